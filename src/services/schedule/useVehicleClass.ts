/*
 * Queries by origin port and ship class, with useListService running the call and holding the
 * resulting list.
 */
import { useCallback } from 'react';

import { vehicleAPI } from '@/api';
import type { Id } from '@/api/endpoints/types';
import { useAppDispatch } from '@/store';
import type { VehicleClassListEntry, VehicleClassReply } from '@/types/scheduleType';

import { queryOnce, resultOf } from '../servicePattern';
import { listIn, useListService } from './useListService';

/**
 * A code-1 reply with no array under this key gives null: fetchList then reports a null list,
 * while the hook's own list becomes [].
 */
const pickVehicleClasses = (data: unknown) => listIn<VehicleClassListEntry>(data, 'vehicle_class');

/** The vehicle classes of a service class at a port. */
export function useVehicleClass() {
  const dispatch = useAppDispatch();
  const send = useCallback(
    async (originID: Id, shipClassID: Id) =>
      resultOf<VehicleClassReply>(
        await queryOnce(dispatch, vehicleAPI.endpoints.vehicleClass, { originID, shipClassID }),
      ),
    [dispatch],
  );
  // When two calls overlap, only the newer one writes the list; the older still resolves to its
  // own reply.
  const { run, fetchList, list, isLoading } = useListService(send, pickVehicleClasses);
  return { getVehicleClass: run, fetchList, vehicleClassList: list, isLoading };
}
