/*
 * Shows one Base64 picture, or a placeholder, in a full-screen overlay sized to the space left
 * between the safe-area insets. The caller owns the open state: the close icon, the bottom button,
 * the back button and a tap on the backdrop all just call onClose, and nothing closes until the
 * caller reacts.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imgNotAvailable } from '@/assets/images';
import { a11y, AntDesign, base64PictureUri, Button, Overlay } from '@/components';
import { fontSizes, radius, roles, space } from '@/theme';
import { dimensionPercentage } from '@/utils/dimensionPercentage';

export interface ImageDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /** The photo as Base64; "" or a text that is no Base64 image shows the not-available picture. */
  base64Image: string;
  /**
   * Prefix for the test IDs of the overlay, its close icon, its picture and its button.
   */
  testID?: string;
}

// Room for the close icon above the photo and the button under it.
const CONTROLS_HEIGHT = space[12] * 2;

const styles = StyleSheet.create({
  panel: { alignItems: 'center', backgroundColor: roles.surface, borderRadius: radius.md, padding: space[2] },
  close: { alignSelf: 'flex-start', padding: space[1] },
  footer: { alignSelf: 'stretch', paddingTop: space[2] },
});

/** A refund document photo, as large as the screen allows. */
export function ImageDialog({
  isOpen,
  onClose,
  base64Image,
  testID = 'myBookings.refundDetail.viewer',
}: ImageDialogProps) {
  const insets = useSafeAreaInsets();
  // An empty text skips the conversion. This one value then picks the source, the test ID and the
  // accessibility label, so the three cannot disagree.
  const uri = base64Image ? base64PictureUri(base64Image) : null;
  // Width of the whole panel; the picture takes this less the panel's padding on both sides.
  const width = dimensionPercentage.widthPercentage(95);
  // What remains of the screen height after the insets, the panel's top and bottom margins and the
  // controls. The floor of 0 keeps a very short screen from giving the picture a negative height.
  const height = Math.max(
    0,
    dimensionPercentage.heightPercentage(100) - insets.top - insets.bottom - 2 * space[4] - CONTROLS_HEIGHT,
  );
  return (
    <Overlay
      testID={testID}
      isVisible={isOpen}
      fullScreen
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
    >
      <View
        style={[styles.panel, { marginTop: insets.top + space[4], marginBottom: insets.bottom + space[4] }]}
      >
        <Pressable
          testID={`${testID}.close`}
          onPress={onClose}
          {...a11y.button('Tutup')}
          style={styles.close}
        >
          <AntDesign name="close" size={fontSizes['2xl']} color={roles.text} />
        </Pressable>
        <Image
          testID={uri ? `${testID}.photo` : `${testID}.notAvailable`}
          {...a11y.image(uri ? 'Dokumen' : 'Dokumen tidak tersedia')}
          source={uri ? { uri } : imgNotAvailable}
          resizeMode="contain"
          style={{ width: width - 2 * space[2], height }}
        />
        <View style={styles.footer}>
          <Button testID={`${testID}.button`} text="Tutup" onPress={onClose} />
        </View>
      </View>
    </Overlay>
  );
}
