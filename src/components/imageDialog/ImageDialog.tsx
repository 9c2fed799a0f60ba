/*
 * Shows one of three panels in a dialog overlay, chosen from the banner data alone: a spinner
 * while there is no address, the picture once there is an address and a size, and otherwise a
 * not-found message. The chosen branch also sets the name announced for the dialog. Whether it is
 * open is up to the parent: the component holds no state and only asks to be closed through
 * onClose.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { indonesia } from '@/constants/indonesia';
import type { BannerImage } from '@/types/bannerType';
import { defaultStyles, fontSizes, radius, roles, space } from '@/theme';

import { a11y } from '../accessibility';
import { Button } from '../button/Button';
import { AntDesign } from '../icons';
import { DialogOverlay } from '../dialog/DialogFrame';
import { kitTexts } from '../kitTexts';
import { TextView } from '../text/TextView';
import { emptyBannerImage } from './emptyBanner';

export interface ImageDialogProps {
  isOpen: boolean;
  /** Called by "OK", and by the back button and a backdrop tap when closeableBackdrop is true. */
  onClose?: () => void;
  /**
   * Does not affect the "OK" button. Of the three panels only the not-found one has that button,
   * so while this is false the other two stay until the parent changes isOpen.
   */
  closeableBackdrop?: boolean;
  imageData?: BannerImage;
  testID?: string;
}

const styles = StyleSheet.create({
  loading: { alignSelf: 'center', alignItems: 'center', borderRadius: radius.md },
  picture: { alignSelf: 'center', borderRadius: radius.md },
  notFound: { alignSelf: 'center' },
  header: { backgroundColor: roles.surface, borderBottomWidth: 1, borderBottomColor: roles.border },
  body: { minWidth: '50%' },
  footer: { flexDirection: 'row', paddingTop: space[2] },
});

/**
 * Gives "OK" something to call when the parent passes no onClose.
 */
const doNothing = () => undefined;

/** One banner picture over the screen; a banner without a size shows that the picture was not found. */
export function ImageDialog({
  isOpen,
  onClose = doNothing,
  closeableBackdrop = false,
  imageData = emptyBannerImage,
  testID = 'dialog.image',
}: ImageDialogProps) {
  let panel;
  let name: string;
  // The address is tested before the size, so a banner without one counts as loading whatever its
  // measurements are.
  if (imageData.image_url === '') {
    name = indonesia.loading;
    panel = (
      <View testID={`${testID}.loading`} style={[defaultStyles.dialogBody, styles.loading]}>
        <ActivityIndicator color={roles.primary} />
        <View style={defaultStyles.space} />
        <TextView style={defaultStyles.dialogTextContent}>{indonesia.loading}</TextView>
      </View>
    );
  } else if (imageData.width > 0 && imageData.height > 0) {
    // Both sides must be above 0: an address with a size of 300 × 0 falls through to the not-found
    // panel.
    name = imageData.name;
    panel = (
      <Image
        testID={`${testID}.picture`}
        {...a11y.image(imageData.name)}
        source={{ uri: imageData.image_url }}
        resizeMode="contain"
        style={[styles.picture, { width: imageData.width, height: imageData.height }]}
      />
    );
  } else {
    name = kitTexts.imageNotFound;
    panel = (
      <View testID={`${testID}.notFound`} style={styles.notFound}>
        <View style={[defaultStyles.dialogHeader, styles.header]}>
          <AntDesign name="closecircleo" size={fontSizes['5xl']} color={roles.danger} />
        </View>
        <View style={[defaultStyles.dialogBody, styles.body]}>
          <TextView style={defaultStyles.dialogTextContent}>{kitTexts.imageNotFound}</TextView>
        </View>
        <View style={[defaultStyles.dialogFooter, styles.footer]}>
          <Button testID={`${testID}.button.ok`} text={indonesia.ok} flex={1} onPress={onClose} />
        </View>
      </View>
    );
  }

  // onDismiss stays undefined unless closeableBackdrop is true, even when onClose was given. An
  // empty banner name becomes undefined, so the dialog gets no blank label.
  return (
    <DialogOverlay
      testID={testID}
      isOpen={isOpen}
      onDismiss={closeableBackdrop ? onClose : undefined}
      accessibilityLabel={name || undefined}
    >
      {panel}
    </DialogOverlay>
  );
}
