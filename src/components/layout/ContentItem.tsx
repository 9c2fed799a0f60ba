import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { indonesia } from '@/constants/indonesia';
import { clipboard } from '@/platform/clipboard';
import { fontSizes, roles, themeColor, type ColorProp } from '@/theme';

import { a11y } from '../accessibility';
import { Octicons } from '../icons';
import { TextView } from '../text/TextView';
import { Space } from './Space';

export interface ContentItemProps {
  label?: string;
  value?: string | null;
  transformText?: boolean;
  valueColor?: ColorProp;
  isSizeEvent?: boolean;
  isClipboard?: boolean;
  customizeValue?: ReactNode;
  /** The row's id; its parts are `.label`, `.value` and `.copy` of it. */
  testID?: string;
}

/**
 * One "label : value" row of a detail view. The label and the colon keep their line; the value
 * takes the rest of the row (or its half) and wraps there, its first line beside the label.
 */
export function ContentItem({
  label,
  value,
  transformText = false,
  valueColor = 'text',
  isSizeEvent = false,
  isClipboard = false,
  customizeValue,
  testID = 'contentItem',
}: ContentItemProps) {
  return (
    <View testID={testID} style={styles.row}>
      <TextView
        testID={`${testID}.label`}
        preset="caption"
        fontWeight="500"
        textTransform="capitalize"
        flex={isSizeEvent ? 1 : undefined}
        style={isSizeEvent ? undefined : styles.kept}
      >
        {label}
      </TextView>
      <TextView preset="caption" fontWeight="300" style={styles.kept}>
        {' : '}
      </TextView>
      {customizeValue ?? (
        <View style={styles.value}>
          <TextView
            testID={`${testID}.value`}
            preset="caption"
            fontWeight="300"
            textTransform={transformText ? 'capitalize' : undefined}
            flex={isSizeEvent && !isClipboard ? 1 : undefined}
            style={[styles.wraps, { color: themeColor(valueColor) }]}
          >
            {value || '-'}
          </TextView>
          {isClipboard ? (
            <>
              <Space size="2" />
              <Pressable
                testID={`${testID}.copy`}
                onPress={() => clipboard.setText(value ?? '')}
                {...a11y.button(label ? `${indonesia.copy} ${label}` : indonesia.copy)}
              >
                <Octicons name="copy" color={roles.text} size={fontSizes.md} />
              </Pressable>
            </>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  kept: { flexShrink: 0 },
  // The rest of the row: a label's half, or all after the colon.
  value: { flex: 1, flexDirection: 'row' },
  wraps: { flexShrink: 1 },
});
