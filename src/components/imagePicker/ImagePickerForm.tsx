import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { imgAddPicture, imgCamera, imgGallery, imgNotAvailable } from '@/assets/images';
import { defaultStyles, radius, roles, shadow, space } from '@/theme';

import { a11y } from '../accessibility';
import { BottomSheet } from '../bottomSheet/BottomSheet';
import { LoadingDialog } from '../dialog/LoadingDialog';
import { kitTexts } from '../kitTexts';
import { TextView } from '../text/TextView';
import { base64PictureUri } from './pictureText';
import { useImagePicker, type PickedImage, type PickResult } from './useImagePicker';
import { waitAfterDialog } from '@/utils/afterDialog';
import { exceptionMessage, failureMessage } from '@/utils/failureMessage';

export interface ImagePickerFormProps {
  title?: string;
  /** Base64 of the current image; "" and "-" mean none. */
  base64Image?: string;
  imageName?: string;
  infoText?: string;
  setImage: (image: PickedImage) => void;
  error?: string;
  /** Receives the message of a failed or cancelled pick ("" for a cancel). */
  setError: (message: string) => void;
  /** Chooses the placeholder: "add a picture" while editable, "not available" otherwise. */
  editable?: boolean;
  /** Largest library photo accepted, in KB; 0 or less, or not a number, means no limit. */
  maxFileSize?: number;
  /** Size every photo is shrunk towards, in KB. */
  maxFileResize?: number;
  /**
   * The field's id; its parts are `.title`, `.thumbnail`, `.name`, `.error`, `.info`,
   * the sheet `.sheet` with its cards `.source.camera` and `.source.gallery`, and `.loading`.
   */
  testID?: string;
}

// The thumbnail, the source cards and their pictures have sizes of their own, off the scales.
const PICTURE_SIDE = 50;
const CARD_WIDTH = 150;
const CARD_HEIGHT = 100;

/** A cancel, or a refusal for good, ends with no text; any other failed pick reads as the one rule says. */
// eslint-disable-next-line local/failure-text -- only tells a silent end from a failure
const pickFailureText = (result: PickResult): string => (result.message === '' ? '' : failureMessage(result));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: space[3], paddingHorizontal: space[2] },
  thumbnail: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  name: { marginLeft: space['2.5'], flex: 1 },
  info: { textAlign: 'justify' },
  cards: { flexDirection: 'row', justifyContent: 'space-evenly', padding: space['1.5'] },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    alignItems: 'center',
    backgroundColor: roles.surface,
    borderRadius: radius.md,
    paddingVertical: space['2.5'],
    ...shadow[2],
  },
  cardPicture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
});

function thumbnailSource(base64Image: string, editable: boolean): ImageSourcePropType {
  const placeholder = editable ? imgAddPicture : imgNotAvailable;
  if (base64Image === '' || base64Image === '-') return placeholder;
  const uri = base64PictureUri(base64Image);
  return uri ? { uri } : placeholder;
}

/** A document photo field: thumbnail and name, and a sheet to take the photo with the camera or from the library. */
export function ImagePickerForm({
  title,
  base64Image = '',
  imageName = '',
  infoText = '',
  setImage,
  error,
  setError,
  editable = true,
  maxFileSize,
  maxFileResize,
  testID = 'imagePicker',
}: ImagePickerFormProps) {
  const [isSheetOpen, setSheetOpen] = useState(false);
  const picker = useImagePicker();
  const mounted = useRef(true);
  const choosing = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = async (source: 'camera' | 'gallery') => {
    // The cards stay pressable while the sheet slides away: a second tap must not start a second pick.
    if (choosing.current) return;
    choosing.current = true;
    setSheetOpen(false);
    try {
      // The sheet slides away before the system picker or the busy dialog takes the screen.
      await waitAfterDialog();
      // A form that left the screen meanwhile opens no camera or library over another screen.
      if (!mounted.current) return;
      const result: PickResult =
        source === 'camera'
          ? await picker.getImageFromCamera({ maxFileResize })
          : await picker.getImageFromGallery({ maxFileSize, maxFileResize });
      if (result.code === 1 && result.data) setImage(result.data);
      else setError(pickFailureText(result));
    } catch (failure) {
      setError(exceptionMessage(failure));
    } finally {
      choosing.current = false;
    }
  };

  const card = (source: 'camera' | 'gallery', picture: number, label: string) => (
    <Pressable
      testID={`${testID}.source.${source}`}
      onPress={() => choose(source)}
      {...a11y.button(label)}
      style={styles.card}
    >
      <Image source={picture} style={styles.cardPicture} />
      <TextView textAlign="center">{label}</TextView>
    </Pressable>
  );

  return (
    <View testID={testID}>
      <TextView testID={`${testID}.title`} fontSize="sm">
        {title}
      </TextView>
      <View style={styles.row}>
        <Pressable
          testID={`${testID}.thumbnail`}
          onPress={() => setSheetOpen(true)}
          {...a11y.button(title || kitTexts.chooseMethod)}
        >
          <Image
            testID={`${testID}.thumbnail.image`}
            source={thumbnailSource(base64Image, editable)}
            style={styles.thumbnail}
            resizeMode="cover"
          />
        </Pressable>
        <TextView testID={`${testID}.name`} preset="caption" fontWeight="500" style={styles.name}>
          {imageName}
        </TextView>
      </View>
      {error ? (
        <TextView testID={`${testID}.error`} style={defaultStyles.formInputErrorText}>
          {error}
        </TextView>
      ) : null}
      {infoText ? (
        <TextView testID={`${testID}.info`} style={[defaultStyles.formInputHelperText, styles.info]}>
          {infoText}
        </TextView>
      ) : null}
      <BottomSheet
        testID={`${testID}.sheet`}
        isOpen={isSheetOpen}
        onClose={() => setSheetOpen(false)}
        accessibilityLabel={kitTexts.chooseMethod}
      >
        <TextView fontSize="md" textAlign="center" fontFamily="secondary" fontWeight="500" role="heading">
          {kitTexts.chooseMethod}
        </TextView>
        <View style={styles.cards}>
          {card('camera', imgCamera, kitTexts.fromCamera)}
          {card('gallery', imgGallery, kitTexts.fromGallery)}
        </View>
      </BottomSheet>
      <LoadingDialog testID={`${testID}.loading`} isLoading={picker.isLoading} />
    </View>
  );
}
