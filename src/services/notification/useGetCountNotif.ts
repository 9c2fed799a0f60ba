import { useCallback } from 'react';

import { notificationAPI } from '@/api';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectInit } from '@/store/slices/initSlice';
import { notificationAction } from '@/store/slices/notificationSlice';
import type { NotificationSettings } from '@/types/initType';
import type { NotifCount, RouteTab } from '@/types/notificationType';

import { guarded, resultOf, useOwnBusy } from '../servicePattern';

/** The notification-centre tabs: information always, promo and news when the settings offer them. */
export function notificationTabs(
  { detail }: NotifCount,
  settings: Pick<NotificationSettings, 'is_promo_active' | 'is_news_active'>,
): RouteTab[] {
  const tabs: RouteTab[] = [{ key: 'information', title: `Informasi (${detail.information})` }];
  if (settings.is_promo_active === '1') tabs.push({ key: 'promo', title: `Promo (${detail.promo})` });
  if (settings.is_news_active === '1') tabs.push({ key: 'news', title: `Berita (${detail.news})` });
  return tabs;
}

/** The unread counts, and the notification-centre tabs titled with them. */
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
