import { NotifInformationItem } from './NotifInformationItem';
import { NotifList, type NotifListProps } from './NotifList';

/** The information tab (information and transaction notifications). */
export function NotifInformationList(props: NotifListProps) {
  return <NotifList {...props} Item={NotifInformationItem} />;
}
