/*
 * Tests the countdown in two layers: the pure functions that turn times into text, and the
 * component that ticks on an interval. Fake timers drive both the interval and the clock the
 * component reads, so each test decides how much time passes and how far the two drift apart.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';

import { Countdown } from './Countdown';
import { countdownText, remainingSeconds } from './countdownText';

/**
 * The explicit offset makes this the same instant in whatever time zone the tests run.
 */
const NOW = new Date('2024-05-01T10:00:00+07:00').getTime();

// Faking the timers also fakes `Date`, so `Date.now()` starts at NOW and moves along with advanced
// time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Advances clock and interval together, inside act so that the new text is drawn before the next
 * check. `void` drops the return value, leaving act a plain synchronous callback.
 */
const tick = (ms = 1000) => act(() => void jest.advanceTimersByTime(ms));
const time = () => screen.getByTestId('countdown.time');

describe('countdown text', () => {
  it.each([
    [3599, '00:59:59'],
    [3600, '01:00:00'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
    [61, '00:01:01'],
    [0, 'Waktu habis'],
    [-5, 'Waktu habis'],
    [NaN, 'Waktu habis'],
  ])('%p seconds read %p', (seconds, text) => {
    // Hours are not wrapped at a day or cut to two digits: 360000 / 3600 gives "100". NaN reads as
    // time up because it is not greater than 0.
    expect(countdownText(seconds)).toBe(text);
  });

  it.each([
    [59_900, 59],
    [900, 0],
  ])('%p ms before the deadline count as %p whole seconds', (ms, seconds) => {
    expect(remainingSeconds(NOW + ms, NOW)).toBe(seconds);
  });
});

describe('Countdown', () => {
  it('ticks from the clock each second and finishes once, at the tick that finds nothing left', async () => {
    const onFinish = jest.fn();
    // The screens pass the date library's default text of the deadline.
    await render(<Countdown timeoutSecond={dayjs(NOW + 2500).format()} onFinish={onFinish} />);
    expect(screen.getByTestId('countdown.label')).toHaveTextContent('Sisa waktu verifikasi');
    // The text form drops the milliseconds: 2 s are left.
    expect(time()).toHaveTextContent('00:00:02');
    await tick();
    expect(time()).toHaveTextContent('00:00:01');
    expect(onFinish).not.toHaveBeenCalled();
    await tick();
    expect(time()).toHaveTextContent('Waktu habis');
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Ten more seconds would bring ten more calls if the interval were not cleared on finishing.
    await tick(10_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('recomputes from the clock, so a late tick shows the true remaining time', async () => {
    await render(<Countdown timeoutSecond={new Date(NOW + 60_000)} label="Sisa Waktu" />);
    expect(screen.getByTestId('countdown.label')).toHaveTextContent('Sisa Waktu');
    // The phone slept: the clock moved 30 s while only one tick fires.
    jest.setSystemTime(NOW + 30_000);
    // The clock now stands 31 s after NOW, leaving 29 of the 60 s. Counting down by one per tick
    // would show 59.
    await tick();
    expect(time()).toHaveTextContent('00:00:29');
  });

  it.each([
    ['a past deadline', dayjs(NOW - 5000).format()],
    ['an unreadable deadline', 'bukan tanggal'],
  ])('%s shows "Waktu habis" at once and finishes one second later', async (_name, deadline) => {
    const onFinish = jest.fn();
    await render(<Countdown timeoutSecond={deadline} onFinish={onFinish} />);
    expect(time()).toHaveTextContent('Waktu habis');
    expect(onFinish).not.toHaveBeenCalled();
    // Finishing happens inside the interval callback alone, so even a deadline already past waits
    // for the first tick.
    await tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('removed before the deadline, it never finishes', async () => {
    const onFinish = jest.fn();
    const view = await render(<Countdown timeoutSecond={new Date(NOW + 1500)} onFinish={onFinish} />);
    await view.unmount();
    // Without the cleanup on unmount, the first tick would finish: 500 ms left count as 0 whole
    // seconds.
    await tick(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('keeps the first deadline but runs the latest finish callback, which sees the focus of that moment', async () => {
    const seen: boolean[] = [];
    let setFocused: (focused: boolean) => void = () => undefined;
    function Screen() {
      const [focused, setter] = useState(true);
      setFocused = setter;
      // Like the payment screen: the deadline is recomputed on every drawing.
      return <Countdown timeoutSecond={new Date(Date.now() + 2000)} onFinish={() => seen.push(focused)} />;
    }
    await render(<Screen />);
    await tick();
    // This redraw passes a deadline of NOW + 3000. Were it adopted, the next tick would still find
    // 1 s left; with the first one, NOW + 2000, it finds none.
    await act(() => setFocused(false));
    await tick();
    expect(time()).toHaveTextContent('Waktu habis');
    // One entry, and false: a callback captured at the first drawing would have pushed true.
    expect(seen).toEqual([false]);
  });
});
