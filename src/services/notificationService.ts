/*
 * Holds notification hooks and the function that builds the tab titles from the counts. Each hook
 * wraps its mutation trigger in `track` and `guarded`, turns the answer into a result with
 * `resultOf`, and writes to the notification slice only after a code of 1. The list hooks also
 * keep their list in local state, which they return as `data`. The caller gets the result whether
 * or not anything was stored.
 */
import { useCallback, useState } from 'react';

import { notificationAPI } from '@/api/endpoints/notificationAPI';
import type { Id, ReadNotifRequest, RegisterNotifRequest } from '@/api/endpoints/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectInit } from '@/store/slices/initSlice';
import type { NotificationSettings } from '@/types/initType';
import { notificationAction } from '@/store/slices/notificationSlice';
import {
  NotifType,
  type NotifCount,
  type NotifDayGroup,
  type RouteTab,
  type SelectTopic,
  type TopicItem,
} from '@/types/notificationType';

import { guarded, resultOf, useOwnBusy } from './servicePattern';

/** The notification-centre tabs: information always, promo and news when the settings offer them. */
export function notificationTabs(
  { detail }: NotifCount,
  settings: Pick<NotificationSettings, 'is_promo_active' | 'is_news_active'>,
): RouteTab[] {
  // Reads `detail` unchecked, so a count without it throws here. With 3 information, 5 promo and 2
  // news and only news active, the titles are "Informasi (3)" and "Berita (2)".
  const tabs: RouteTab[] = [{ key: 'information', title: `Informasi (${detail.information})` }];
  // The flags are compared with the string '1'; another value, even the number 1, leaves the tab
  // out. Promo is added before news, which fixes their order.
  if (settings.is_promo_active === '1') tabs.push({ key: 'promo', title: `Promo (${detail.promo})` });
  if (settings.is_news_active === '1') tabs.push({ key: 'news', title: `Berita (${detail.news})` });
  return tabs;
}

/**
 * Fetches the counts and derives the tabs from the same reply, so that the stored count and the
 * numbers in the titles come from one answer. `settings` is a dependency of the callback: when it
 * changes, the callback does too, and a call already under way builds its tabs from the settings
 * it started with.
 */
export function useGetCountNotif() {
  const dispatch = useAppDispatch();
  // The settings as the screen last drew them.
  const settings = useAppSelector(selectInit).initData.notification;
  const [trigger] = notificationAPI.useGetCountNotifMutation();
  const { isLoading, track } = useOwnBusy();
  const getCountNotif = useCallback(
    ({ email }: { email?: string } = {}) =>
      track(() =>
        guarded('exception', async () => {
          const result = resultOf<NotifCount>(await trigger({ email: email ?? '' }));
          if (result.code === 1) {
            const count = result.data as NotifCount;
            // The tabs read the counts per kind: a reply without them stores nothing, not half.
            const tabs = notificationTabs(count, settings);
            dispatch(notificationAction.setCount(count));
            dispatch(notificationAction.setRoutesTab(tabs));
          }
          return result;
        }),
      ),
    [dispatch, settings, track, trigger],
  );
  return { getCountNotif, isLoading };
}

/**
 * A refusal, or a success whose data is no array, leaves both the local list and the stored one as
 * they were.
 */
export function useGetListNotifInformation() {
  const dispatch = useAppDispatch();
  const [trigger] = notificationAPI.useGetListNotifInformationMutation();
  const { isLoading, track } = useOwnBusy();
  const [data, setData] = useState<NotifDayGroup[]>([]);
  const getListNotifInformation = useCallback(
    ({ email }: { email?: string } = {}) =>
      track(() =>
        guarded('exception', async () => {
          const result = resultOf<NotifDayGroup[]>(await trigger({ email: email ?? '' }));
          // The type argument of `resultOf` is gone at run time, so the array check is what
          // guarantees a list to the state and the store.
          if (result.code === 1 && Array.isArray(result.data)) {
            setData(result.data);
            dispatch(notificationAction.setListInformationNotif(result.data));
          }
          return result;
        }),
      ),
    [dispatch, setData, track, trigger],
  );
  return { getListNotifInformation, data, isLoading };
}

/**
 * The kind decides which field of the store gets the list, while `data` is one list shared by the
 * kinds this hook loads.
 */
export function useGetListNotifTopic() {
  const dispatch = useAppDispatch();
  const [trigger] = notificationAPI.useGetListNotifTopicMutation();
  const { isLoading, track } = useOwnBusy();
  const [data, setData] = useState<NotifDayGroup[]>([]);
  const getListNotifTopic = useCallback(
    ({ email, type }: { email?: string; type?: number } = {}) =>
      track(() =>
        guarded('exception', async () => {
          // A call without a type asks for information, and its list stays in `data` alone, as no
          // dispatch below matches it.
          const kind = type ?? NotifType.information;
          const result = resultOf<NotifDayGroup[]>(await trigger({ email: email ?? '', type: kind }));
          if (result.code === 1 && Array.isArray(result.data)) {
            setData(result.data);
            if (kind === NotifType.promo) dispatch(notificationAction.setListPromoNotif(result.data));
            if (kind === NotifType.news) dispatch(notificationAction.setListNewsNotif(result.data));
          }
          return result;
        }),
      ),
    [dispatch, setData, track, trigger],
  );
  return { getListNotifTopic, data, isLoading };
}

/**
 * The type goes into the request only. The store is given one topic list, so loading another type
 * replaces the list before it.
 */
export function useGetListTopic() {
  const dispatch = useAppDispatch();
  const [trigger] = notificationAPI.useGetListTopicMutation();
  const { isLoading, track } = useOwnBusy();
  const [data, setData] = useState<TopicItem[]>([]);
  const getListTopic = useCallback(
    (type: number) =>
      track(() =>
        guarded('exception', async () => {
          const result = resultOf<TopicItem[]>(await trigger({ type }));
          // A refusal may still carry a body's `data`; only a success with a list is the list.
          if (result.code === 1 && Array.isArray(result.data)) {
            setData(result.data);
            dispatch(notificationAction.setListTopic(result.data));
          }
          return result;
        }),
      ),
    [dispatch, setData, track, trigger],
  );
  return { getListTopic, data, isLoading };
}

export interface TopicDetailRequest {
  type: number;
  notification_id: Id;
  /** Absent or empty for a guest. */
  email?: string;
  /**
   * Copied into the store with its `topic` replaced by the one from the reply; its other fields
   * stay as the caller gave them.
   */
  selectTopic: SelectTopic;
}

/**
 * Goes through the read mutation, whose reply data becomes the selected topic, so opening a detail
 * takes one request. After another code than 1 the previous selection stays in the store.
 */
export function useGetTopicDetail() {
  const dispatch = useAppDispatch();
  const [trigger] = notificationAPI.useReadNotifMutation();
  // The detail screen shows its progress from the first frame until the reply is in.
  const { isLoading, track } = useOwnBusy(true);
  const getTopicDetail = useCallback(
    ({ type, notification_id, email, selectTopic }: TopicDetailRequest) =>
      track(() =>
        guarded('exception', async () => {
          // An empty e-mail counts as none: the key is left out of the body, unlike in the list
          // requests above, which send an empty string.
          const body: ReadNotifRequest = email ? { type, notification_id, email } : { type, notification_id };
          const result = resultOf<TopicItem>(await trigger(body));
          if (result.code === 1) {
            dispatch(notificationAction.setSelectTopic({ ...selectTopic, topic: result.data as TopicItem }));
          }
          return result;
        }),
      ),
    [dispatch, track, trigger],
  );
  return { getTopicDetail, isLoading };
}

export function useRegisterNotif() {
  const dispatch = useAppDispatch();
  const [trigger] = notificationAPI.useRegisterNotifMutation();
  const { isLoading, track } = useOwnBusy();
  const registerNotif = useCallback(
    (request: RegisterNotifRequest) =>
      track(() =>
        guarded('exception', async () => {
          const result = resultOf<{ errors?: unknown } | null>(await trigger(request));
          const errors = result.data?.errors;
          // Only undefined is skipped. A null or an empty list counts as present and replaces the
          // stored value.
          if (result.code === 1 && errors !== undefined)
            dispatch(notificationAction.setErrorRegisterNotif(errors));
          return result;
        }),
      ),
    [dispatch, track, trigger],
  );
  return { registerNotif, isLoading };
}
