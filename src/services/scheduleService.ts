import { useCallback, useState } from 'react';

import { portAPI } from '@/api/endpoints/portAPI';
import { scheduleAPI } from '@/api/endpoints/scheduleAPI';
import type {
  DepartTimeSlot,
  DestinationPortEntry,
  Id,
  ShipClassEntry,
  VehicleClassListEntry,
} from '@/api/endpoints/types';
import { vehicleAPI } from '@/api/endpoints/vehicleAPI';
import type { ResponseResult } from '@/api/types';
import { analytics } from '@/platform/analytics';
import { appInfo } from '@/platform/appInfo';
import { useAppDispatch } from '@/store';
import type { Fare } from '@/types/fareType';
import { debugLog } from '@/utils/logger';

import { queryOnce } from './queryOnce';
import { guarded, resultOf, useOwnBusy } from './servicePattern';

export interface DepartTimeRequest {
  originID: Id;
  destinationID: Id;
  shipClassID: Id;
  serviceID: Id;
  /** "YYYY-MM-DD". */
  departDate: string;
  vehicleClassID?: Id | null;
  /** Only when a booking is rescheduled: its current day and slot. */
  previousDepartDate?: string;
  previousDepartTimeStart?: string;
}

export interface FareRequest {
  originID: Id;
  destinationID: Id;
  shipClassID: Id;
  serviceID: Id;
  vehicleClassID?: Id | null;
  departDate: string;
  departTimeStart: string;
  departTimeEnd: string;
  adult: number;
  child: number;
  infant: number;
  elder: number;
  /** The booking being rescheduled; absent for a new booking. */
  bookingCode?: string;
}

/** A field the reply should carry as a list; anything else counts as none. */
const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * One list service: the list follows the last reply, and is emptied on any
 * failure so a picker never shows the list of an earlier choice.
 */
function useListService<T, A extends unknown[], R>(
  send: (...args: A) => Promise<ResponseResult<R>>,
  pick: (data: R) => T[],
) {
  const { isLoading, track } = useOwnBusy();
  const [list, setList] = useState<T[]>([]);
  const run = useCallback(
    (...args: A) =>
      track(() =>
        guarded(
          'exception',
          async () => {
            const result = await send(...args);
            setList(result.code === 1 ? pick(result.data as R) : []);
            return result;
          },
          () => setList([]),
        ),
      ),
    [pick, send, track],
  );
  return { run, list, isLoading };
}

const pickSchedule = (data: { schedule: unknown }) => listOr<DestinationPortEntry>(data.schedule);
const pickShipClasses = (data: unknown) => listOr<ShipClassEntry>(data);
const pickVehicleClasses = (data: { vehicle_class: unknown }) =>
  listOr<VehicleClassListEntry>(data.vehicle_class);

// The list queries go through `queryOnce`: a lazy trigger drops the entry of a
// call still under way when the next one (another origin, class or day) starts,
// and that call would end in a failure instead of its reply.

export function useDestinationPort() {
  const dispatch = useAppDispatch();
  const send = useCallback(
    async (origin: Id) =>
      resultOf<{ schedule: unknown }>(await queryOnce(dispatch, portAPI.endpoints.destinationPort, origin)),
    [dispatch],
  );
  const { run, list, isLoading } = useListService(send, pickSchedule);
  return { getDestinationPort: run, destinationPortList: list, isLoading };
}

export function useShipClass() {
  const dispatch = useAppDispatch();
  const send = useCallback(
    async (originID: Id, destinationID: Id) =>
      resultOf<unknown>(await queryOnce(dispatch, portAPI.endpoints.shipClass, { originID, destinationID })),
    [dispatch],
  );
  const { run, list, isLoading } = useListService(send, pickShipClasses);
  return { getShipClass: run, shipClassList: list, isLoading };
}

export function useVehicleClass() {
  const dispatch = useAppDispatch();
  const send = useCallback(
    async (originID: Id, shipClassID: Id) =>
      resultOf<{ vehicle_class: unknown }>(
        await queryOnce(dispatch, vehicleAPI.endpoints.vehicleClass, { originID, shipClassID }),
      ),
    [dispatch],
  );
  const { run, list, isLoading } = useListService(send, pickVehicleClasses);
  return { getVehicleClass: run, vehicleClassList: list, isLoading };
}

/** A slot's remaining places as a whole number; NaN when it is not one. */
function quotaOf(slot: DepartTimeSlot): number {
  const quota: unknown = slot.quota;
  if (typeof quota === 'number') return Math.trunc(quota);
  return typeof quota === 'string' ? parseInt(quota, 10) : Number.NaN;
}

/**
 * The slots a picker offers: a rescheduled booking's own slot is hidden on its
 * own day; slots with places first, then the full ones, each in the server's
 * order; a negative or unreadable quota is left out.
 */
export function orderDepartTimes(times: DepartTimeSlot[], request: DepartTimeRequest): DepartTimeSlot[] {
  const { previousDepartDate, previousDepartTimeStart, departDate } = request;
  const hidesOwnSlot =
    previousDepartDate !== undefined &&
    previousDepartTimeStart !== undefined &&
    previousDepartDate === departDate;
  const offered = hidesOwnSlot
    ? times.filter((slot) => slot.depart_time_start !== previousDepartTimeStart)
    : times;
  const open = offered.filter((slot) => quotaOf(slot) > 0);
  const full = offered.filter((slot) => quotaOf(slot) === 0);
  return [...open, ...full];
}

export function useDepartTime() {
  const dispatch = useAppDispatch();
  const { isLoading, track } = useOwnBusy();
  const [departTimeList, setDepartTimeList] = useState<DepartTimeSlot[]>([]);

  const getDepartTime = useCallback(
    (request: DepartTimeRequest) =>
      track(() =>
        guarded(
          'exception',
          async () => {
            const { originID, destinationID, shipClassID, serviceID, departDate, vehicleClassID } = request;
            const result = resultOf<{ times: unknown }>(
              await queryOnce(dispatch, scheduleAPI.endpoints.departTimeQuota, {
                originID,
                destinationID,
                shipClassID,
                serviceID,
                departDate,
                vehicleClassID,
              }),
            );
            setDepartTimeList(
              result.code === 1 ? orderDepartTimes(listOr<DepartTimeSlot>(result.data!.times), request) : [],
            );
            return result;
          },
          () => setDepartTimeList([]),
        ),
      ),
    [dispatch, track],
  );
  return { getDepartTime, departTimeList, isLoading };
}

const isVehicleService = (serviceID: Id) => serviceID === 2 || serviceID === '2';

export function useFare() {
  const [trigger, { isLoading }] = scheduleAPI.useFareMutation();
  const getFare = useCallback(
    (request: FareRequest) =>
      guarded('exception', async () => {
        try {
          await analytics.logEvent('check_schedule', {
            event_category: 'schedule',
            event_label: 'Check schedule/fare',
            source: `mobile ${appInfo.platformName()}`,
          });
        } catch (error) {
          // A lost event must never cost the traveller the fare.
          debugLog('analytics check_schedule', error);
        }
        const { adult, child, infant, elder } = request;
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
