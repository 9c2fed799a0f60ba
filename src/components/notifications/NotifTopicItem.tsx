import { icReadMore2 } from '@/assets';

import type { NotifItemProps } from './NotifInformationItem';
import { NotifRow } from './NotifRow';

/** A row of the promotion or news tab: every topic opens its detail, so every row has the icon. */
export function NotifTopicItem({ item, onPress, testID }: NotifItemProps) {
  return <NotifRow item={item} onPress={onPress} icon={icReadMore2} testID={testID} />;
}
