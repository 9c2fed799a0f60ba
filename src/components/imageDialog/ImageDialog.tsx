import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { indonesia } from '@/constants/indonesia';
import type { BannerImage } from '@/types/bannerType';
import { colors, defaultStyles, fontSizes, radius, space } from '@/theme';

import { Button } from '../button/Button';
import { AntDesign } from '../icons';
import { DialogOverlay } from '../dialog/DialogFrame';
import { TextView } from '../text/TextView';
import { emptyBannerImage } from './emptyBanner';

export interface ImageDialogProps {
  isOpen: boolean;
  /** Called by "OK", and by the back button and a backdrop tap when closeableBackdrop is true. */
  onClose?: () => void;
  closeableBackdrop?: boolean;
  imageData?: BannerImage;
  testID?: string;
}

const styles = StyleSheet.create({
  loading: { alignSelf: 'center', alignItems: 'center', borderRadius: radius.md },
  picture: { alignSelf: 'center', borderRadius: radius.md },
  notFound: { alignSelf: 'center' },
  header: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.muted200 },
  body: { minWidth: '50%' },
  footer: { flexDirection: 'row', paddingTop: space[2] },
});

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
  if (imageData.image_url === '') {
    panel = (
      <View testID={`${testID}.loading`} style={[defaultStyles.dialogBody, styles.loading]}>
        <ActivityIndicator color={colors.primary500} />
        <View style={defaultStyles.space} />
        <TextView style={defaultStyles.dialogTextContent}>{indonesia.loading}</TextView>
      </View>
    );
  } else if (imageData.width > 0 && imageData.height > 0) {
    panel = (
      <Image
        testID={`${testID}.picture`}
        source={{ uri: imageData.image_url }}
        resizeMode="contain"
        style={[styles.picture, { width: imageData.width, height: imageData.height }]}
      />
    );
  } else {
    panel = (
      <View testID={`${testID}.notFound`} style={styles.notFound}>
        <View style={[defaultStyles.dialogHeader, styles.header]}>
          <AntDesign name="closecircleo" size={fontSizes['5xl']} color={colors.error500} />
        </View>
        <View style={[defaultStyles.dialogBody, styles.body]}>
          <TextView style={defaultStyles.dialogTextContent}>Gambar tidak ditemukan</TextView>
        </View>
        <View style={[defaultStyles.dialogFooter, styles.footer]}>
          <Button testID={`${testID}.button.ok`} text="OK" flex={1} onPress={onClose} />
        </View>
      </View>
    );
  }

  return (
    <DialogOverlay testID={testID} isOpen={isOpen} onDismiss={closeableBackdrop ? onClose : undefined}>
      {panel}
    </DialogOverlay>
  );
}
