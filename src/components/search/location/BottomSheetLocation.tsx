import { Image, StyleSheet, View } from 'react-native';

import { imgGPSError, imgGPSRequest } from '@/assets';
import { BottomSheet } from '@/components/bottomSheet/BottomSheet';
import { Button } from '@/components/button/Button';
import { TextView } from '@/components/text/TextView';
import { useAppSelector } from '@/store';
import { space } from '@/theme';

export interface BottomSheetLocationProps {
  isBottomSheetLocationOpen: boolean;
  /** The button's action in error mode. */
  onCloseBottomSheetLocation: () => void;
  /** Error mode: a refusal the button only acknowledges; else request mode, whose button retries. */
  isError: boolean;
  locationContent: string;
  /** What the traveller can do about it, under the text (where the app cannot do it for them). */
  hint?: string;
  /** Accepted for the callers' protocol; the title always comes from the server settings. */
  locationHeader?: string;
  /** The caller's retry, run by the button in request mode. */
  doRequestLocationPermission: () => void;
  /** The button shows a spinner and takes no press (the permission request is running). */
  isLoading: boolean;
  testID?: string;
}

/**
 * Where every screen explains a missing position or a refusal of the location rule. Nothing but
 * its button closes it: not the back button, a tap beside it or a swipe.
 */
export function BottomSheetLocation({
  isBottomSheetLocationOpen,
  onCloseBottomSheetLocation,
  isError,
  locationContent,
  hint,
  doRequestLocationPermission,
  isLoading,
  testID = 'search.location',
}: BottomSheetLocationProps) {
  const { rms_header_failed_booking: failedTitle = '', rms_header_access_location: requestTitle = '' } =
    useAppSelector((state) => state.init.initData.config_param ?? {}) as {
      rms_header_failed_booking?: string;
      rms_header_access_location?: string;
    };
  const title = isError ? failedTitle : requestTitle;

  return (
    <BottomSheet testID={testID} isOpen={isBottomSheetLocationOpen} accessibilityLabel={title}>
      <View style={styles.body}>
        <TextView testID={`${testID}.title`} fontSize="lg" fontWeight="500" textAlign="center" role="heading">
          {title}
        </TextView>
        <Image
          testID={`${testID}.image.${isError ? 'error' : 'request'}`}
          source={isError ? imgGPSError : imgGPSRequest}
          resizeMode="contain"
          style={styles.image}
        />
        <TextView testID={`${testID}.content`} textAlign="center">
          {locationContent}
        </TextView>
        {hint ? (
          <TextView testID={`${testID}.hint`} textAlign="center" fontWeight="500">
            {hint}
          </TextView>
        ) : null}
        <Button
          testID={`${testID}.button`}
          text="Lanjutkan"
          isLoading={isLoading}
          onPress={isError ? onCloseBottomSheetLocation : doRequestLocationPermission}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: space[4], paddingBottom: space[4] },
  image: { width: '50%', height: 100, alignSelf: 'center' },
});
