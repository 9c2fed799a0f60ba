import { View } from 'react-native';

import { scaleValue, space, type SpaceKey } from '@/theme';

export interface SpaceProps {
  size?: SpaceKey;
  testID?: string;
}

/** An empty square; a key not in the scale takes no room. */
export function Space({ size = '2', testID }: SpaceProps) {
  const side = scaleValue(space, size);
  return <View testID={testID} style={{ width: side, height: side }} />;
}
