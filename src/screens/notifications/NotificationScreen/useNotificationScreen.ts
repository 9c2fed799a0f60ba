/*
 * Holds the state of the notification centre and turns presses into navigation. The active tab key
 * picks a loader, which an effect runs on showing, on a change of focus and on a change of tab;
 * each loader fetches its list and then the counts. A press on a transaction notice runs the route
 * from useTransactionRoute under a busy flag, marks the notice read and then opens a screen or the
 * error dialog. Topic presses store the item and navigate at once.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isSet, type NotifListProps } from '@/components/notifications';
import { indonesia } from '@/constants/indonesia';
import type { MainStackParamList } from '@/navigation/routes';
import { useGetCountNotif, useGetListNotifInformation, useGetListNotifTopic, useReadNotif } from '@/services';
import { notificationAction, useAppDispatch, useAppSelector } from '@/store';
import { NotifType, type NotifItem } from '@/types/notificationType';
import { useDisclose } from '@/utils/hooks/useDisclose';
import { useLatest } from '@/utils/hooks/useLatest';

import { informationPress, shownTab, topicDetailTitle, type TabKey } from './centreRules';
import { useTransactionRoute } from './useTransactionRoute';

/**
 * The notification centre: the member's lists by tab with their unread counts, reloaded whenever
 * the centre is shown, left or switched to another tab, and the routes a notification leads to.
 */
export function useNotificationScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const isFocused = useIsFocused();
  const email = useAppSelector((state) => state.member.userData.email);
  const routesTab = useAppSelector((state) => state.notification.routesTab);

  const information = useGetListNotifInformation();
  const promo = useGetListNotifTopic();
  const news = useGetListNotifTopic();
  const { getCountNotif } = useGetCountNotif();
  const { readNotif } = useReadNotif();
  const transactionRoute = useTransactionRoute();

  const [tabIndex, setTabIndex] = useState(0);
  const [activeTabKey, setActiveTabKey] = useState<string>('information');
  const [isBusy, setBusy] = useState(false);
  const [dialogText, setDialogText] = useState('');
  const dialog = useDisclose();
  const { onOpen: openDialog } = dialog;
  // A press while a route runs is ignored: one route at a time, until its last request has ended.
  const routing = useRef(false);

  // Derived at each render, not stored, because the settings can remove tabs at any time. With
  // index 2, key 'news' and only the information tab left, it gives index 0 and key 'information'.
  const shown = shownTab(routesTab, tabIndex, activeTabKey);

  // Taking the functions out lets the loaders below depend on them alone and not on the hook
  // results that also carry loading and data.
  const { getListNotifInformation } = information;
  const { getListNotifTopic: getPromoList } = promo;
  const { getListNotifTopic: getNewsList } = news;

  // The counts wait for the list to end, so they are requested in a fixed order and not side by
  // side. The same function serves as the list's getData.
  const getInfo = useCallback(async () => {
    await getListNotifInformation({ email });
    await getCountNotif({ email });
  }, [email, getCountNotif, getListNotifInformation]);
  const getPromo = useCallback(async () => {
    await getPromoList({ email, type: NotifType.promo });
    await getCountNotif({ email });
  }, [email, getCountNotif, getPromoList]);
  const getNews = useCallback(async () => {
    await getNewsList({ email, type: NotifType.news });
    await getCountNotif({ email });
  }, [email, getCountNotif, getNewsList]);

  // Read through a ref so that a loader rebuilt by a render does not itself start the effect
  // again; the effect still calls the newest one.
  const loaders = useLatest<Record<string, () => Promise<void>>>({
    information: getInfo,
    promo: getPromo,
    news: getNews,
  });

  // On showing, on every change of focus (a screen opened over the centre, and back) and on a
  // change of tab: the active tab's list, then the counts.
  useEffect(() => {
    // An active key without a loader requests nothing.
    loaders.current[shown.activeKey]?.();
  }, [shown.activeKey, isFocused, loaders]);

  const onIndexChange = useCallback(
    (index: number) => {
      setTabIndex(index);
      // The key is remembered beside the index so that the same tab can stay active if others
      // disappear. An index outside the tabs leaves the key unchanged.
      const key = routesTab[index]?.key;
      if (key) setActiveTabKey(key);
    },
    [routesTab],
  );

  const openTopic = useCallback(
    (item: NotifItem, titleScreen: string) => {
      // The detail screen gets no route parameters; the title and topic travel through the store,
      // so they are set before navigating.
      dispatch(notificationAction.setSelectTopic({ titleScreen, topic: item as never }));
      navigation.navigate('TopicDetailScreen');
    },
    [dispatch, navigation],
  );

  const runTransaction = useCallback(
    async (item: NotifItem) => {
      // A ref takes effect at once, whereas state would still hold its old value for a second
      // press that comes before the next render.
      if (routing.current) return;
      routing.current = true;
      setBusy(true);
      // The route turns its own errors into a 'fail' outcome, so the read mark below is reached
      // after a failure as well.
      const outcome = await transactionRoute(item);
      // Every routed press marks the notification read, whatever came of the route.
      await readNotif({ email, type: NotifType.transaction, notification_id: item.id });
      // Released only after the read mark has been answered, and before the dialog or the next
      // screen opens, so the overlay is not left up over either.
      setBusy(false);
      routing.current = false;
      if (outcome.kind === 'fail') {
        setDialogText(outcome.text);
        openDialog();
      } else if (outcome.screen === 'MyBookingDetailScreen') {
        navigation.navigate('MyBookingDetailScreen');
      } else if (outcome.screen === 'PaymentConfirmationScreen') {
        navigation.navigate('PaymentConfirmationScreen', outcome.params);
      } else {
        navigation.navigate('RefundDetailScreen', outcome.params);
      }
    },
    [email, navigation, openDialog, readNotif, transactionRoute],
  );

  const detailInformation = useCallback(
    (item: NotifItem) => {
      const press = informationPress(item, isSet(item.is_redirect));
      // The third result, 'nothing', falls through: the press neither navigates nor marks the
      // notice read.
      if (press === 'transaction') runTransaction(item);
      else if (press === 'topic') openTopic(item, 'Detail Informasi');
    },
    [openTopic, runTransaction],
  );

  const detailTopic = useCallback(
    (item: NotifItem) => {
      const title = topicDetailTitle(item);
      // A row that is neither a promotion nor news has no title, and the press does nothing.
      if (title) openTopic(item, title);
    },
    [openTopic],
  );

  // Promotions and news share one press handler, which tells them apart by the kind of the row and
  // not by the tab.
  const lists: Record<TabKey, Omit<NotifListProps, 'testID'>> = {
    information: {
      loading: information.isLoading,
      data: information.data,
      failure: information.failure,
      onPressItem: detailInformation,
      getData: getInfo,
    },
    promo: {
      loading: promo.isLoading,
      data: promo.data,
      failure: promo.failure,
      onPressItem: detailTopic,
      getData: getPromo,
    },
    news: {
      loading: news.isLoading,
      data: news.data,
      failure: news.failure,
      onPressItem: detailTopic,
      getData: getNews,
    },
  };

  return {
    routes: routesTab,
    index: shown.index,
    onIndexChange,
    lists,
    goBack: () => navigation.goBack(),
    isBusy,
    errorDialog: { isOpen: dialog.isOpen, title: indonesia.error, text: dialogText, onClose: dialog.onClose },
  };
}
