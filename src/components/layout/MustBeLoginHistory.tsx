import { Image, View } from 'react-native';

import { imgShip } from '@/assets';

import { TextView } from '../text/TextView';
import { Space } from './Space';

/** The booking lists' placeholder for a traveller who is not signed in. */
export function MustBeLoginHistory() {
  return (
    <View
      testID="mustBeLogin"
      style={{ width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' }}
    >
      <Image source={imgShip} resizeMode="contain" style={{ width: '80%', height: '50%' }} />
      <Space size="2" />
      <TextView fontSize="md" fontWeight="600">
        Silahkan Login terlebih dahulu
      </TextView>
    </View>
  );
}
