import { icReadMore } from '@/assets';
import type { NotifItem } from '@/types/notificationType';

import { NotifRow } from './NotifRow';
import { isSet } from './notifValues';

export interface NotifItemProps {
  item: NotifItem;
  onPress: (item: NotifItem) => void;
  testID: string;
}

/** A row of the information tab: the read-more icon only where the notification leads somewhere. */
export function NotifInformationItem({ item, onPress, testID }: NotifItemProps) {
  return (
    <NotifRow
      item={item}
      onPress={onPress}
      icon={isSet(item.is_redirect) ? icReadMore : undefined}
      testID={testID}
    />
  );
}
