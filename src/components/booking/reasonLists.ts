import { useCallback } from 'react';

import { useAssessment, type ResponseResult } from '@/services';
import { assessmentAction, useAppDispatch } from '@/store';
import type { Assessment } from '@/types/assessmentType';
import type { ConfigParamPl } from '@/types/checkTransactionType';
import { isRecord, textOf } from '@/utils/stringBuilder/serverValue';

export type ReasonListKind = 'vaccine' | 'test';

/** One reason list to ask for: the kind of check and the server's declaration type of its reasons. */
export interface ReasonListRequest {
  kind: ReasonListKind;
  type: string;
}

const KINDS: readonly ReasonListKind[] = ['vaccine', 'test'];

/**
 * The reason lists a route's checks ask for. Without declaration types both lists are asked with
 * the empty type; a type the server left out of its declaration types is not asked at all.
 */
export function reasonListRequests(rules: Pick<ConfigParamPl, 'assessment_type'> | null | undefined) {
  const types: unknown = isRecord(rules) ? rules.assessment_type : undefined;
  if (types === undefined || types === null) return KINDS.map((kind) => ({ kind, type: '' }));
  if (!isRecord(types)) return [];
  return KINDS.filter((kind) => Object.prototype.hasOwnProperty.call(types, kind)).map(
    (kind): ReasonListRequest => ({ kind, type: textOf(types[kind]) }),
  );
}

/** Fetches one reason list and keeps it for the verification cards when the server sent one. */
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

  return { fetchReasonList, isLoading };
}
