/*
 * Centres a picture, a title and a subtitle in the room its parent gives. The picture's box is
 * sized by percentages through `dimensionPercentage`, and `contain` fits the whole picture inside
 * it without distortion.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';

import { dimensionPercentage } from '@/utils/dimensionPercentage';

import { TextView } from '../text/TextView';
import { Space } from './Space';

export interface EmptyStateHistoryProps {
  imgSource?: ImageSourcePropType;
  title?: string;
  subtitle?: string;
  /** The view's id; its parts are `.image`, `.title` and `.subtitle` of it. */
  testID?: string;
}

/** The picture and texts of an empty list. */
export function EmptyStateHistory({
  imgSource,
  title,
  subtitle,
  testID = 'emptyState',
}: EmptyStateHistoryProps) {
  // `flex: 1` needs a parent with height to spare, or there is nothing to centre in. A missing
  // title or subtitle still leaves its text view and the spaces in place.
  return (
    <View testID={testID} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Image
        testID={`${testID}.image`}
        source={imgSource}
        resizeMode="contain"
        style={{
          width: dimensionPercentage.widthPercentage(80),
          height: dimensionPercentage.heightPercentage(50),
          alignSelf: 'center',
        }}
      />
      <Space size="2" />
      <TextView testID={`${testID}.title`} preset="heading" textAlign="center">
        {title}
      </TextView>
      <Space size="2" />
      <TextView testID={`${testID}.subtitle`} textAlign="center">
        {subtitle}
      </TextView>
    </View>
  );
}
