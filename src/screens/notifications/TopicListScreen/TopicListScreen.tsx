/*
 * Lays out what useTopicListScreen returns: a header over a virtualised list of cards. The list's
 * empty state does three jobs, showing a spinner during a load, the failure with its retry after a
 * failed one, and a "Tidak ada" line for a list that is really empty. A press on a card goes
 * straight to the hook's topicDetail.
 */
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Container, Header, LoadFailure, Space, TextView } from '@/components';
import { colors, space } from '@/theme';

import { TopicCard } from './TopicCard';
import { useTopicListScreen } from './useTopicListScreen';

/**
 * flexGrow lets the content fill the list when there are no cards; without it the filler would
 * have no spare height in which to centre the spinner or the text.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: space[4] },
  filler: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Defined outside the screen so that its identity stays the same between renders and the
 * separators are not remounted.
 */
const CardGap = () => <Space size="4" />;

/** News or promotions as cards; the news tab and the home sliders' "Lihat Semua" open it. */
export function TopicListScreen() {
  // While isLoading holds, the list below gets no data at all, so a reload swaps cards already
  // shown for the spinner.
  const { title, showDate, topics, isLoading, failure, reload, topicDetail, goBack } = useTopicListScreen();
  const { width } = useWindowDimensions();
  // Takes off the content's padding on both sides and follows the window when it is resized: with
  // a padding of 16, a window of 400 leaves 368.
  const cardWidth = width - 2 * space[4];
  return (
    <Container testID="topics.list">
      <Header title={title} backAction={goBack} testID="topics.list.header" />
      <FlatList
        testID="topics.list.cards"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={isLoading ? [] : topics}
        keyExtractor={(topic, index) => `${String(topic.id)}#${index}`}
        renderItem={({ item, index }) => (
          <TopicCard
            topic={item}
            width={cardWidth}
            showDate={showDate}
            onPress={topicDetail}
            testID={`topics.list.card.${index}`}
          />
        )}
        ItemSeparatorComponent={CardGap}
        ListEmptyComponent={
          !isLoading && failure ? (
            <LoadFailure testID="topics.list.failure" failure={failure} onRetry={reload} />
          ) : (
            <View style={styles.filler}>
              {isLoading ? (
                <ActivityIndicator testID="topics.list.loading" size="large" color={colors.primary500} />
              ) : (
                <TextView testID="topics.list.empty">{`Tidak ada ${title}`}</TextView>
              )}
            </View>
          )
        }
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
      />
    </Container>
  );
}
