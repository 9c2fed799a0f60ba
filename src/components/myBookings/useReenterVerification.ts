import { useCallback } from 'react';

import { useReasonLists, type ReasonListRule } from '@/components/booking/reasonLists';
import { storeVerificationHandOver } from '@/components/booking/verificationHandOver';
import { useVaccineStatus } from '@/services/vaccine/useVaccineStatus';
import { type ResponseResult } from '@/types/responseResult';
import { useAppDispatch } from '@/store';
import type { CheckTransaction } from '@/types/checkTransactionType';
import type { LateNotice } from '@/utils/lateNotice';
import { generateVaccineStatusVerification } from '@/utils/stringBuilder/vaccineRequest';
import { generateVaccineResponse, hasHealthRule } from '@/utils/stringBuilder/vaccineRules';

/**
 * Going back into the verification of a booking from My bookings ("Lanjutkan Transaksi", a
 * reschedule that asks for verification), with the transaction just checked: on a route with a
 * vaccination or test rule the reason lists start without being waited for and every passenger's
 * status is asked at once; then what the verification screen reads is stored. The caller opens the
 * screen. A status reply without data throws before anything is stored. `reasonRule` is the road's
 * own: the reschedule asks only for the types the route names, "Lanjutkan Transaksi" for every one
 * it holds.
 */
export function useReenterVerification(reasonRule: ReasonListRule) {
  const dispatch = useAppDispatch();
  const { startReasonLists, isLoading: isReasonLoading } = useReasonLists();
  const { getVaccineStatus, isLoading: isStatusLoading } = useVaccineStatus();

  const reenterVerification = useCallback(
    async (fresh: CheckTransaction, onReasonRefused: (notice: LateNotice) => void) => {
      const checkedAt = Date.now();
      const rules = fresh.config_param_pl;
      let vaccineResponse: Record<string, ResponseResult> = {};
      if (hasHealthRule(rules)) {
        startReasonLists(rules, reasonRule, onReasonRefused);
        const replies = await Promise.all(
          generateVaccineStatusVerification(fresh).map((request) => getVaccineStatus(request)),
        );
        vaccineResponse = generateVaccineResponse(replies);
      }
      storeVerificationHandOver(dispatch, { transaction: fresh, vaccineResponse, checkedAt });
    },
    [dispatch, getVaccineStatus, reasonRule, startReasonLists],
  );

  return { reenterVerification, isLoading: isReasonLoading || isStatusLoading };
}
