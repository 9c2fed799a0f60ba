import { useCallback } from 'react';

import { bookingAPI } from '@/api';
import { getFullName } from '@/utils/stringBuilder/passengerVocabulary';

import { guarded, resultOf, useOwnBusy } from '../servicePattern';

/** What the payment screens pass: the member record's fields and the transaction number. */
export interface UpdatePaymentTypeArgs {
  email: string;
  firstName?: string;
  idNumber: string;
  lastName?: string;
  phoneNumber: string;
  transNumber: string;
}

export function useUpdatePaymentType() {
  const [trigger] = bookingAPI.useUpdatePaymentTypeMutation();
  const { isLoading, track } = useOwnBusy();
  const doUpdatePaymentType = useCallback(
    ({ email, firstName, idNumber, lastName, phoneNumber, transNumber }: UpdatePaymentTypeArgs) =>
      track(() =>
        guarded('oops', async () =>
          resultOf(
            await trigger({
              trans_number: transNumber,
              payment_type: 'finpay',
              booking_channel: 'mobile',
              created_by: email,
              cust_email: email,
              email,
              cust_id: idNumber,
              cust_msisdn: phoneNumber,
              cust_name: getFullName(firstName, lastName),
            }),
          ),
        ),
      ),
    [trigger, track],
  );
  return { doUpdatePaymentType, isLoading };
}
