/*
 * Draws a bell button from two values in the store: the member's email decides whether there is a
 * bell at all, and the unread total decides its badge. badgeText turns the total into the text
 * used for both the badge and the spoken label, so the two agree. The press is left to the parent
 * through onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { a11y } from '@/components/accessibility';
import { Ionicons } from '@/components/icons';
import { TextView } from '@/components/text/TextView';
import { useAppSelector } from '@/store';
import { colors } from '@/theme';

import { badgeText } from './badge';

export interface CountNotificationProps {
  /** The bell's size (the app bar's icon size). */
  size: number;
  onPress: () => void;
  testID?: string;
}

const BADGE = 18;

/** The bell with the member's unread count; a guest has no notifications, so nothing is drawn. */
export function CountNotification({ size, onPress, testID = 'home.bell' }: CountNotificationProps) {
  const email = useAppSelector((state) => state.member.userData.email);
  const total = useAppSelector((state) => state.notification.count.total);
  // Stands after both selectors, since hooks must run in the same order whether or not someone is
  // signed in.
  if (!email) return null;
  // Empty for 0 or a total that is not a number; the bell then has no badge and the plain label. A
  // total of 120 gives "Notifikasi, 99+ belum dibaca".
  const badge = badgeText(total);
  const label = badge ? `Notifikasi, ${badge} belum dibaca` : 'Notifikasi';

  return (
    <Pressable testID={testID} {...a11y.button(label)} onPress={onPress} hitSlop={8} style={styles.frame}>
      <Ionicons name="notifications" size={size} color={colors.yellow400} />
      {badge ? (
        <View testID={`${testID}.badge`} style={styles.badge}>
          <TextView testID={`${testID}.count`} style={styles.count}>
            {badge}
          </TextView>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', alignItems: 'center' },
  // Over the bell's upper right, overlapping it by 8.
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.red500,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  count: { color: colors.white, fontSize: 8, lineHeight: 10 },
});
