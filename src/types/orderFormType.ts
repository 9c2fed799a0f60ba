import type { PassengerFormRecord } from './passengerType';

/** The passengers data screen's form: the orderer, the copy e-mail, the plate and the passengers. */
export interface OrderFormValues {
  /** The orderer, as the member record gives them; read-only. */
  name: string;
  phone: string;
  email: string;
  /** The copy e-mail field is shown. */
  isCCEmailShow: boolean;
  ccEmail: string;
  /** "2" is the vehicle service. */
  serviceId: string;
  vehicleNumber: string;
  passengers: PassengerFormRecord[];
}
