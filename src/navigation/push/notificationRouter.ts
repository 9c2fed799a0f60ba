import { storeVerificationHandOver } from '@/components/booking/verificationHandOver';
import type { ResponseResult } from '@/types/responseResult';
import { indonesia } from '@/constants/indonesia';
import {
  authAction,
  bookingAction,
  memberAction,
  notificationAction,
  refundAction,
  type AppDispatch,
} from '@/store';
import type { CheckTransaction } from '@/types/checkTransactionType';
import type { UserData } from '@/types/loginType';
import type { TopicItem } from '@/types/notificationType';
import type { RefundDetail } from '@/types/refundDetailType';
import { asyncStorage } from '@/utils/asyncStorage';
import {
  firstBookingOf,
  historyEntryFor,
  needsVehicleDocument,
  transactionTarget,
} from '@/utils/notificationRoute';
import { generateTitleScreenTopicDetail, generateTypeTopic } from '@/utils/stringBuilder/displayText';
import { isRecord, textOf } from '@/utils/stringBuilder/serverValue';
import { isTypeTopic, isTypeTransaction } from '@/utils/validation';

import type { MainStackParamList } from '../routes';
import { NO_DATA, pushFieldsOf } from './pushPayload';
import { isSessionCode, openSessionDialog } from '@/store/session/sessionExpiry';

/** The services a routing sends its requests through. */
export interface RouterServices {
  getProfile(request: { email: string }): Promise<ResponseResult<unknown>>;
  doCheckTransaction(request: { email: string; transactionNumber: string }): Promise<ResponseResult<unknown>>;
  getRefundDetail(request: { bookingCode: string; email: string }): Promise<ResponseResult<unknown>>;
  getRefundFile(request: {
    bookingCode: string;
    refundCode: string;
    type: string;
  }): Promise<ResponseResult<unknown>>;
  doCheckBooking(request: { bookingCode: string; email: string }): Promise<ResponseResult<unknown>>;
  getInit(): Promise<ResponseResult<unknown>>;
  getBookingHistoryList(email: string): Promise<ResponseResult<unknown>>;
}

export type RouterTarget =
  'RefundDetailScreen' | 'PaymentConfirmationScreen' | 'MyBookingDetailScreen' | 'TopicDetailScreen';

/** Where a routing ends: a target alone on a fresh main stack, or a new splash. */
export interface RouterNavigation {
  openTarget<T extends RouterTarget>(screen: T, params?: MainStackParamList[T]): void | Promise<void>;
  resetToSplash(): void | Promise<void>;
}

export interface RouterDeps {
  services: RouterServices;
  dispatch: AppDispatch;
  navigation: RouterNavigation;
  /** False once a later routing has started: this one then stops where it is. */
  isCurrent?: () => boolean;
}

/** Thrown to end a routing in the fallback (a refusal, or a reply without the records it needs). */
class Fallback extends Error {}

/** Stops a routing that a later one has taken over. */
class Superseded extends Error {}

const present = (value: unknown) => value !== null && value !== undefined;

/**
 * The saved session into the store, as the splash restores it; the member record when it names
 * a member. A failing read rejects.
 */
export async function restoreSession(dispatch: AppDispatch): Promise<UserData | undefined> {
  const token = await asyncStorage.getDataStorage<string>('token');
  const accessToken = await asyncStorage.getDataStorage<string>('accessToken');
  const refreshToken = await asyncStorage.getDataStorage<string>('refreshToken');
  const userData = await asyncStorage.getDataStorage<UserData>('userData');
  if (present(token)) dispatch(authAction.saveToken({ token: String(token) }));
  if (present(userData)) dispatch(memberAction.setUserData({ data: userData as UserData }));
  if (present(accessToken) && present(refreshToken)) {
    dispatch(
      authAction.saveMemberToken({ accessToken: String(accessToken), refreshToken: String(refreshToken) }),
    );
  }
  return isRecord(userData) && textOf(userData.email) !== '' ? (userData as UserData) : undefined;
}

/**
 * Routes a pressed notification: it restores the session, loads what the target needs and opens
 * the target as the only screen of a fresh main stack. Every failure lands on a new splash,
 * except an expired member session, which raises the session-expired dialog in place.
 */
export async function routeNotification(notification: unknown, deps: RouterDeps): Promise<void> {
  if (notification === null || notification === undefined) return;
  const { dispatch, navigation, services } = deps;
  const isCurrent = deps.isCurrent ?? (() => true);
  const check = () => {
    if (!isCurrent()) throw new Superseded();
  };

  let member: UserData | undefined;
  try {
    member = await restoreSession(dispatch);
  } catch {
    // Without the saved session there is nothing to route with; the app stays where it is.
    return;
  }

  const { group, transNumber, code } = pushFieldsOf(notification);
  const open = async <T extends RouterTarget>(screen: T, params?: MainStackParamList[T]) => {
    check();
    dispatch(notificationAction.setDataListener({ isPushNotif: true }));
    await navigation.openTarget(screen, params);
  };

  try {
    check();
    if (isTypeTopic(group)) {
      const type = generateTypeTopic(group);
      dispatch(
        notificationAction.setSelectTopic({
          type,
          titleScreen: generateTitleScreenTopicDetail(group),
          topic: {
            id: code,
            type,
            read: false,
            // The detail screen loads the real topic by its id and kind.
            detail: {
              title: '',
              sub_title: '',
              is_video_youtube: false,
              video: null,
            } as unknown as TopicItem['detail'],
            is_redirect: false,
            start_published: '',
            end_published: '',
          },
        }),
      );
      await open('TopicDetailScreen');
      return;
    }
    if (!member || !isTypeTransaction(group)) throw new Fallback();
    const email = member.email;

    const profile = await services.getProfile({ email });
    check();
    if (isSessionCode(profile.code)) {
      openSessionDialog(dispatch);
      return;
    }
    if (profile.code !== 1) throw new Fallback();
    const transaction = recordReply<CheckTransaction>(
      await services.doCheckTransaction({ email, transactionNumber: transNumber }),
    );
    check();
    const { bookingCode } = firstBookingOf(transaction);
    storeVerificationHandOver(dispatch, { transaction });

    const target = transactionTarget(transaction);
    if (target === 'refund') {
      const params = await refundRoute(services, dispatch, check, { email, bookingCode: bookingCode ?? '' });
      await open('RefundDetailScreen', params);
    } else if (target === 'payment') {
      const init = await services.getInit();
      check();
      if (init.code !== 1) throw new Fallback();
      await open('PaymentConfirmationScreen');
    } else {
      const history = await services.getBookingHistoryList(email);
      check();
      const entry = history.code === 1 ? historyEntryFor(history.data, bookingCode) : undefined;
      if (!entry) throw new Fallback();
      dispatch(bookingAction.setBookingHistorySelected(entry));
      await open('MyBookingDetailScreen');
    }
  } catch (error) {
    if (error instanceof Superseded) return;
    dispatch(notificationAction.setDataListener({ getInitialNotification: NO_DATA }));
    await navigation.resetToSplash();
  }
}

/** The record of a code-1 reply; anything else ends the routing. */
function recordReply<T>(result: ResponseResult<unknown>): T {
  if (result.code !== 1 || !isRecord(result.data)) throw new Fallback();
  return result.data as T;
}

/** The refund's detail, its documents and the booking's own transaction, in this order. */
async function refundRoute(
  services: RouterServices,
  dispatch: AppDispatch,
  check: () => void,
  { email, bookingCode }: { email: string; bookingCode: string },
): Promise<MainStackParamList['RefundDetailScreen']> {
  const detail = recordReply<RefundDetail>(await services.getRefundDetail({ bookingCode, email }));
  check();
  const refundCodes = { bookingCode: textOf(detail.booking_code), refundCode: textOf(detail.refund_code) };
  const withVehicle = needsVehicleDocument(detail);
  dispatch(refundAction.setRefundDetail({ data: detail }));

  const idCard = await services.getRefundFile({ ...refundCodes, type: 'ID card' });
  check();
  if (idCard.code !== 1) throw new Fallback();
  const imgCustId = textOf(idCard.data);
  dispatch(refundAction.setIDCardImage({ data: imgCustId }));

  let imgVehicleId = '';
  if (withVehicle) {
    const license = await services.getRefundFile({ ...refundCodes, type: 'Driving License' });
    check();
    if (license.code !== 1) throw new Fallback();
    imgVehicleId = textOf(license.data);
    dispatch(refundAction.setDrivingLicenseImage({ data: imgVehicleId }));
  }

  const booking = recordReply<{ trans_number?: unknown }>(
    await services.doCheckBooking({ bookingCode: refundCodes.bookingCode, email }),
  );
  check();
  const checkTransactionData = recordReply<CheckTransaction>(
    await services.doCheckTransaction({ email, transactionNumber: textOf(booking.trans_number) }),
  );
  return {
    refundSelected: detail,
    checkTransactionData,
    imgCustId,
    imgVehicleId,
    from: indonesia.refundList,
  };
}
