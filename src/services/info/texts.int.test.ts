import { withSandbox } from '../../../test/sandbox';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { createStore } from '@/store';

import { useAssessment } from '../assessment/useAssessment';
import { renderService, run } from '../testing/harness';
import { useDisclaimer } from './useDisclaimer';

const sandbox = withSandbox();
beforeEach(() => memoryStore.clear());

describe('server texts and declarations against the server', () => {
  it('fetches a batch under the names asked for, a missing text holding the server message', async () => {
    const { result } = renderService(useDisclaimer, createStore());

    await run(() =>
      result.current.getDisclaimerBatch(['check_in_term', 'check_in_term_confirmation', 'tidak_ada']),
    );

    const batch = result.current.disclaimerInfoBatch ?? {};
    expect(Object.keys(batch)).toEqual(['check_in_term', 'check_in_term_confirmation', 'tidak_ada']);
    expect(batch.check_in_term).toMatch(/^</);
    expect(batch.tidak_ada).toBe('Informasi "tidak_ada" tidak ditemukan');
    // The three requests met the missing app token together and shared one renewal.
    expect(sandbox().requests.filter((request) => request.path.endsWith('/auth/mobile'))).toHaveLength(1);
  });

  it('reads the deletion reasons', async () => {
    const { result } = renderService(useAssessment, createStore());

    const reply = await run(() => result.current.getAssessment('delete_account'));

    expect(reply.code).toBe(1);
    expect(reply.data?.question.length).toBeGreaterThan(0);
  });
});
