import { Image, View } from 'react-native';

import { imgShip } from '@/assets';
import { indonesia } from '@/constants/indonesia';

import { TextView } from '../text/TextView';
import { Space } from './Space';

export interface MustBeLoginHistoryProps {
  /** The view's id; its text is `.text` of it. */
  testID?: string;
}

/** The booking lists' placeholder for a traveller who is not signed in. */
export function MustBeLoginHistory({ testID = 'mustBeLogin' }: MustBeLoginHistoryProps = {}) {
  return (
    <View
      testID={testID}
      style={{ width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' }}
    >
      <Image source={imgShip} resizeMode="contain" style={{ width: '80%', height: '50%' }} />
      <Space size="2" />
      <TextView testID={`${testID}.text`} preset="heading">
        {indonesia.pleaseLoginFirst}
      </TextView>
    </View>
  );
}
