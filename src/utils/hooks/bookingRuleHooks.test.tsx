/*
 * Runs the two passenger-count hooks and the trip form's validator against the booking rules they
 * import, without mocks. Handlers called inside one act all come from the render before it, and
 * act flushes their queued updates, so an expectation that follows reads the new render through
 * result.current.
 */
import { act, renderHook } from '@testing-library/react-native';

import { reservationType } from '@/types/reservationType';

import { usePassengers } from './usePassengers';
import { usePassengersVerification } from './usePassengersVerification';
import { useReservationValidation } from './useReservationValidation';

describe('usePassengers', () => {
  it('counts within the maximum given at each use and resets', async () => {
    const { result, rerender } = await renderHook(({ max }: { max: number }) => usePassengers(max), {
      initialProps: { max: 1 },
    });
    // Both calls queue an updater on the same state: the first takes the count from 0 to 1, the
    // second starts from 1 and is refused by the maximum of 1.
    await act(() => {
      result.current.handleIncrement('1', 1);
      result.current.handleIncrement('1', 1);
    });
    expect(result.current.currentCapacity('1')).toBe(1);

    // The counts survive the rerender, so the adult from above is still there, and the new maximum
    // applies to the next increments. The second '3' changes nothing.
    await rerender({ max: 3 });
    await act(() => {
      result.current.handleIncrement('4', 1);
      result.current.handleIncrement('3', 1);
      result.current.handleIncrement('3', 1);
    });
    expect(result.current.getPassengers()).toEqual({ adult: 1, child: 0, infant: 1, elder: 1 });

    await act(() => result.current.handleDecrement('1'));
    await act(() => result.current.resetData());
    expect(result.current.getPassengers()).toEqual({ adult: 0, child: 0, infant: 0, elder: 0 });
  });
});

describe('usePassengersVerification', () => {
  it('is disabled until a passenger is added and again after a reset', async () => {
    const { result } = await renderHook(() =>
      usePassengersVerification({ maxCapacity: 2, maxCapacityInfant: 1 }),
    );
    expect(result.current.isDisabledButton).toBe(true);
    // Adult and elder fill the maxCapacity of 2, so the second '4' is refused. The infant still
    // fits because it has its own limit of 1, which then refuses the second '3'.
    await act(() => {
      result.current.handleIncrement('1');
      result.current.handleIncrement('4');
      result.current.handleIncrement('4');
      result.current.handleIncrement('3');
      result.current.handleIncrement('3');
    });
    expect(result.current.isDisabledButton).toBe(false);
    expect(result.current.getPassengers()).toEqual({ adult: 1, child: 0, infant: 1, elder: 1 });
    await act(() => result.current.reset());
    expect(result.current.isDisabledButton).toBe(true);
  });
});

describe('useReservationValidation', () => {
  it('validates the empty trip', () => {
    // Called without renderHook, which works because this hook uses no React state or effect.
    expect(Object.keys(useReservationValidation().validateForm(reservationType.initialState))).toContain(
      'adult',
    );
  });
});
