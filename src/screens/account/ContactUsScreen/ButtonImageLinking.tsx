import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { a11y } from '@/components';
import { linking } from '@/platform/linking';

/** A channel's picture that hands its address to the system at once (browser or the channel's app). */
export function ButtonImageLinking({
  image,
  urlLink,
  label,
  testID,
}: {
  image: ImageSourcePropType;
  urlLink: string;
  label: string;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} onPress={() => void linking.openURL(urlLink)} {...a11y.link(label)}>
      <Image source={image} resizeMode="contain" style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { width: 45, height: 45, margin: 15 },
});
