/*
 * Holds the notification counts, the push token, the lists of notifications and topics, and the
 * tab routes. Most setters swap in the payload as it stands, while setSelectTopic, setDataListener
 * and setRoutesTab build a new object or array first. The starting values come from
 * notificationType.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  notificationType,
  type DataListener,
  type NotifCount,
  type NotifDayGroup,
  type NotificationState,
  type RouteTab,
  type SelectTopic,
  type TopicItem,
} from '@/types/notificationType';

const notificationSlice = createSlice({
  name: 'notification',
  initialState: notificationType.initialState,
  reducers: {
    setCount(state, { payload }: PayloadAction<NotifCount>) {
      state.count = payload;
    },
    // Stores the whole object, so the value is read as state.token.fcm.
    setToken(state, { payload }: PayloadAction<{ fcm: string }>) {
      state.token = payload;
    },
    setListInformationNotif(state, { payload }: PayloadAction<NotifDayGroup[]>) {
      state.listInformationNotif = payload;
    },
    setListPromoNotif(state, { payload }: PayloadAction<NotifDayGroup[]>) {
      state.listPromoNotif = payload;
    },
    setListNewsNotif(state, { payload }: PayloadAction<NotifDayGroup[]>) {
      state.listNewsNotif = payload;
    },
    setListTopic(state, { payload }: PayloadAction<TopicItem[]>) {
      state.listTopic = payload;
    },
    /** The payload becomes `selectTopic` as it is; a topic in it also decides the kind. */
    setSelectTopic(state, { payload }: PayloadAction<SelectTopic>) {
      const next: SelectTopic = { ...payload };
      // With type A and a topic of type B the result has type B; with no topic, the payload's own
      // type stays. Writing to the copy leaves the action's payload unchanged.
      if (payload.topic !== undefined) next.type = payload.topic.type;
      state.selectTopic = next;
    },
    /** Shallow merge: the payload's keys over the old ones, an undefined value included. */
    setDataListener(state, { payload }: PayloadAction<DataListener>) {
      state.dataListener = { ...state.dataListener, ...payload };
    },
    setErrorRegisterNotif(state, { payload }: PayloadAction<unknown>) {
      state.errorRegisterNotif = payload;
    },
    setRoutesTab(state, { payload }: PayloadAction<RouteTab[]>) {
      // Copies each tab because Immer freezes what enters the state, and the caller's own tab
      // objects would be frozen with it.
      state.routesTab = payload.map((tab) => ({ ...tab }));
    },
  },
});

export type { NotificationState };
export const notificationAction = notificationSlice.actions;
export const selectNotification = (state: { notification: NotificationState }) => state.notification;
export const notificationReducer = notificationSlice.reducer;
