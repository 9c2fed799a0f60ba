import { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ListRenderItemInfo,
} from 'react-native';

import { EmptyStateHistory } from '@/components/layout/EmptyStateHistory';
import { LoadFailure } from '@/components/layout/LoadFailure';
import { MustBeLoginHistory } from '@/components/layout/MustBeLoginHistory';
import type { ResponseResult } from '@/types/responseResult';
import { roles, space } from '@/theme';

import { ListPlaceholder } from './ListPlaceholder';

export interface BookingListProps<T> {
  dataList: readonly T[];
  isLoading: boolean;
  isLogin: boolean;
  /** The reload a pull runs; the pull indicator springs back at once, the placeholders show progress. */
  getData: () => void;
  /** Entries are keyed by this, "--" and their place. */
  keyPrefix: string;
  renderCard: (entry: T, index: number) => ReactElement;
  empty: { image: ImageSourcePropType; title: string; subtitle: string };
  /** The latest load's result when it brought no list: with no entries held, its failure shows instead of the empty state. */
  failure?: ResponseResult | null;
  /** How many placeholder bars while loading. */
  placeholders: number;
  /** Room after the last card (the bottom safe-area inset). */
  footerSpace?: number;
  testID: string;
}

// Cards build seven at a time: enough for the first screen, and a thousand entries cost no more.
const BATCH = 7;
// Cards are kept built two screens ahead and behind: a long list built further out in the
// background would hold the app up (four lists live side by side in the bookings tab).
const WINDOW_SCREENS = 5;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: roles.background },
  content: { padding: space[4], flexGrow: 1 },
  gap: { height: space[3] },
});

const Gap = () => <View style={styles.gap} />;

/**
 * A booking or refund list as the lists of My bookings show it: the sign-in placeholder for a
 * guest, placeholder bars while loading, the virtualised cards, or without any: the empty state
 * of a list the server returned empty, the failure and "Coba Lagi" of one that did not load.
 */
export function BookingList<T>({
  dataList,
  isLoading,
  isLogin,
  getData,
  keyPrefix,
  renderCard,
  empty,
  failure = null,
  placeholders,
  footerSpace = 0,
  testID,
}: BookingListProps<T>) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderCard(item, index),
    [renderCard],
  );
  const keyExtractor = useCallback((_item: T, index: number) => `${keyPrefix}--${index}`, [keyPrefix]);

  if (!isLogin) return <MustBeLoginHistory testID={`${testID}.mustLogin`} />;
  if (isLoading) return <ListPlaceholder count={placeholders} testID={`${testID}.placeholder`} />;
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={dataList}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={
        failure ? (
          <LoadFailure testID={`${testID}.failure`} failure={failure} onRetry={getData} />
        ) : (
          <EmptyStateHistory
            testID={`${testID}.empty`}
            imgSource={empty.image}
            title={empty.title}
            subtitle={empty.subtitle}
          />
        )
      }
      ListFooterComponent={<View style={{ height: footerSpace }} />}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      windowSize={WINDOW_SCREENS}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={getData} colors={[roles.primary, roles.secondary]} />
      }
    />
  );
}
