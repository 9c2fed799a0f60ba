import { Image, StyleSheet, View } from 'react-native';

import { imgGPSError, imgGPSRequest } from '@/assets/images';
import { BottomSheet, Button, Space, TextView } from '@/components';
import { indonesia } from '@/constants/indonesia';
import { useAppSelector } from '@/store';

export interface BottomSheetLocationProps {
  isBottomSheetLocationOpen: boolean;
  /** The button in error mode. */
  onCloseBottomSheetLocation: () => void;
  /** Error mode: a refusal of the server; otherwise a request for the phone's position. */
  isError: boolean;
  locationContent: string;
  /** Accepted, never shown: the title comes from the server settings. */
  locationHeader?: string;
  /** The button in request mode: the caller's retry. */
  doRequestLocationPermission: () => void;
  isLoading?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  picture: { width: '50%', height: 100, alignSelf: 'center' },
  body: { gap: 16 },
});

/** Why a search or booking needs the phone's position, or why the server refused it; only its button leaves it. */
export function BottomSheetLocation({
  isBottomSheetLocationOpen,
  onCloseBottomSheetLocation,
  isError,
  locationContent,
  doRequestLocationPermission,
  isLoading = false,
  testID = 'search.locationSheet',
}: BottomSheetLocationProps) {
  const config = useAppSelector((state) => state.init.initData.config_param);
  const title = (isError ? config?.rms_header_failed_booking : config?.rms_header_access_location) ?? '';
  return (
    <BottomSheet testID={testID} isOpen={isBottomSheetLocationOpen} accessibilityLabel={title}>
      <View style={styles.body}>
        <TextView
          testID={`${testID}.title`}
          preset="heading"
          fontWeight="500"
          textAlign="center"
          role="heading"
        >
          {title}
        </TextView>
        <Image
          testID={`${testID}.picture`}
          source={isError ? imgGPSError : imgGPSRequest}
          resizeMode="contain"
          style={styles.picture}
        />
        <TextView testID={`${testID}.content`} textAlign="center">
          {locationContent}
        </TextView>
        <Button
          testID={`${testID}.continue`}
          text={indonesia.continue}
          isLoading={isLoading}
          onPress={isError ? onCloseBottomSheetLocation : doRequestLocationPermission}
        />
      </View>
      <Space size="4" />
    </BottomSheet>
  );
}
