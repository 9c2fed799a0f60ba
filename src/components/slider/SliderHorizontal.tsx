import dayjs from 'dayjs';
import { inIndonesian } from '@/utils/dates';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { radius, roles, shadow, space } from '@/theme';
import { NotifType, type TopicItem } from '@/types/notificationType';
import type { ResponseResult } from '@/types/responseResult';
import { equalsNumber } from '@/utils/compare';

import { a11y } from '../accessibility';
import { kitTexts } from '../kitTexts';
import { LoadFailure } from '../layout/LoadFailure';
import { Space } from '../layout/Space';
import { TextView } from '../text/TextView';

export interface SliderHorizontalProps {
  title?: string;
  data?: readonly TopicItem[];
  loading?: boolean;
  onPressAll?: () => void;
  onPressItem?: (item: TopicItem) => void;
  /** The latest load's result when it brought no list: with no cards held, it shows instead of the empty text. */
  failure?: ResponseResult | null;
  /** Loads the strip again, from the failure's "Coba Lagi". */
  onRetry?: () => void;
  /** The panel's id; card i is `.card.i` (with `.picture`, `.title`, `.subTitle`, `.date`), the link `.seeAll`. */
  testID?: string;
}

// Cards take 60 % of the window's width, pictures 4:3.
const CARD_WIDTH_PERCENTAGE = 60;
const PICTURE_ASPECT_RATIO = 4 / 3;

const styles = StyleSheet.create({
  panel: {
    margin: space[2],
    backgroundColor: roles.surface,
    borderRadius: radius.md,
    paddingBottom: space[4],
    ...shadow[2],
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space[4],
    paddingTop: space[4],
    paddingBottom: space[2],
  },
  scroller: { flexGrow: 1 },
  spinner: { padding: space[10], flexGrow: 1 },
  row: { flexDirection: 'row', paddingHorizontal: space[4], gap: space[4] },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: roles.surface,
    borderWidth: 1,
    borderColor: roles.border,
    borderRadius: radius.xl,
    overflow: 'hidden',
  },
  picture: { width: '100%', borderTopLeftRadius: radius.xl, borderTopRightRadius: radius.xl },
  // The title and text stand at the top and the date at the bottom, so the dates of a row line up.
  texts: { flex: 1, padding: space[2], justifyContent: 'space-between' },
});

const doNothing = () => undefined;

const publishedDate = (value: string | null | undefined): string => {
  // dayjs reads an absent value as "now": a topic without a date must not show today's.
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? inIndonesian(date).format('DD MMMM YYYY') : '';
};

/** A titled strip of topic cards (news or promotions) with a "Lihat Semua" link. */
export function SliderHorizontal({
  title = '',
  data = [],
  loading = false,
  onPressAll = doNothing,
  onPressItem = doNothing,
  failure = null,
  onRetry = doNothing,
  testID = 'sliderHorizontal',
}: SliderHorizontalProps) {
  // Read on every drawing, so a rotation or a resized window gives new card sizes.
  const { width: windowWidth } = useWindowDimensions();
  const cardWidth = Math.round((CARD_WIDTH_PERCENTAGE * windowWidth) / 100);
  const pictureHeight = cardWidth / PICTURE_ASPECT_RATIO;

  let content;
  if (loading) {
    content = (
      <ActivityIndicator
        testID={`${testID}.loading`}
        size="large"
        color={roles.primary}
        style={styles.spinner}
      />
    );
  } else if (data.length > 0) {
    content = (
      <View testID={`${testID}.cards`} style={styles.row}>
        {data.map((item, index) => {
          const cardID = `${testID}.card.${index}`;
          return (
            <Pressable
              key={item.id ?? index}
              testID={cardID}
              {...a11y.button(item.detail?.title)}
              onPress={() => onPressItem(item)}
              style={[styles.card, { width: cardWidth }]}
            >
              <Image
                testID={`${cardID}.picture`}
                source={{ uri: item.detail?.image?.thumbnail }}
                resizeMode="cover"
                style={[styles.picture, { height: pictureHeight }]}
              />
              <View style={styles.texts}>
                <View>
                  <TextView testID={`${cardID}.title`} preset="cardTitle">
                    {item.detail?.title}
                  </TextView>
                  <Space size="1" />
                  <TextView
                    testID={`${cardID}.subTitle`}
                    preset="caption"
                    textAlign="justify"
                    isTruncated
                    lines={4}
                  >
                    {item.detail?.sub_title}
                  </TextView>
                </View>
                {equalsNumber(item.type, NotifType.promo) ? null : (
                  <View>
                    <Space size="1" />
                    <TextView testID={`${cardID}.date`} preset="caption" color="primary">
                      {publishedDate(item.start_published)}
                    </TextView>
                  </View>
                )}
              </View>
            </Pressable>
          );
        })}
      </View>
    );
  } else if (failure) {
    content = <LoadFailure testID={`${testID}.failure`} failure={failure} onRetry={onRetry} />;
  } else {
    content = (
      <View testID={`${testID}.empty`} style={styles.empty}>
        <TextView testID={`${testID}.empty.text`}>{`${kitTexts.nothing} ${title}`}</TextView>
      </View>
    );
  }

  return (
    <View testID={testID} style={styles.panel}>
      <View testID={`${testID}.header`} style={styles.header}>
        <TextView testID={`${testID}.title`} preset="heading" role="heading">
          {title}
        </TextView>
        <Pressable
          testID={`${testID}.seeAll`}
          // Two strips on one screen: the name tells their links apart.
          {...a11y.button(title ? `${kitTexts.seeAll} ${title}` : kitTexts.seeAll)}
          onPress={onPressAll}
        >
          <TextView preset="caption">{kitTexts.seeAll}</TextView>
        </Pressable>
      </View>
      <ScrollView
        testID={`${testID}.scroller`}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.scroller}
      >
        {content}
      </ScrollView>
    </View>
  );
}
