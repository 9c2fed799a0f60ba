/*
 * Draws one pressable notification line and the band above a day, both from props alone, with no
 * state. The wrapping row components choose the icon, while the read or unread background is
 * worked out here from the item. Child ids extend the given `testID`, as `.title` and `.readMore`.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { a11y } from '@/components/accessibility';
import { TextView } from '@/components/text/TextView';
import { colors, space } from '@/theme';
import type { NotifItem } from '@/types/notificationType';
import { textOf } from '@/utils/stringBuilder/serverValue';

import { isSet } from './notifValues';

const ICON_SIZE = space[6];

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[4],
    paddingVertical: space[3],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.muted400,
  },
  gap: { width: space[2] },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});

export interface NotifRowProps {
  item: NotifItem;
  /**
   * Gets the whole item, and is called for a row without an icon too, so the receiver decides
   * whether the item leads anywhere.
   */
  onPress: (item: NotifItem) => void;
  /** The read-more icon after the title, or none. */
  icon?: ImageSourcePropType;
  testID: string;
}

/** One notification: its title on white once read, on light blue while unread. */
export function NotifRow({ item, onPress, icon, testID }: NotifRowProps) {
  // Serves as both the visible text and the button's accessible name.
  const title = textOf(item.detail?.title);
  // Only true or the text "true" counts as read; a missing flag leaves the row light blue.
  const read = isSet(item.read);
  return (
    <Pressable
      testID={testID}
      {...a11y.button(title)}
      onPress={() => onPress(item)}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: read ? colors.white : colors.blue50, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <TextView testID={`${testID}.title`} fontWeight="400" fontSize="xs" flex={1}>
        {title}
      </TextView>
      {icon ? (
        <>
          <View style={styles.gap} />
          <Image testID={`${testID}.readMore`} source={icon} style={styles.icon} resizeMode="contain" />
        </>
      ) : null}
    </Pressable>
  );
}

/** The band above one day's notifications. */
export function NotifDayHeader({ date, testID }: { date: string; testID: string }) {
  // `paddingHorizontal` overrides `padding` at the sides, so the date lines up with the row
  // titles, which are inset by `space[4]` too.
  return (
    <View
      testID={testID}
      style={{ backgroundColor: colors.gray100, padding: space[2], paddingHorizontal: space[4] }}
    >
      <TextView fontWeight="500" fontSize="sm">
        {date}
      </TextView>
    </View>
  );
}
