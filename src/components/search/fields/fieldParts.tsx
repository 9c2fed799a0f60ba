import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { a11y } from '@/components/accessibility';
import { TextView } from '@/components/text/TextView';
import { roles, space } from '@/theme';
import { dimensionPercentage } from '@/utils/dimensionPercentage';

/** The search fields' box: only a bottom border, the value in the primary colour. */
export const fieldStyles = StyleSheet.create({
  box: { borderWidth: 0, borderBottomWidth: 1 },
  value: { color: roles.primary },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { width: space[2] },
});

const ICON = 20;

/** A field's picture at its left; some are drawn mirrored. */
export function FieldIcon({ source, mirrored = false }: { source: ImageSourcePropType; mirrored?: boolean }) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={{ width: ICON, height: ICON, transform: mirrored ? [{ scaleX: -1 }] : undefined }}
    />
  );
}

/** The spinner at a field's right while its list loads. */
export function FieldSpinner({ visible, testID }: { visible: boolean; testID?: string }) {
  return visible ? <ActivityIndicator testID={testID} size="small" color={roles.primary} /> : null;
}

const ROW_WIDTH = dimensionPercentage.widthPercentage(80);

/** One choice of a picker list: its press makes the pick. */
export function PickerRow({
  title,
  overline,
  onPress,
  capitalize = false,
  testID,
  children,
}: {
  title: string;
  /** Port names: the first letter of each word in capitals, as the server's names vary. */
  capitalize?: boolean;
  /** A small line above the title (a port's city). */
  overline?: string;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      {...a11y.button(overline ? `${title}, ${overline}` : title, { disabled: !onPress })}
      style={styles.row}
    >
      {children ?? (
        <View>
          {overline ? (
            <TextView fontSize="xs" textTransform={capitalize ? 'capitalize' : undefined}>
              {overline}
            </TextView>
          ) : null}
          <TextView fontSize="md" textTransform={capitalize ? 'capitalize' : undefined}>
            {title}
          </TextView>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: ROW_WIDTH, paddingVertical: space[3] },
});
