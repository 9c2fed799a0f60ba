export { notificationTabs, useGetCountNotif } from './useGetCountNotif';
export { useGetListNotifInformation } from './useGetListNotifInformation';
export { useGetListNotifTopic } from './useGetListNotifTopic';
export { useGetListTopic } from './useGetListTopic';
export { useGetTopicDetail, type TopicDetailRequest } from './useGetTopicDetail';
export { useReadNotif } from './useReadNotif';
export { useRegisterNotif } from './useRegisterNotif';

export type {
  ReadNotifRequest,
  RegisterNotifReply,
  RegisterNotifRequest,
} from '@/types/notificationBodyType';
export type {
  NotifCount,
  NotifDayGroup,
  NotifItem,
  RouteTab,
  SelectTopic,
  TopicItem,
} from '@/types/notificationType';
