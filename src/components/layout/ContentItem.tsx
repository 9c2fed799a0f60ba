import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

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

/** One "label : value" row of a detail view. */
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
    <View testID={testID} style={{ flexDirection: 'row' }}>
      <TextView
        testID={`${testID}.label`}
        preset="caption"
        fontWeight="500"
        textTransform="capitalize"
        flex={isSizeEvent ? 1 : undefined}
      >
        {label}
      </TextView>
      <TextView preset="caption" fontWeight="300">
        {' : '}
      </TextView>
      {customizeValue ?? (
        <View style={{ flexDirection: 'row', flex: isSizeEvent ? 1 : undefined }}>
          <TextView
            testID={`${testID}.value`}
            preset="caption"
            fontWeight="300"
            textTransform={transformText ? 'capitalize' : undefined}
            flex={isSizeEvent && !isClipboard ? 1 : undefined}
            style={{ color: themeColor(valueColor) }}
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
