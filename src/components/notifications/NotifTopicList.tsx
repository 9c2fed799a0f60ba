import { NotifList, type NotifListProps } from './NotifList';
import { NotifTopicItem } from './NotifTopicItem';

/** The promotion or news tab. */
export function NotifTopicList(props: NotifListProps) {
  return <NotifList {...props} Item={NotifTopicItem} />;
}
