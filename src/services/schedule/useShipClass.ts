/*
 * Queries by a pair of ports and passes the reply to useListService, which holds the list that the
 * hook returns.
 */
import { useCallback } from 'react';

import { portAPI } from '@/api';
import type { Id } from '@/api/endpoints/types';
import { useAppDispatch } from '@/store';
import type { ShipClassEntry } from '@/types/scheduleType';

import { queryOnce, resultOf } from '../servicePattern';
import { listOrNull, useListService } from './useListService';

/**
 * Here the reply's data is itself the array, so no key is looked up.
 */
const pickShipClasses = (data: unknown) => listOrNull<ShipClassEntry>(data);

/** The service classes between two ports. */
export function useShipClass() {
  const dispatch = useAppDispatch();
  // The ids come in as arguments, not dependencies, so getShipClass keeps its identity when
  // another port is chosen.
  const send = useCallback(
    async (originID: Id, destinationID: Id) =>
      resultOf<ShipClassEntry[]>(
        await queryOnce(dispatch, portAPI.endpoints.shipClass, { originID, destinationID }),
      ),
    [dispatch],
  );
  const { run, fetchList, list, isLoading } = useListService(send, pickShipClasses);
  return { getShipClass: run, fetchList, shipClassList: list, isLoading };
}
