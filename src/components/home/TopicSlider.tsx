/*
 * Draws the news and promotion rows with one shared component, told apart by a TopicKind that
 * supplies the request's type and the titles. On focus it loads the topics and reports through
 * onSettled; a retry from the row loads again without reporting. A press stores the selection in
 * the notification state and then navigates, so the target screen gets its input from the store
 * and not from route parameters.
 */
import { useNavigation } from '@react-navigation/native';

import { SliderHorizontal } from '@/components/slider/SliderHorizontal';
import { useOnFocus } from '@/components/layout/useOnFocus';
import { useGetListTopic } from '@/services/notification/useGetListTopic';
import { notificationAction, useAppDispatch, useAppSelector } from '@/store';
import type { HomeWidgetProps } from './widgetProps';
import { NotifType, type NotifTypeValue, type TopicItem } from '@/types/notificationType';

/** What tells the news row from the promotions row. */
export interface TopicKind {
  type: NotifTypeValue;
  title: string;
  detailTitle: string;
}

export const NEWS: TopicKind = { type: NotifType.news, title: 'Berita', detailTitle: 'Detail Berita' };
export const PROMO: TopicKind = { type: NotifType.promo, title: 'Promo', detailTitle: 'Detail Promo' };

/** A row of the latest topics of one kind, asked again on every focus of the home tab. */
function TopicSlider({ kind, testID, onSettled }: HomeWidgetProps & { kind: TopicKind; testID: string }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { getListTopic, data, isLoading, failure } = useGetListTopic();
  const updatedProfile = useAppSelector((state) => state.member.userData.updated_profile);

  // An incomplete profile is sent to the profile screen first: nothing is asked meanwhile.
  useOnFocus(() => {
    // onSettled is called even though nothing was asked, so a parent waiting for this row is not
    // held up. Only the exact value 'f' skips the request; an undefined one does not.
    if (updatedProfile === 'f') onSettled?.();
    else void getListTopic(kind.type).finally(() => onSettled?.());
  });

  const openAll = () => {
    // Stored before navigating, because navigate carries no parameters. The type goes along here,
    // while openTopic stores the topic itself and the detail title.
    dispatch(notificationAction.setSelectTopic({ type: kind.type, titleScreen: kind.title }));
    navigation.navigate('TopicListScreen');
  };
  const openTopic = (topic: TopicItem) => {
    dispatch(notificationAction.setSelectTopic({ topic, titleScreen: kind.detailTitle }));
    navigation.navigate('TopicDetailScreen');
  };

  return (
    <SliderHorizontal
      testID={testID}
      title={kind.title}
      data={data}
      loading={isLoading}
      onPressAll={openAll}
      onPressItem={openTopic}
      failure={failure}
      onRetry={() => void getListTopic(kind.type)}
    />
  );
}

export const NewsSlider = ({ testID = 'home.news', onSettled }: HomeWidgetProps) => (
  <TopicSlider kind={NEWS} testID={testID} onSettled={onSettled} />
);

export const PromoSlider = ({ testID = 'home.promo', onSettled }: HomeWidgetProps) => (
  <TopicSlider kind={PROMO} testID={testID} onSettled={onSettled} />
);
