import { useCallback } from 'react';

import { scheduleAPI } from '@/api';
import { useAppDispatch } from '@/store';
import type { DepartTimeReply, DepartTimeSlot } from '@/types/scheduleType';

import { queryOnce, resultOf } from '../servicePattern';
import type { DepartTimeRequest } from './types';
import { listIn, useListService } from './useListService';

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

const pickSlots = (data: unknown, request: DepartTimeRequest) => {
  const times = listIn<DepartTimeSlot>(data, 'times');
  return times && orderDepartTimes(times, request);
};

/** The check-in slots of a day; the operation resolves to the whole reply. */
export function useDepartTime() {
  const dispatch = useAppDispatch();
  const send = useCallback(
    async (request: DepartTimeRequest) => {
      // The previous slot is the list's business, not the server's.
      const { originID, destinationID, shipClassID, serviceID, departDate, vehicleClassID } = request;
      return resultOf<DepartTimeReply>(
        await queryOnce(dispatch, scheduleAPI.endpoints.departTimeQuota, {
          originID,
          destinationID,
          shipClassID,
          serviceID,
          departDate,
          vehicleClassID,
        }),
      );
    },
    [dispatch],
  );
  const { run, fetchList, list, isLoading } = useListService(send, pickSlots);
  return { getDepartTime: run, fetchList, departTimeList: list, isLoading };
}
