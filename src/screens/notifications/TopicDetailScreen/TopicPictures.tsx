/*
 * Shows a topic's pictures as a sideways pager and one chosen picture in an overlay. The pager
 * keeps only its current page and reports a tap by index through `onOpen`. The viewer keeps no
 * state: its caller opens it by passing an address and must clear that address in `onClose`, or it
 * stays open.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { a11y, Overlay, TextView } from '@/components';
import { colors, fixedColors, space } from '@/theme';

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: space[1], paddingTop: space[1] },
  viewer: { margin: 0, justifyContent: 'center', alignItems: 'center' },
});

/** The topic's pictures, one per page, with page dots when there is more than one. */
export function TopicPictures({ pictures, onOpen }: { pictures: string[]; onOpen: (index: number) => void }) {
  const { width: windowWidth } = useWindowDimensions();
  // The margins taken off must match the padding of the screen's scroll content. With `space[4]`
  // at 16, a window 360 wide gives pictures of 328 by 246, a 4:3 box.
  const width = windowWidth - 2 * space[4];
  const height = (width * 3) / 4;
  const [page, setPage] = useState(0);
  // The list and each picture share one width, so offset divided by width is the page: 656 / 328 =
  // 2. Rounding absorbs a resting offset that is slightly off, such as 327.6, which still gives
  // page 1. The dots change once the scroll has settled, not during the drag.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  return (
    <View testID="topics.detail.pictures">
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pictures}
        keyExtractor={(picture, index) => `${index}:${picture}`}
        onMomentumScrollEnd={onScrollEnd}
        style={{ width, height }}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`topics.detail.picture.${index}`}
            {...a11y.button(`Gambar ${index + 1}`)}
            onPress={() => onOpen(index)}
          >
            <Image source={{ uri: item }} resizeMode="contain" style={{ width, height }} />
          </Pressable>
        )}
      />
      {pictures.length > 1 ? (
        <View testID="topics.detail.dots" style={styles.dots}>
          {pictures.map((picture, index) => (
            <TextView
              key={`${index}:${picture}`}
              fontSize="2xs"
              style={{ color: index === page ? colors.primary500 : fixedColors.pageDotIdle }}
            >
              ●
            </TextView>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** One picture over the screen; the back button, a tap beside it or a swipe down closes it. */
export function PictureViewer({ picture, onClose }: { picture: string | undefined; onClose: () => void }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Added to the safe area insets above and below, so the picture keeps clear of the screen's
  // edges even where an inset is 0.
  const clearance = Platform.OS === 'ios' ? space[4] : space[8];
  // Centred by the style, the picture leaves half of `space[4]` free on each side.
  const pictureWidth = width - space[4];
  return (
    <Overlay
      testID="topics.detail.viewer"
      isVisible={picture !== undefined}
      placement="bottom"
      backdropOpacity={0.5}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      onSwipeDown={onClose}
      style={[
        styles.viewer,
        { paddingTop: insets.top + clearance, paddingBottom: insets.bottom + clearance },
      ]}
    >
      {picture ? (
        <Image
          testID="topics.detail.viewer.picture"
          source={{ uri: picture }}
          resizeMode="contain"
          style={{ width: pictureWidth, height: (pictureWidth * 3) / 4 }}
        />
      ) : null}
    </Overlay>
  );
}
