/*
 * Checks how service operations report failures and how the shared busy flag counts overlapping
 * calls. Plain functions are called directly, while the hook is rendered and its promises are
 * settled by hand to fix the order of events.
 */
import { act, renderHook } from '@testing-library/react-native';

import { indonesia } from '@/constants/indonesia';

import { guarded, rawResultOf, useOwnBusy } from './servicePattern';

describe('guarded operations', () => {
  // With 'oops' a fixed text hides the thrown message; with 'exception' the error's own message
  // comes through.
  it.each([
    ['oops', indonesia.oopsSomethingsWrong],
    ['exception', 'reply had no data'],
  ] as const)('turn an exception into 999 with the %s text', async (failure, message) => {
    const reset = jest.fn();
    const result = await guarded(
      failure,
      async () => {
        throw new Error('reply had no data');
      },
      reset,
    );
    expect(result).toEqual({ code: 999, message, data: null });
    expect(reset).toHaveBeenCalled();
  });

  it('read a lazy query or mutation outcome as the raw result', () => {
    expect(rawResultOf({ data: { code: 1 } })).toEqual({ data: { code: 1 } });
    // The isError marker is dropped, so callers tell failure by the error field.
    expect(rawResultOf({ error: { status: 500 }, isError: true })).toEqual({ error: { status: 500 } });
  });
});

describe('useOwnBusy', () => {
  it('stays raised until the last of overlapping calls has ended, whatever their outcome', async () => {
    const { result } = await renderHook(() => useOwnBusy());
    // Holds one settling function per call, in start order, so the test decides when each ends.
    const releases: (() => void)[] = [];
    const call = (fails: boolean) =>
      result.current.track(
        () =>
          new Promise<void>((resolve, reject) =>
            releases.push(() => (fails ? reject(new Error('x')) : resolve())),
          ),
      );

    let first!: Promise<void>;
    let second!: Promise<void>;
    await act(async () => {
      // The rejection passes through track, so it is caught here; otherwise awaiting first would
      // throw inside act.
      first = call(true).catch(() => undefined);
      second = call(false);
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      releases[0]();
      await first;
    });
    // The failed call lowered the count from 2 to 1, which still reads as busy.
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      releases[1]();
      await second;
    });
    expect(result.current.isLoading).toBe(false);
  });
});
