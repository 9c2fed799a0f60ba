/*
 * Exercises useAssessment against a stubbed server: the request it sends, the record it returns,
 * overlapping calls and a lost connection. The hook hands its result to the caller and leaves the
 * store's assessment slice alone, so the checks look at the returned outcome first.
 */
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { assessmentType } from '@/types/assessmentType';

import { renderService, reply, run, stubServer } from '../testing/harness';
import { useAssessment } from './useAssessment';

const server = stubServer();
beforeEach(() => memoryStore.clear());

describe('getAssessment', () => {
  const declaration = {
    ...assessmentType.initialState,
    id: '1',
    type: 'reservation',
    title: 'Pernyataan Kesehatan',
    question: [{ id: '1', question_text: '<p>Saya dalam keadaan sehat</p>' }],
  };

  it('asks for the type with the app token and hands the record back, storing nothing', async () => {
    server.answer(() => reply(1, declaration));
    const { result, store } = renderService(useAssessment);
    const before = store.getState().assessment;

    const outcome = await run(() => result.current.getAssessment('reservation'));

    expect(server.sent[0]).toMatchObject({
      method: 'GET',
      path: '/assessment/get_assessment_param',
      query: { type: 'reservation' },
      authorization: 'Bearer app.1',
    });
    expect(outcome).toEqual({ code: 1, message: 'Sukses', data: declaration });
    // Compares by identity: the slice must be the very same object as before the call, which even
    // a write of equal content would normally break.
    expect(store.getState().assessment).toBe(before);
    expect(result.current.isLoading).toBe(false);
  });

  it('keeps overlapping requests of different types apart', async () => {
    // Echoes the requested type in the reply, so mixed-up answers would show as 'test_pl' before
    // 'vaksin_pl'.
    server.answer(({ query }) => reply(1, { ...declaration, type: query.type }));
    const { result } = renderService(useAssessment);

    const [vaccine, test] = await run(() =>
      Promise.all([result.current.getAssessment('vaksin_pl'), result.current.getAssessment('test_pl')]),
    );

    expect([vaccine.data?.type, test.data?.type]).toEqual(['vaksin_pl', 'test_pl']);
  });

  it('passes a local failure on as 999 with its text', async () => {
    server.answer(() => 'no connection');
    const { result } = renderService(useAssessment);

    const outcome = await run(() => result.current.getAssessment('delete_account'));

    // The text only has to contain the network message, while the code and the null data are
    // exact.
    expect(outcome).toEqual({
      code: 999,
      message: expect.stringContaining('Network request failed'),
      data: null,
    });
  });
});
