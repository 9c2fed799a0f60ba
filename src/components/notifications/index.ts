// Widgets of the notification centre and the topic screens.
export { NotifInformationItem, type NotifItemProps } from './NotifInformationItem';
export { NotifInformationList } from './NotifInformationList';
export { EMPTY_NOTIFICATIONS_TEXT, type NotifListProps } from './NotifList';
export { NotifTopicItem } from './NotifTopicItem';
export { NotifTopicList } from './NotifTopicList';
export { dayHeader, isSet, notifSections, publishedDate } from './notifValues';
