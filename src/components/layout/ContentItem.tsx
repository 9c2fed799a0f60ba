import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { colors, fontSizes } from '@/theme';

import { Octicons } from '../icons';
import { TextView } from '../text/TextView';
import { Space } from './Space';

export interface ContentItemProps {
  label?: string;
  value?: string | null;
  transformText?: boolean;
  valueColor?: string;
  isSizeEvent?: boolean;
  isClipboard?: boolean;
  customizeValue?: ReactNode;
  testID?: string;
}

/** One "label : value" row of a detail view. */
export function ContentItem({
  label,
  value,
  transformText = false,
  valueColor = colors.black,
  isSizeEvent = false,
  isClipboard = false,
  customizeValue,
  testID = 'contentItem',
}: ContentItemProps) {
  return (
    <View testID={testID} style={{ flexDirection: 'row' }}>
      <TextView
        testID={`${testID}.label`}
        fontSize="xs"
        fontWeight="500"
        textTransform="capitalize"
        flex={isSizeEvent ? 1 : undefined}
      >
        {label}
      </TextView>
      <TextView fontSize="xs" fontWeight="300">
        {' : '}
      </TextView>
      {customizeValue ?? (
        <View style={{ flexDirection: 'row', flex: isSizeEvent ? 1 : undefined }}>
          <TextView
            testID={`${testID}.value`}
            fontSize="xs"
            fontWeight="300"
            color={valueColor}
            textTransform={transformText ? 'capitalize' : undefined}
            flex={isSizeEvent && !isClipboard ? 1 : undefined}
          >
            {value || '-'}
          </TextView>
          {isClipboard ? (
            <>
              <Space size="2" />
              <Pressable testID={`${testID}.copy`} onPress={() => clipboard.setText(value ?? '')}>
                <Octicons name="copy" color={colors.black} size={fontSizes.md} />
              </Pressable>
            </>
          ) : null}
        </View>
      )}
    </View>
  );
}
