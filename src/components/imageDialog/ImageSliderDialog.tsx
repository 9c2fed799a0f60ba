import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { linking } from '@/platform/linking';
import type { BannerImage } from '@/types/bannerType';
import { fixedColors, fontSizes, radius, roles, space } from '@/theme';
import { useLatest } from '@/utils/hooks/useLatest';

import { a11y } from '../accessibility';
import { Ionicons } from '../icons';
import { DialogOverlay } from '../dialog/DialogFrame';
import { kitTexts } from '../kitTexts';
import { Space } from '../layout/Space';
import { screenSize, useDialogEdges } from '../overlay/edges';
import { TextView } from '../text/TextView';
import { NO_LINK } from './emptyBanner';

export interface ImageSliderDialogProps {
  /** Shown while true and the list is not empty. */
  isOpen: boolean;
  /** Called by "Lihat Nanti", after "Lihat Lebih Lanjut", and by the back button and a backdrop tap when closeableBackdrop is true. */
  onClose: () => void;
  imageList?: readonly BannerImage[];
  /** Milliseconds between automatic advances. */
  autoSlideInterval?: number;
  closeableBackdrop?: boolean;
  /**
   * The dialog's id; its parts are `.frame`, `.list`, `.picture.i`, `.previous`,
   * `.next`, `.button.later` and `.button.more` of it.
   */
  testID?: string;
}

export const DEFAULT_AUTO_SLIDE_INTERVAL = 2000;

/** A browser reports no end of a swipe's momentum: there the picture is read once scrolling has been still this long. */
export const WEB_SCROLL_SETTLE_MS = 150;

// Room kept free above and below the pictures, on top of the dialog's own edge spacing.
const PICTURE_GAP = Platform.OS === 'ios' ? 10 : 60;

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', alignSelf: 'center' },
  picture: { borderRadius: radius.md },
  chevron: {
    position: 'absolute',
    top: '50%',
    transform: [{ translateY: -fontSizes['3xl'] / 2 }],
    backgroundColor: fixedColors.pictureControlBackdrop,
  },
  previous: { left: 0 },
  next: { right: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  pill: {
    paddingHorizontal: space[4],
    paddingVertical: space[1],
    borderRadius: radius['2xl'],
    borderWidth: 1,
    borderColor: roles.secondary,
  },
});

/** Where each picture starts in the list: the widths of the pictures before it. */
const startOffsets = (list: readonly BannerImage[]): number[] => {
  const offsets: number[] = [];
  let offset = 0;
  for (const item of list) {
    offsets.push(offset);
    offset += item.width;
  }
  return offsets;
};

/** The picture whose start is nearest to a scroll position. */
const nearestIndex = (offsets: readonly number[], position: number): number => {
  let best = 0;
  offsets.forEach((offset, index) => {
    if (Math.abs(offset - position) < Math.abs(offsets[best] - position)) best = index;
  });
  return best;
};

/** The home tab's pop-up banners: a slide show that advances by itself, with the banner's link below. */
export function ImageSliderDialog({
  isOpen,
  onClose,
  imageList = [],
  autoSlideInterval = DEFAULT_AUTO_SLIDE_INTERVAL,
  closeableBackdrop = false,
  testID = 'dialog.imageSlider',
}: ImageSliderDialogProps) {
  const edges = useDialogEdges();
  const listRef = useRef<FlatList<BannerImage>>(null);
  const [index, setIndex] = useState(0);
  const count = imageList.length;
  const isShown = isOpen && count > 0;
  const current = imageList[Math.min(index, count - 1)];
  const offsets = useMemo(() => startOffsets(imageList), [imageList]);
  const heightLimit = screenSize().height - (edges.top + PICTURE_GAP) - (edges.bottom + PICTURE_GAP);
  const heightOf = (item: BannerImage) => Math.min(heightLimit, item.height);

  const goTo = (next: number) => {
    listRef.current?.scrollToOffset({ offset: offsets[next] ?? 0, animated: true });
    setIndex(next);
  };
  const latest = useLatest({ goTo, index, count });

  // Restarted on every change of picture, list or interval, so each picture gets a full interval.
  useEffect(() => {
    if (!isShown) return undefined;
    const timer = setInterval(() => {
      const now = latest.current;
      now.goTo((now.index + 1) % now.count);
    }, autoSlideInterval);
    return () => clearInterval(timer);
  }, [isShown, index, imageList, autoSlideInterval, latest]);

  // Pictures may be narrower than the window, so the page is found from where the pictures start.
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(nearestIndex(offsets, event.nativeEvent.contentOffset.x));

  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => setIndex(nearestIndex(offsets, position)), WEB_SCROLL_SETTLE_MS);
  };
  const isWeb = Platform.OS === 'web';

  const openLink = () => {
    if (current.url_target !== NO_LINK) void linking.openURL(current.url_target);
    onClose();
  };

  // Without pictures there is nothing to show, nor any picture to read.
  if (count === 0) return null;

  return (
    <DialogOverlay
      testID={testID}
      isOpen={isShown}
      onDismiss={closeableBackdrop ? onClose : undefined}
      accessibilityLabel={current.name || undefined}
    >
      <View
        testID={`${testID}.frame`}
        style={[styles.frame, { width: current.width, height: heightOf(current) }]}
      >
        <FlatList
          ref={listRef}
          testID={`${testID}.list`}
          data={imageList}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_item, position) => String(position)}
          getItemLayout={(_data, position) => ({
            length: imageList[position]?.width ?? 0,
            offset: offsets[position] ?? 0,
            index: position,
          })}
          onMomentumScrollEnd={isWeb ? undefined : onSwipeEnd}
          onScroll={isWeb ? onWebScroll : undefined}
          scrollEventThrottle={isWeb ? 100 : undefined}
          renderItem={({ item, index: position }) => (
            <Image
              testID={`${testID}.picture.${position}`}
              {...a11y.image(item.name)}
              source={{ uri: item.image_url }}
              resizeMode="contain"
              style={[styles.picture, { width: item.width, height: heightOf(item) }]}
            />
          )}
        />
        <Pressable
          testID={`${testID}.previous`}
          {...a11y.button(kitTexts.previousPicture)}
          onPress={() => goTo((index - 1 + count) % count)}
          style={[styles.chevron, styles.previous]}
        >
          <Ionicons name="chevron-back" size={fontSizes['3xl']} color={roles.textInverse} />
        </Pressable>
        <Pressable
          testID={`${testID}.next`}
          {...a11y.button(kitTexts.nextPicture)}
          onPress={() => goTo((index + 1) % count)}
          style={[styles.chevron, styles.next]}
        >
          <Ionicons name="chevron-forward" size={fontSizes['3xl']} color={roles.textInverse} />
        </Pressable>
      </View>
      <View testID={`${testID}.buttons`} style={styles.buttons}>
        <Pressable
          testID={`${testID}.button.later`}
          {...a11y.button(kitTexts.seeLater)}
          onPress={onClose}
          style={[styles.pill, { backgroundColor: roles.surface }]}
        >
          <TextView color="secondary">{kitTexts.seeLater}</TextView>
        </Pressable>
        {current.url_target !== NO_LINK ? (
          <>
            <Space size="4" />
            <Pressable
              testID={`${testID}.button.more`}
              {...a11y.button(kitTexts.seeMore)}
              onPress={openLink}
              style={[styles.pill, { backgroundColor: roles.secondary }]}
            >
              <TextView color="textInverse">{kitTexts.seeMore}</TextView>
            </Pressable>
          </>
        ) : null}
      </View>
    </DialogOverlay>
  );
}
