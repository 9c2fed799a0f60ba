/*
 * Draws one topic as a pressable card. Texts that a server reply may lack pass through textOf
 * first, the picture's height follows from the width the list hands in, and a press gives the
 * whole topic back to the caller, so the card itself neither navigates nor touches the store.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { a11y, TextView } from '@/components';
import { publishedDate } from '@/components/notifications';
import { colors, radius, space } from '@/theme';
import type { TopicItem } from '@/types/notificationType';
import { textOf } from '@/utils/stringBuilder/serverValue';

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.muted200,
    borderRadius: radius.xl,
    overflow: 'hidden',
  },
  picture: { width: '100%', borderTopLeftRadius: radius.xl, borderTopRightRadius: radius.xl },
  texts: { padding: space[3], gap: space[1] },
});

export interface TopicCardProps {
  topic: TopicItem;
  /**
   * Decides the picture's height too, at three quarters of it: a width of 320 gives a picture 240
   * high.
   */
  width: number;
  showDate: boolean;
  onPress: (topic: TopicItem) => void;
  testID: string;
}

/** One topic: its picture (4:3), title, short text and, except for promotions, its date. */
export function TopicCard({ topic, width, showDate, onPress, testID }: TopicCardProps) {
  const title = textOf(topic.detail?.title);
  // When this is empty the Image gets no source and its muted background fills the 4:3 box, so the
  // card keeps its layout.
  const thumbnail = textOf(topic.detail?.image?.thumbnail);
  // An empty string, whether from here or from a topic without a date, leaves the date row out
  // altogether.
  const date = showDate ? publishedDate(topic.start_published) : '';
  return (
    <Pressable
      testID={testID}
      {...a11y.button(title)}
      onPress={() => onPress(topic)}
      style={[styles.card, { width }]}
    >
      <Image
        testID={`${testID}.picture`}
        source={thumbnail ? { uri: thumbnail } : undefined}
        resizeMode="cover"
        style={[styles.picture, { height: (width * 3) / 4, backgroundColor: colors.muted200 }]}
      />
      <View style={styles.texts}>
        <TextView testID={`${testID}.title`} fontSize="sm" fontWeight="500" color="primary500">
          {title}
        </TextView>
        <TextView
          testID={`${testID}.subTitle`}
          fontSize="xs"
          color="black"
          textAlign="justify"
          isTruncated
          lines={4}
        >
          {textOf(topic.detail?.sub_title)}
        </TextView>
        {date ? (
          <TextView testID={`${testID}.date`} fontSize="xs" color="primary500">
            {date}
          </TextView>
        ) : null}
      </View>
    </Pressable>
  );
}
