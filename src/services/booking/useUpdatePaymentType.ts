/*
 * Asks the server to set the payment type of one transaction, with the type and the booking
 * channel fixed in the request. `memberPaymentType` turns a member record and a transaction number
 * into the arguments, and `doUpdatePaymentType` maps those to the endpoint's field names and sends
 * them.
 */
import { useCallback } from 'react';

import { bookingAPI } from '@/api';
import type { UserData } from '@/types/loginType';
import { getFullName } from '@/utils/stringBuilder/passengerVocabulary';

import { guarded, resultOf, useOwnBusy } from '../servicePattern';

/** What the payment screens pass: the member record's fields and the transaction number. */
export interface UpdatePaymentTypeArgs {
  email: string;
  firstName?: string;
  /**
   * Comes from the member's `nik` and is sent as `cust_id`.
   */
  idNumber: string;
  lastName?: string;
  phoneNumber: string;
  transNumber: string;
}

/** The payment type of one transaction as the signed-in member asks for it: their record's own fields. */
export const memberPaymentType = (
  member: Pick<UserData, 'email' | 'firstname' | 'lastname' | 'nik' | 'phone_number'>,
  transNumber: string,
): UpdatePaymentTypeArgs => ({
  email: member.email,
  firstName: member.firstname,
  idNumber: member.nik,
  lastName: member.lastname,
  phoneNumber: member.phone_number,
  transNumber,
});

export function useUpdatePaymentType() {
  const [trigger] = bookingAPI.useUpdatePaymentTypeMutation();
  const { isLoading, track } = useOwnBusy();
  // One email fills `created_by`, `cust_email` and `email`, so creator and customer are the same
  // here. The optional name parts go through `getFullName` to become the single `cust_name`.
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
