import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextView } from '@/components';
import { radius, roles, space } from '@/theme';
import { useLatest } from '@/utils/hooks/useLatest';

const two = (value: number) => String(value).padStart(2, '0');

/** "HH:MM:SS"; nothing left reads "00:00:00". */
export function remainingText(seconds: number): string {
  const left = Math.max(0, Math.trunc(seconds));
  return `${two(Math.floor(left / 3600))}:${two(Math.floor((left % 3600) / 60))}:${two(left % 60)}`;
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    backgroundColor: roles.danger,
    borderRadius: radius.md,
    paddingHorizontal: space[3],
    paddingVertical: space[1],
  },
});

/**
 * The time left on an open booking, counted down once a second from the seconds it was first
 * given. Each tick reads the clock, so late ticks do not drift; the end is reported once.
 */
export function RemainingTime({
  seconds,
  onFinish,
  testID = 'myBookings.detail.remaining',
}: {
  seconds: number;
  onFinish: () => void;
  testID?: string;
}) {
  const [deadline] = useState(() => Date.now() + seconds * 1000);
  const [left, setLeft] = useState(() => Math.trunc((deadline - Date.now()) / 1000));
  const finish = useLatest(onFinish);

  useEffect(() => {
    const timer = setInterval(() => {
      const now = Math.trunc((deadline - Date.now()) / 1000);
      setLeft(now);
      if (now <= 0) {
        clearInterval(timer);
        finish.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [deadline, finish]);

  return (
    <View testID={testID} style={styles.badge}>
      <TextView preset="caption" color="textInverse">
        Sisa Waktu
      </TextView>
      <TextView testID={`${testID}.time`} preset="caption" fontWeight="600" color="textInverse" role="timer">
        {remainingText(left)}
      </TextView>
    </View>
  );
}
