/*
 * Checks a dialog flag and a foreground trigger, both of which depend on when a value is read. The
 * flag test makes two calls from one render; the trigger test replaces the platform's subscription
 * with a captured listener and feeds it states by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useActiveStateScreen } from './useActiveStateScreen';
import { useDisclose } from './useDisclose';

describe('useDisclose', () => {
  it('opens, closes, and treats two toggles before a new showing as one', async () => {
    const { result } = await renderHook(() => useDisclose());
    expect(result.current.isOpen).toBe(false);
    // Both calls use the onToggle of the same render, which closed over isOpen false, so each one
    // sets true. An updater based on the pending state would end at false.
    await act(() => {
      result.current.onToggle();
      result.current.onToggle();
    });
    expect(result.current.isOpen).toBe(true);
    await act(() => result.current.onClose());
    expect(result.current.isOpen).toBe(false);
    await act(() => result.current.onOpen());
    expect(result.current.isOpen).toBe(true);
  });
});

describe('useActiveStateScreen', () => {
  it('runs on creation while active and on each return to the foreground', async () => {
    let listener: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as typeof listener;
      return { remove } as never;
    });
    // Must be set before the hook mounts, because its effect reads currentState to decide on the
    // first run and on the state it compares with next.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const action = jest.fn();

    const { unmount } = await renderHook(() => useActiveStateScreen(action));
    expect(action).toHaveBeenCalledTimes(1);
    // Starting from active, the first 'active' is no change; only the step from inactive to active
    // runs the action, and the repeated 'active' does not. That makes one run at mount plus one
    // here.
    for (const state of ['active', 'background', 'inactive', 'active', 'active'] as const) listener(state);
    expect(action).toHaveBeenCalledTimes(2);
    await unmount();
    expect(remove).toHaveBeenCalled();
  });
});
