import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { indonesia } from '@/constants/indonesia';
import { analytics } from '@/platform/analytics';
import { appInfo } from '@/platform/appInfo';
import {
  useAssessment,
  useBooking,
  useCheckTransaction,
  useVaccineStatus,
  type ResponseResult,
} from '@/services';
import {
  assessmentAction,
  bookingAction,
  reservationAction,
  useAppDispatch,
  vaccineAction,
  type AppStore,
} from '@/store';
import type { TransNumberReply } from '@/types/bookingBodyType';
import type { CheckTransaction } from '@/types/checkTransactionType';
import type { OrderFormValues } from '@/types/orderFormType';
import { debugLog } from '@/utils/logger';
import {
  buildSavePassenger,
  countPassenger,
  generateRequestParamVaccineStatus,
  generateVaccineResponse,
  isFlagTrue,
} from '@/utils/stringBuilder';

import { buildBookingRequest } from './orderForm';

const useAppStore = useStore.withTypes<AppStore>();

/** Where a transaction check ended. */
export type CheckOutcome =
  | { kind: 'stored' }
  /** The transaction was cancelled meanwhile: the caller books anew. */
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string };

export type ReasonKey = 'vaccineReason' | 'testCovidReason';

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
  /** A reason list could not be fetched; called whenever that answer comes. */
  onReasonFailure: (message: string) => void;
}

/** The deadline of the verification countdowns, as date-time text. */
export const verificationDeadline = (checkedAt: number, seconds: unknown): string =>
  new Date(checkedAt + (Number(seconds) || 0) * 1000).toISOString();

/** The "booking" event's category: the service of a foot booking, else the vehicle class. */
export function bookingEventParams(record: CheckTransaction, transNumber: string) {
  const booking = record.bookinglist?.[0];
  return {
    event_category: String(
      (booking?.service_id === '1' ? booking?.service_name : booking?.vehicle?.[0]?.name) ?? '',
    ),
    event_label: 'Booking Ticket',
    value: transNumber,
    source: `mobile ${appInfo.platformName()}`,
  };
}

/**
 * The steps every booking screen shares: sending the booking of the stored trip, and checking the
 * booked transaction and storing what the verification screen reads. They decide nothing about
 * dialogs or navigation: each hands back where it ended.
 */
export function useBookingSteps() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { doBooking, isLoading: isBookingLoading } = useBooking();
  const { doCheckTransaction, isLoading: isCheckLoading } = useCheckTransaction();
  const { getAssessment, isLoading: isReasonLoading } = useAssessment();
  const { getVaccineStatus, isLoading: isStatusLoading } = useVaccineStatus();

  const book = useCallback(
    (values: OrderFormValues): Promise<ResponseResult<TransNumberReply>> =>
      doBooking(buildBookingRequest(store.getState(), values)),
    [doBooking, store],
  );

  const loadReasons = useCallback(
    async (key: ReasonKey, type: string, onFailure: (message: string) => void) => {
      const reply = await getAssessment(type);
      if (reply.code === 1) {
        const questions = Array.isArray(reply.data?.question) ? reply.data.question : [];
        dispatch(
          key === 'vaccineReason'
            ? assessmentAction.setVaccineReason(questions)
            : assessmentAction.setTestCovidReason(questions),
        );
      } else {
        onFailure(reply.message ?? '');
      }
    },
    [dispatch, getAssessment],
  );

  const checkTransaction = useCallback(
    async ({
      transNumber,
      values,
      fromManifest = false,
      logEvent = true,
      onReasonFailure,
    }: CheckTransactionOptions): Promise<CheckOutcome> => {
      try {
        const { email } = store.getState().member.userData;
        const reply = await doCheckTransaction({ email, transactionNumber: transNumber });
        const record = reply.data;
        if (reply.code !== 1 || !record || typeof record !== 'object') {
          return { kind: 'failed', message: reply.message ?? '' };
        }
        if (record.payment_status === '7') return { kind: 'cancelled' };
        const checkedAt = Date.now();

        if (logEvent) {
          try {
            await analytics.logEvent('booking', bookingEventParams(record, transNumber));
          } catch (error) {
            debugLog('analytics booking', error);
          }
        }

        const rules = record.config_param_pl;
        const withRules = isFlagTrue(rules?.vaccine_covid_pl) || isFlagTrue(rules?.test_covid_pl);
        const booked = buildSavePassenger(record, values.passengers);
        let vaccineResponse: Record<string, ResponseResult> | undefined;
        if (withRules) {
          const types = rules.assessment_type;
          if (types?.vaccine) void loadReasons('vaccineReason', types.vaccine, onReasonFailure);
          if (types?.test) void loadReasons('testCovidReason', types.test, onReasonFailure);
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

        if (vaccineResponse) {
          dispatch(vaccineAction.setVaccineResponse(vaccineResponse));
          dispatch(vaccineAction.setReasonData({}));
        }
        dispatch(reservationAction.setCountPassenger(countPassenger(record)));
        dispatch(reservationAction.setPassengers(booked));
        dispatch(
          reservationAction.setVerificationTimeOut(verificationDeadline(checkedAt, record.verification_time)),
        );
        dispatch(bookingAction.setCheckTransaction(record));
        return { kind: 'stored' };
      } catch (error) {
        debugLog('checkTransaction', error);
        return { kind: 'failed', message: indonesia.oopsSomethingsWrong };
      }
    },
    [dispatch, doCheckTransaction, getVaccineStatus, loadReasons, store],
  );

  return {
    book,
    checkTransaction,
    isLoading: isBookingLoading || isCheckLoading || isReasonLoading || isStatusLoading,
  };
}
