/*
 * Draws one deletion reason as a radio card, with its HTML text filling the row and a round bullet
 * at the end. It keeps no state: the selection comes in with `entry` and a press goes out through
 * `onPress`. For the accessible name, tags are stripped before character references are decoded,
 * so a text containing `&lt;b&gt;` keeps its literal "<b>" instead of losing it as a tag.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TextViewHTML } from '@/components';
import { colors, radius, roles, space } from '@/theme';
import { decodeEntities } from '@/utils/decodeEntities';

import { plainReason, type ReasonEntry } from './deleteReasons';

/**
 * Used for width and height; half of it, 7.5, as the corner radius turns the square into a circle.
 */
const BULLET = 15;

/** A reason as a bordered card with its bullet: black when selected. */
export function ReasonCard({
  entry,
  onPress,
  testID,
}: {
  entry: ReasonEntry;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      role="radio"
      aria-checked={entry.selected}
      aria-label={decodeEntities(plainReason(entry.reason_text))}
      style={styles.card}
    >
      <View style={styles.text}>
        <TextViewHTML contentText={entry.reason_text} />
      </View>
      <View
        testID={`${testID}.bullet`}
        style={[styles.bullet, { backgroundColor: entry.selected ? colors.black : colors.muted300 }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: roles.border,
    borderRadius: radius.md,
    paddingHorizontal: space[3],
    paddingVertical: space[2],
    marginBottom: space[2],
    backgroundColor: roles.surface,
  },
  text: { flex: 1, paddingRight: space[2] },
  bullet: { width: BULLET, height: BULLET, borderRadius: BULLET / 2 },
});
