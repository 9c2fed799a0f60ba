import { useCallback } from 'react';

import { indonesia } from '@/constants/indonesia';
import { useAssessment } from '@/services/assessment/useAssessment';
import { type ResponseResult } from '@/types/responseResult';
import { assessmentAction, useAppDispatch } from '@/store';
import type { Assessment } from '@/types/assessmentType';
import type { ConfigParamPl } from '@/types/checkTransactionType';
import { failureMessage } from '@/utils/failureMessage';
import { isRecord } from '@/utils/isRecord';
import type { LateNotice } from '@/utils/lateNotice';
import { textOf } from '@/utils/stringBuilder/serverValue';

export type ReasonListKind = 'vaccine' | 'test';

/** One reason list to ask for: the kind of check and the server's declaration type of its reasons. */
export interface ReasonListRequest {
  kind: ReasonListKind;
  type: string;
}

type ReasonRules = Pick<ConfigParamPl, 'assessment_type'> | null | undefined;

/**
 * Which entries of a route's declaration types a road asks for. The roads differ:
 * - `named`: only a type the server named (a text that is not empty); without declaration types,
 *   none (the booking, the change of schedule, the reschedule);
 * - `present`: every entry the record holds, an empty one included, an entry absent or sent as
 *   nothing not; without declaration types both lists with the empty type (the verification
 *   reload, "Lanjutkan Transaksi", the added passengers).
 */
export type ReasonListRule = 'named' | 'present';

const KINDS: readonly ReasonListKind[] = ['vaccine', 'test'];

/** The reason lists a route's checks ask for, by the road's rule. */
export function reasonListRequests(rules: ReasonRules, rule: ReasonListRule): ReasonListRequest[] {
  const types: unknown = isRecord(rules) ? rules.assessment_type : undefined;
  if (types === undefined || types === null) {
    return rule === 'present' ? KINDS.map((kind) => ({ kind, type: '' })) : [];
  }
  if (!isRecord(types)) return [];
  return KINDS.filter((kind) =>
    rule === 'named' ? textOf(types[kind]) !== '' : types[kind] !== undefined && types[kind] !== null,
  ).map((kind): ReasonListRequest => ({ kind, type: textOf(types[kind]) }));
}

/** What a traveller reads of a reason list the server refused. */
export const reasonFailureNotice = (reply: ResponseResult): LateNotice => ({
  headerText: indonesia.error,
  contentText: failureMessage(reply),
});

/**
 * The one loader of the reason lists: each list is kept for the verification cards when the server
 * sent one. A refusal changes nothing stored; the caller tells it.
 */
export function useReasonLists() {
  const dispatch = useAppDispatch();
  const { getAssessment, isLoading } = useAssessment();

  const fetchReasonList = useCallback(
    async ({ kind, type }: ReasonListRequest): Promise<ResponseResult<Assessment>> => {
      const reply = await getAssessment(type);
      const questions = reply.data?.question;
      if (reply.code === 1 && Array.isArray(questions)) {
        dispatch(
          kind === 'vaccine'
            ? assessmentAction.setVaccineReason(questions)
            : assessmentAction.setTestCovidReason(questions),
        );
      }
      return reply;
    },
    [dispatch, getAssessment],
  );

  /** Starts every list the rules ask for without waiting for them; each refusal goes to `onRefused`. */
  const startReasonLists = useCallback(
    (rules: ReasonRules, rule: ReasonListRule, onRefused: (notice: LateNotice) => void) => {
      for (const request of reasonListRequests(rules, rule)) {
        void fetchReasonList(request).then((reply) => {
          if (reply.code !== 1) onRefused(reasonFailureNotice(reply));
        });
      }
    },
    [fetchReasonList],
  );

  /** Loads the lists the rules ask for one after the other, each refusal told before the next. */
  const loadReasonListsInTurn = useCallback(
    async (rules: ReasonRules, rule: ReasonListRule, onRefused: (notice: LateNotice) => void) => {
      for (const request of reasonListRequests(rules, rule)) {
        const reply = await fetchReasonList(request);
        if (reply.code !== 1) onRefused(reasonFailureNotice(reply));
      }
    },
    [fetchReasonList],
  );

  return { fetchReasonList, startReasonLists, loadReasonListsInTurn, isLoading };
}
