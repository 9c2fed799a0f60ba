/*
 * Draws a picture button that leaves the press to its caller.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { imgWhatsappButton } from '@/assets';
import { a11y } from '@/components/accessibility';
import { space } from '@/theme';

/** Floats over the tab, 10 from the bottom and right edges: the operator's customer-service chat. */
export function ChatButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="home.chat"
      {...a11y.button('Chat layanan pelanggan')}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={imgWhatsappButton} style={styles.picture} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

/**
 * Absolute placement is relative to the parent, so the button takes no room among its siblings;
 * the fixed picture size also sets the pressable area.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', right: space['2.5'], bottom: space['2.5'] },
  picture: { width: 50, height: 50 },
});
