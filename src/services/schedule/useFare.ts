/*
 * Prices a trip in one mutation call and hands the normalised reply back to the caller, keeping no
 * fare in state; the busy flag is the mutation's own.
 */
import { useCallback } from 'react';

import { scheduleAPI } from '@/api';
import type { Id } from '@/api/endpoints/types';
import { sendEvent } from '@/platform/analytics';
import { appInfo } from '@/platform/appInfo';
import type { Fare } from '@/types/fareType';

import { guarded, resultOf } from '../servicePattern';
import type { FareRequest } from './types';

/**
 * Strict equality does not convert types, so the id is compared in both its number and string
 * forms.
 */
const isVehicleService = (serviceID: Id) => serviceID === 2 || serviceID === '2';

/** The fare of the chosen trip; a booking code asks the reschedule fare. */
export function useFare() {
  const [trigger, { isLoading }] = scheduleAPI.useFareMutation();
  const getFare = useCallback(
    (request: FareRequest) =>
      guarded('exception', async () => {
        sendEvent('check_schedule', () => ({
          event_category: 'schedule',
          event_label: 'Check schedule/fare',
          source: `mobile ${appInfo.platformName()}`,
        }));
        const { adult, child, infant, elder } = request;
        // The four counts go out as one sum: 2 adults, 1 child, 1 infant and 0 elders give
        // totalPassenger 4. Service 2 sends the chosen vehicle class, with null turned into
        // undefined; another service sends 0 even if the request still carries a class.
        return resultOf<Fare>(
          await trigger({
            originID: request.originID,
            destinationID: request.destinationID,
            shipClassID: request.shipClassID,
            serviceID: request.serviceID,
            vehicleClassID: isVehicleService(request.serviceID) ? (request.vehicleClassID ?? undefined) : 0,
            departDate: request.departDate,
            departTimeStart: request.departTimeStart,
            departTimeEnd: request.departTimeEnd,
            totalPassenger: adult + child + infant + elder,
            bookingCode: request.bookingCode,
          }),
        );
      }),
    [trigger],
  );
  return { getFare, isLoading };
}
