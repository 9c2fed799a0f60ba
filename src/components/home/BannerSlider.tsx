/*
 * Shows the banners in a paged horizontal list with a row of dots over it. One effect loads the
 * list on mount and reports through onSettled; a second sets a single timeout that scrolls to the
 * next banner and stores its index in `shown`. That state change runs the second effect again,
 * which is what keeps the carousel going. The widget keeps one fixed height whether it is loading,
 * empty or filled, so its neighbours do not move.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { a11y } from '@/components/accessibility';
import { Space } from '@/components/layout/Space';
import { linking } from '@/platform/linking';
import { useBanner } from '@/services/startup/useBanner';
import { colors, fixedColors, radius } from '@/theme';
import type { BannerImage } from '@/types/bannerType';
import { dimensionPercentage } from '@/utils/dimensionPercentage';
import { useLatest } from '@/utils/hooks/useLatest';

import { nextBannerIndex } from './badge';
import type { HomeWidgetProps } from './widgetProps';

export const BANNER_INTERVAL_MS = 2000;
/**
 * A url_target of '#' is treated like an empty one: the banner is announced as an image and a
 * press does nothing.
 */
const NO_LINK = '#';
const DOT = 8;

// The banners are drawn 1366 × 437, in a frame of 96 % of the screen width.
const frameWidth = dimensionPercentage.widthPercentage(96);
/**
 * Keeps the pictures' proportions: a frame 384 wide gets 384 × 437 / 1366 ≈ 122.8. Worked out once
 * as the module loads, so a later change of the screen's width does not reach it.
 */
const frameHeight = (frameWidth * 437) / 1366;

/** The height the carousel takes in its column, whatever it shows. */
export const BANNER_SLIDER_HEIGHT = frameHeight + 20;

/**
 * A `shown` outside 0 to count - 1 highlights no dot, which the loading state uses by passing -1;
 * a count of 0 draws none. The dots lie over the list, so they let touches through to it.
 */
function Dots({ count, shown, testID }: { count: number; shown: number; testID: string }) {
  return (
    <View testID={testID} style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`${testID}.${index}${index === shown ? '.shown' : ''}`}
          style={[
            styles.dot,
            { backgroundColor: index === shown ? colors.primary500 : fixedColors.pageDotIdle },
          ]}
        />
      ))}
    </View>
  );
}

/** The operator's banners at the top of the home tab, loaded once, moving on by themselves. */
export function BannerSlider({ testID = 'home.banner', onSettled }: HomeWidgetProps) {
  const { getBanner, bannerList, isLoading } = useBanner();
  const [shown, setShown] = useState(0);
  const listRef = useRef<FlatList<BannerImage>>(null);
  // Lets the timer's callback read the list and index as they are when it fires, not as they were
  // when it was set.
  const latest = useLatest({ bannerList, shown });

  useEffect(() => {
    // `finally` reports a failed load as well as a good one. With the empty dependency list, the
    // onSettled called is the one given on the first render.
    void getBanner({ module: 'slider_web_reservasi', widthPercentage: 100 }).finally(() => onSettled?.());
    // Once per life of the tab.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // Started anew whenever the list or the shown banner changes. A swipe by hand moves the list
  // but not `shown`, so the next tick goes on from the banner the timer last showed.
  useEffect(() => {
    // No timer while loading or without banners; the effect runs again once the list arrives.
    if (isLoading || bannerList.length === 0) return undefined;
    // With three banners `shown` goes 0, 1, 2, 0. With a single one `next` is 0 again, the state
    // does not change, and no further timer is set until the list does.
    const timer = setTimeout(() => {
      const next = nextBannerIndex(latest.current.shown, latest.current.bannerList.length);
      // getItemLayout gives the list the offset of each banner, so it can scroll to one it has not
      // yet measured.
      listRef.current?.scrollToIndex({ index: next, animated: true });
      setShown(next);
    }, BANNER_INTERVAL_MS);
    // Also runs on unmount, so at most one timer is pending and none outlives the widget.
    return () => clearTimeout(timer);
  }, [bannerList, shown, isLoading, latest]);

  return (
    <View testID={testID} style={styles.widget}>
      <Space size="2" />
      {isLoading ? (
        <View testID={`${testID}.loading`} style={styles.frame}>
          <View style={[styles.frame, styles.placeholder]} />
          <Dots count={3} shown={-1} testID={`${testID}.loading.dots`} />
        </View>
      ) : (
        <View style={styles.frame}>
          <FlatList
            ref={listRef}
            testID={`${testID}.list`}
            data={bannerList}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_item, index) => String(index)}
            getItemLayout={(_data, index) => ({ length: frameWidth, offset: frameWidth * index, index })}
            renderItem={({ item, index }) => (
              <Pressable
                testID={`${testID}.item.${index}`}
                {...(item.url_target && item.url_target !== NO_LINK
                  ? a11y.button(item.name || 'Banner')
                  : a11y.image(item.name || undefined))}
                onPress={() => {
                  if (item.url_target && item.url_target !== NO_LINK) void linking.openURL(item.url_target);
                }}
              >
                <Image source={{ uri: item.image_url }} resizeMode="contain" style={styles.picture} />
              </Pressable>
            )}
          />
          <Dots count={bannerList.length} shown={shown} testID={`${testID}.dots`} />
        </View>
      )}
    </View>
  );
}

/**
 * `frame` and `picture` must share the width that getItemLayout multiplies by: paging moves by the
 * list's own width, and a difference would leave banners off centre.
 */
const styles = StyleSheet.create({
  widget: { height: BANNER_SLIDER_HEIGHT, alignItems: 'center', alignSelf: 'center' },
  frame: { width: frameWidth, height: frameHeight },
  placeholder: { borderRadius: radius.md, backgroundColor: colors.muted200 },
  picture: { width: frameWidth, height: frameHeight, borderRadius: radius.md },
  dots: {
    position: 'absolute',
    bottom: 4,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 4 },
});
