/*
 * Draws one topic from the values that `useTopicDetailScreen` returns, holding no state of its
 * own. The body is one of three: a spinner, a "Tidak ada" text or the topic itself, whose
 * pictures, date and video are left out when absent. Tapping a picture passes its index to
 * `viewer.open`, and the hook hands the chosen address back to `PictureViewer`.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Container, Header, Space, TextView, TextViewHTML } from '@/components';
import { publishedDate } from '@/components/notifications';
import { colors, space } from '@/theme';
import { textOf } from '@/utils/stringBuilder/serverValue';

import { PictureViewer, TopicPictures } from './TopicPictures';
import { TopicVideo } from './TopicVideo';
import { useTopicDetailScreen } from './useTopicDetailScreen';

/**
 * `flexGrow: 1` makes the content at least as tall as the scroll view, so that `filler` has height
 * to centre in; longer content still scrolls.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: space[4] },
  filler: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** A news item, promotion or information text in full: pictures, title, date, body and video. */
export function TopicDetailScreen() {
  const { titleScreen, isLoading, topic, isEmpty, pictures, showDate, video, backHandler, viewer } =
    useTopicDetailScreen();
  // An empty string stands for no date, and the date line below is then skipped.
  const date = showDate ? publishedDate(topic?.start_published) : '';

  let body;
  // Loading is tested first: a topic opened as `{}` is already empty while its request runs, and
  // "Tidak ada" would show too early.
  if (isLoading) {
    body = (
      <View style={styles.filler}>
        <ActivityIndicator testID="topics.detail.loading" size="large" color={colors.primary500} />
      </View>
    );
  } else if (isEmpty) {
    body = (
      <View style={styles.filler}>
        <TextView testID="topics.detail.empty">{`Tidak ada ${titleScreen}`}</TextView>
      </View>
    );
  } else {
    body = (
      <>
        {pictures.length > 0 ? (
          <>
            <TopicPictures pictures={pictures} onOpen={viewer.open} />
            <Space size="4" />
          </>
        ) : null}
        <TextView testID="topics.detail.title" fontSize="sm" fontWeight="500" color="primary500">
          {textOf(topic?.detail?.title)}
        </TextView>
        {date ? (
          <TextView testID="topics.detail.date" fontSize="xs" color="primary500">
            {date}
          </TextView>
        ) : null}
        <Space size="2" />
        <TextViewHTML testID="topics.detail.content" contentText={textOf(topic?.detail?.content)} />
        {video ? (
          <>
            <Space size="4" />
            <TopicVideo video={video} />
          </>
        ) : null}
      </>
    );
  }

  // The viewer sits beside the scroll view and stays mounted; an undefined picture keeps it
  // hidden. The header's arrow uses the same handler as the hardware back button.
  return (
    <Container testID="topics.detail">
      <Header title={titleScreen} backAction={backHandler} testID="topics.detail.header" />
      <ScrollView testID="topics.detail.body" style={styles.body} contentContainerStyle={styles.content}>
        {body}
      </ScrollView>
      <PictureViewer picture={viewer.picture} onClose={viewer.close} />
    </Container>
  );
}
