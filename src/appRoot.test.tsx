/*
 * Runs checkUpdate against a fake update service and a fixed phone, then looks at two results:
 * what the callback was told and which diagnostics events were stored. Each test sets the fake's
 * answer before the call, and both shared stores are emptied between tests.
 */
import { checkUpdate, codeSyncErrorEvent } from './App';

jest.mock('@/platform/updates', () => ({
  codeUpdates: jest.requireActual('@/platform/updates/fake').createCodeUpdatesFake(),
}));
jest.mock('@/platform/device', () => ({
  deviceInfo: () => ({
    brand: 'samsung',
    designName: 'a52q',
    deviceName: 'Galaxy A52',
    modelName: 'SM-A525F',
  }),
}));

/**
 * The same fake object that App receives, so answers set here reach checkUpdate.
 */
const { codeUpdates } = jest.requireMock('@/platform/updates');
const { diagnostics } = jest.requireActual('@/platform/diagnostics');

describe('checkUpdate', () => {
  beforeEach(() => {
    codeUpdates.reset();
    diagnostics.clear();
  });

  it.each([
    // outcome of the check, what the root is told (undefined: nothing)
    ['upToDate', false],
    ['updatePending', true],
    // a check still running elsewhere must not blank the app
    ['inProgress', undefined],
  ])('%s', async (status, told) => {
    codeUpdates.answer(status);
    const onUpdating = jest.fn();
    await checkUpdate(onUpdating);
    if (told === undefined) expect(onUpdating).not.toHaveBeenCalled();
    else expect(onUpdating).toHaveBeenCalledWith(told);
    // None of these three outcomes counts as an error.
    expect(diagnostics.events).toEqual([]);
  });

  it('reports a failed check to the diagnostics with the phone, and changes nothing', async () => {
    codeUpdates.answer(new Error('Network request failed'));
    const onUpdating = jest.fn();
    await checkUpdate(onUpdating);
    expect(onUpdating).not.toHaveBeenCalled();
    // Compares the whole list, so a second report would fail too.
    expect(diagnostics.events).toEqual([
      'Code Sync Error: samsung, a52q Galaxy A52 SM-A525F\nNetwork request failed',
    ]);
    expect(codeSyncErrorEvent('x')).toContain('\nx');
  });
});
