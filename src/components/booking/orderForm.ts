import type { RootState } from '@/store';
import type { OrderFormValues } from '@/types/orderFormType';
import { generateRequestParamBooking, type BookingRequest } from '@/utils/stringBuilder/bookingRequest';

export type { OrderFormValues } from '@/types/orderFormType';

/** What the booking sends of the form: a copy e-mail only while its field is shown. */
export const sentFormValues = (values: OrderFormValues): OrderFormValues => ({
  ...values,
  ccEmail: values.isCCEmailShow ? values.ccEmail : '',
});

/** The booking body of the trip, fare and member the store holds, with the form's orderer and passengers. */
export function buildBookingRequest(
  state: Pick<RootState, 'init' | 'reservation' | 'schedule' | 'member'>,
  values: OrderFormValues,
): BookingRequest {
  return generateRequestParamBooking({
    passengerTypeList: state.init.initData.passanger_type ?? [],
    reservationData: state.reservation.reservationData,
    schedule: state.schedule.fare,
    userData: state.member.userData,
    valueForm: sentFormValues(values),
  });
}
