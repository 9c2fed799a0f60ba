/*
 * Adds six notification calls to the shared client, each a POST of the caller's body. They go out
 * with the app token, so they do not depend on a member being signed in. Being mutations without
 * cache tags, they do not refresh one another.
 */
import type { NotifCount, NotifDayGroup, TopicItem } from '@/types/notificationType';

import { baseAPI } from '../baseAPI';
import {
  URL_GET_COUNT_NOTIF,
  URL_GET_LIST_NOTIF_INFORMATION,
  URL_GET_LIST_NOTIF_TOPIC,
  URL_GET_LIST_TOPIC,
  URL_READ_NOTIF,
  URL_REGISTER_NOTIF,
} from '../url';
import { post } from './query';
import type {
  EmailRequest,
  NotifTopicRequest,
  ReadNotifRequest,
  RegisterNotifReply,
  RegisterNotifRequest,
  ServerReply,
  TopicListRequest,
} from './types';

export const notificationAPI = baseAPI.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getCountNotif: build.mutation<ServerReply<NotifCount>, EmailRequest>({
      query: (body) => post(URL_GET_COUNT_NOTIF, body),
    }),
    getListNotifInformation: build.mutation<ServerReply<NotifDayGroup[]>, EmailRequest>({
      query: (body) => post(URL_GET_LIST_NOTIF_INFORMATION, body),
    }),
    getListNotifTopic: build.mutation<ServerReply<NotifDayGroup[]>, NotifTopicRequest>({
      query: (body) => post(URL_GET_LIST_NOTIF_TOPIC, body),
    }),
    getListTopic: build.mutation<ServerReply<TopicItem[]>, TopicListRequest>({
      query: (body) => post(URL_GET_LIST_TOPIC, body),
    }),
    readNotif: build.mutation<ServerReply<TopicItem>, ReadNotifRequest>({
      // Marking an entry as read leaves earlier counts and lists as they were; a caller that shows
      // them has to request them again.
      query: (body) => post(URL_READ_NOTIF, body),
    }),
    registerNotif: build.mutation<ServerReply<RegisterNotifReply>, RegisterNotifRequest>({
      query: (body) => post(URL_REGISTER_NOTIF, body),
    }),
  }),
});
