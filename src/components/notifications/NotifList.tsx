import { useMemo, type ComponentType } from 'react';
import { ActivityIndicator, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailure } from '@/components/layout/LoadFailure';
import { TextView } from '@/components/text/TextView';
import { colors } from '@/theme';
import type { NotifDayGroup, NotifItem } from '@/types/notificationType';
import type { ResponseResult } from '@/types/responseResult';

import type { NotifItemProps } from './NotifInformationItem';
import { NotifDayHeader } from './NotifRow';
import { notifSections } from './notifValues';

export const EMPTY_NOTIFICATIONS_TEXT = 'Tidak ada notifikasi baru';

export interface NotifListProps {
  /** The tab's list request is running: the spinner stands in for the list. */
  loading: boolean;
  data: readonly NotifDayGroup[];
  /** The latest load's result when it brought no list: with no days held, its failure shows instead of the empty text. */
  failure?: ResponseResult | null;
  onPressItem: (item: NotifItem) => void;
  /** A pull on the list. */
  getData: () => void;
  /** The list's id; day i is `.day.i`, its row j `.day.i.row.j`. */
  testID: string;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  filler: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The day groups of one tab as a virtualised list: only the rows near the screen are drawn, so a
 * long history opens as fast as a short one.
 */
export function NotifList({
  loading,
  data,
  failure = null,
  onPressItem,
  getData,
  testID,
  Item,
}: NotifListProps & { Item: ComponentType<NotifItemProps> }) {
  const { bottom } = useSafeAreaInsets();
  const sections = useMemo(() => notifSections(data), [data]);
  const dayIndex = useMemo(() => new Map(sections.map((section, index) => [section.key, index])), [sections]);
  return (
    <SectionList
      testID={testID}
      style={styles.list}
      contentContainerStyle={{ flexGrow: 1, paddingBottom: bottom }}
      sections={loading ? [] : sections}
      keyExtractor={(item, index) => `${String(item.id)}#${index}`}
      renderSectionHeader={({ section }) => (
        <NotifDayHeader date={section.date} testID={`${testID}.day.${dayIndex.get(section.key)}`} />
      )}
      renderItem={({ item, index, section }) => (
        <Item
          item={item}
          onPress={onPressItem}
          testID={`${testID}.day.${dayIndex.get(section.key)}.row.${index}`}
        />
      )}
      ListEmptyComponent={
        loading ? (
          <View style={styles.filler}>
            <ActivityIndicator testID={`${testID}.loading`} size="large" color={colors.primary500} />
          </View>
        ) : failure ? (
          <LoadFailure testID={`${testID}.failure`} failure={failure} onRetry={getData} />
        ) : (
          <View style={styles.filler}>
            <TextView testID={`${testID}.empty`} textAlign="center">
              {EMPTY_NOTIFICATIONS_TEXT}
            </TextView>
          </View>
        )
      }
      stickySectionHeadersEnabled={false}
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={7}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={getData}
          colors={[colors.primary500, colors.secondary500]}
        />
      }
    />
  );
}
