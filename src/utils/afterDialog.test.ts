/*
 * Checks on fake timers that `useAfterDialog` delays a step, restarts the wait when asked again,
 * and drops a waiting step on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AFTER_DIALOG_MS, useAfterDialog } from './afterDialog';

describe('useAfterDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the step once the dialog has left, the latest step only, and none once the screen has gone', async () => {
    const { result, unmount } = await renderHook(() => useAfterDialog());
    const first = jest.fn();
    const second = jest.fn();

    act(() => result.current(first));
    act(() => jest.advanceTimersByTime(AFTER_DIALOG_MS - 1));
    // Asked 1 ms before the first step is due, this moves the deadline to a full 500 ms from here.
    act(() => result.current(second));
    act(() => jest.advanceTimersByTime(AFTER_DIALOG_MS - 1));
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // Waiting again before the unmount gives its cleanup a live timer to clear.
    act(() => result.current(first));
    unmount();
    act(() => jest.advanceTimersByTime(AFTER_DIALOG_MS));
    expect(first).not.toHaveBeenCalled();
  });
});
