import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { sendEvent } from '@/platform/analytics';
import { appInfo } from '@/platform/appInfo';
import { useBooking } from '@/services/booking/useBooking';
import { useCheckTransaction } from '@/services/booking/useCheckTransaction';
import { useVaccineStatus } from '@/services/vaccine/useVaccineStatus';
import { type ResponseResult } from '@/types/responseResult';
import { useAppDispatch, type AppStore } from '@/store';
import type { TransNumberReply } from '@/types/bookingBodyType';
import type { CheckTransaction } from '@/types/checkTransactionType';
import type { OrderFormValues } from '@/types/orderFormType';
import { equalsText } from '@/utils/compare';
import { exceptionMessage, failureMessage } from '@/utils/failureMessage';
import { isRecord } from '@/utils/isRecord';
import { showWhereSeen, type LateNotice } from '@/utils/lateNotice';
import { debugLog } from '@/utils/logger';
import { buildSavePassenger } from '@/utils/stringBuilder/bookedPassengers';
import { generateRequestParamVaccineStatus } from '@/utils/stringBuilder/vaccineRequest';
import { generateVaccineResponse, hasHealthRule } from '@/utils/stringBuilder/vaccineRules';

import { buildBookingRequest } from './orderForm';
import { useReasonLists } from './reasonLists';
import { storeVerificationHandOver } from './verificationHandOver';

const useAppStore = useStore.withTypes<AppStore>();

/** Where a transaction check ended. */
export type CheckOutcome =
  /** What the verification screen reads is stored and the screen was opened. */
  | { kind: 'handedOver' }
  /** The transaction was cancelled meanwhile: the caller books anew. */
  | { kind: 'cancelled' }
  | { kind: 'failed'; text: string };

export interface CheckTransactionOptions {
  transNumber: string;
  /** The form as submitted: the passengers' titles and positions, and the status requests' e-mail. */
  values: OrderFormValues;
  /**
   * The transaction was booked by an earlier confirmation: the form may have changed since, so the
   * status requests are built from the booked manifest, not from the form.
   */
  fromManifest?: boolean;
  /** Log the "booking" event (the change of schedule logs none). */
  logEvent?: boolean;
  /** Opens the verification screen; called once what it reads is stored. */
  openVerification: () => void;
  /** The asking screen's own dialog, for a failure when nothing shows notices over the screen on top. */
  showHere: (message: string) => void;
}

/** The "booking" event's category: the service of a foot booking, else the vehicle class. */
export function bookingEventParams(record: CheckTransaction, transNumber: string) {
  const booking = record.bookinglist?.[0];
  return {
    event_category: String(
      (equalsText(booking?.service_id, '1') ? booking?.service_name : booking?.vehicle?.[0]?.name) ?? '',
    ),
    event_label: 'Booking Ticket',
    value: transNumber,
    source: `mobile ${appInfo.platformName()}`,
  };
}

/**
 * The steps every booking screen shares: sending the booking of the stored trip, and checking the
 * booked transaction and handing over to the verification screen. They decide nothing about
 * dialogs: each hands back where it ended.
 */
export function useBookingSteps() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { doBooking, isLoading: isBookingLoading } = useBooking();
  const { doCheckTransaction, isLoading: isCheckLoading } = useCheckTransaction();
  const { startReasonLists, isLoading: isReasonLoading } = useReasonLists();
  const { getVaccineStatus, isLoading: isStatusLoading } = useVaccineStatus();

  const book = useCallback(
    (values: OrderFormValues): Promise<ResponseResult<TransNumberReply>> =>
      doBooking(buildBookingRequest(store.getState(), values)),
    [doBooking, store],
  );

  const checkTransaction = useCallback(
    async ({
      transNumber,
      values,
      fromManifest = false,
      logEvent = true,
      openVerification,
      showHere,
    }: CheckTransactionOptions): Promise<CheckOutcome> => {
      // A reason list refused while this screen is still on top waits for the verification screen;
      // once that is shown, each refusal goes over it at once.
      const road = { handedOver: false, held: [] as LateNotice[] };
      const tell = (notice: LateNotice) =>
        showWhereSeen(notice, false, (shown) => showHere(shown.contentText));
      const onRefused = (notice: LateNotice) => {
        if (road.handedOver) tell(notice);
        else road.held.push(notice);
      };
      try {
        const { email } = store.getState().member.userData;
        const reply = await doCheckTransaction({ email, transactionNumber: transNumber });
        const record = reply.data;
        if (reply.code !== 1 || !isRecord(record)) return { kind: 'failed', text: failureMessage(reply) };
        if (equalsText(record.payment_status, '7')) return { kind: 'cancelled' };
        const checkedAt = Date.now();

        if (logEvent) sendEvent('booking', () => bookingEventParams(record, transNumber));

        const rules = record.config_param_pl;
        const booked = buildSavePassenger(record, values.passengers);
        let vaccineResponse: Record<string, ResponseResult> | undefined;
        if (hasHealthRule(rules)) {
          // Only the types the route names: an empty one asks for nothing.
          startReasonLists(rules, 'named', onRefused);
          const requests = generateRequestParamVaccineStatus(
            rules,
            fromManifest ? { ...values, passengers: booked } : values,
            transNumber,
            store.getState().reservation.reservationData,
            rules.vaccine_covid_pl,
            rules.test_covid_pl,
          );
          const replies = await Promise.all(requests.map((request) => getVaccineStatus(request)));
          vaccineResponse = generateVaccineResponse(replies);
        }

        storeVerificationHandOver(dispatch, {
          transaction: record,
          passengers: booked,
          vaccineResponse,
          clearReasons: vaccineResponse !== undefined,
          checkedAt,
        });
        openVerification();
        road.handedOver = true;
        road.held.splice(0).forEach(tell);
        return { kind: 'handedOver' };
      } catch (error) {
        debugLog('checkTransaction', error);
        return { kind: 'failed', text: exceptionMessage(error) };
      }
    },
    [dispatch, doCheckTransaction, getVaccineStatus, startReasonLists, store],
  );

  return {
    book,
    checkTransaction,
    isLoading: isBookingLoading || isCheckLoading || isReasonLoading || isStatusLoading,
  };
}
