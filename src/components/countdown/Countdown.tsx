import type { ConfigType } from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/utils/hooks/useLatest';
import { radius, roles, space } from '@/theme';

import { Octicons } from '../icons';
import { kitTexts } from '../kitTexts';
import { Space } from '../layout/Space';
import { TextView } from '../text/TextView';
import { TIME_UP, countdownText, deadlineOf, remainingSeconds } from './countdownText';

export interface CountdownProps {
  /** The deadline, an absolute point in time (a date, or its text), taken from the first drawing. */
  timeoutSecond: ConfigType;
  label?: string;
  /** Runs once, at the first tick that finds no whole second left. The latest one given runs. */
  onFinish?: () => void;
  /** The box's id; its texts are `.label` and `.time` of it. */
  testID?: string;
}

const TICK_MS = 1000;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.surfaceAccent,
    margin: space[4],
    padding: space[4],
    borderRadius: radius.md,
  },
});

/**
 * Remaining time to a deadline, ticking every second. Each tick reads the clock
 * anew, so late ticks never drift. The deadline stays the first one given (the
 * payment screen recomputes its deadline on every drawing); the finish callback
 * is read when it fires, so it sees the screen's state of that moment (focus).
 */
export function Countdown({
  timeoutSecond,
  label = kitTexts.countdownLabel,
  onFinish,
  testID = 'countdown',
}: CountdownProps) {
  const [deadline] = useState(() => deadlineOf(timeoutSecond));
  const [text, setText] = useState(() => countdownText(remainingSeconds(deadline, Date.now())));
  const finish = useLatest(onFinish);

  useEffect(() => {
    const timer = setInterval(() => {
      const left = remainingSeconds(deadline, Date.now());
      if (left > 0) {
        setText(countdownText(left));
        return;
      }
      clearInterval(timer);
      setText(TIME_UP);
      finish.current?.();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [deadline, finish]);

  return (
    <View testID={testID} style={styles.box}>
      <Space size="2" />
      <Octicons name="stopwatch" color={roles.primary} />
      <Space size="2" />
      <TextView testID={`${testID}.label`} fontWeight="300" color="primary">
        {label}
      </TextView>
      <Space size="2" />
      <TextView testID={`${testID}.time`} fontWeight="500" color="primary" role="timer">
        {text}
      </TextView>
    </View>
  );
}
