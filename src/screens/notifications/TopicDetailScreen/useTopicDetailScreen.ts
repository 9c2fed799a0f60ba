import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { CLEARED_LISTENER } from '@/navigation/push/pushPayload';
import type { MainStackParamList } from '@/navigation/routes';
import { useHardwareBack } from '@/navigation/useHardwareBack';
import { useGetTopicDetail } from '@/services';
import { notificationAction, useAppDispatch, useAppSelector } from '@/store';
import type { TopicItem } from '@/types/notificationType';
import { isRecord } from '@/utils/stringBuilder/serverValue';

import { carouselPictures, isEmptyTopic, showsDate, videoOf } from './topicDetailRules';

/**
 * One topic in full. Its first request fetches the topic and marks it read for the member; the
 * screen shows its own reply, so a late reply for a detail closed since never shows here.
 */
export function useTopicDetailScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const email = useAppSelector((state) => state.member.userData.email);
  const isPushNotif = useAppSelector((state) => state.notification.dataListener.isPushNotif === true);
  const selectTopic = useAppSelector((state) => state.notification.selectTopic);
  // The record the opener wrote, as it stood when the screen was first drawn.
  const [opened] = useState(selectTopic);
  const [reply, setReply] = useState<TopicItem>();
  const [pictureIndex, setPictureIndex] = useState<number>();
  const { getTopicDetail, isLoading } = useGetTopicDetail();

  useEffect(() => {
    const topic = opened.topic ?? {};
    getTopicDetail({
      type: Number(opened.type ?? topic.type ?? 0),
      notification_id: (topic.id as string | number | undefined) ?? '',
      email: email || undefined,
      selectTopic: opened,
    }).then((result) => {
      if (result.code === 1 && isRecord(result.data)) setReply(result.data);
    });
    // Once, for the topic the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const backHandler = useCallback(() => {
    if (!isPushNotif && navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // Opened by a tapped notification, nothing lies below: back to the home tab.
    dispatch(notificationAction.setDataListener(CLEARED_LISTENER));
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen' }] }));
  }, [dispatch, isPushNotif, navigation]);

  useHardwareBack(() => {
    backHandler();
    return true;
  });

  const topic: Partial<TopicItem> | undefined = reply ?? opened.topic;
  const pictures = carouselPictures(topic);
  return {
    titleScreen: opened.titleScreen ?? '',
    isLoading,
    topic,
    isEmpty: isEmptyTopic(topic),
    pictures,
    showDate: showsDate(opened, topic),
    video: videoOf(topic),
    backHandler,
    viewer: {
      picture: pictureIndex === undefined ? undefined : pictures[pictureIndex],
      open: setPictureIndex,
      close: () => setPictureIndex(undefined),
    },
  };
}
