import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { MainStackParamList, TabParamList } from '@/navigation/routes';
import { useGetListTopic } from '@/services';
import { notificationAction, useAppDispatch, useAppSelector } from '@/store';
import type { TopicItem } from '@/types/notificationType';

import { detailTitle, topicListSetting, topicsOfType } from './topicListRules';

/** The wait between a card press and the detail, as the operator's app has it. */
export const OPEN_DETAIL_DELAY_MS = 1000;

/**
 * The topics of one kind: the news tab's (its route names the kind and reloads on every focus),
 * or the kind the home slider chose (loaded once).
 */
export function useTopicListScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<TabParamList, 'NewsListScreen'>>();
  const selectTopic = useAppSelector((state) => state.notification.selectTopic);
  // What the opener chose, kept: a card press rewrites the selected topic a second before the detail opens.
  const [setting] = useState(() => topicListSetting(params?.type, selectTopic));
  const { getListTopic, data, isLoading, failure } = useGetListTopic();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    getListTopic(setting.type);
  }, [getListTopic, setting.type]);

  useFocusEffect(
    useCallback(() => {
      if (setting.fromRoute) getListTopic(setting.type);
    }, [getListTopic, setting.fromRoute, setting.type]),
  );

  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const topicDetail = useCallback(
    (topic: TopicItem) => {
      dispatch(
        notificationAction.setSelectTopic({ topic, titleScreen: detailTitle(topic, setting.fromRoute) }),
      );
      timers.current.push(setTimeout(() => navigation.navigate('TopicDetailScreen'), OPEN_DETAIL_DELAY_MS));
    },
    [dispatch, navigation, setting.fromRoute],
  );

  const topics = useMemo(() => topicsOfType(data, setting.type), [data, setting.type]);

  return {
    title: setting.title,
    showDate: setting.showDate,
    topics,
    isLoading,
    // A list that did not load shows its failure and a way to load again, not "Tidak ada ...".
    failure,
    reload: () => void getListTopic(setting.type),
    topicDetail,
    goBack: () => navigation.goBack(),
  };
}
