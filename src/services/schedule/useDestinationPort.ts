/*
 * Runs one query per call for the origin it is given, and leaves the list state, the busy flag and
 * the check for late replies to useListService.
 */
import { useCallback } from 'react';

import { portAPI } from '@/api';
import type { Id } from '@/api/endpoints/types';
import { useAppDispatch } from '@/store';
import type { DestinationPortEntry, DestinationPortReply } from '@/types/scheduleType';

import { queryOnce, resultOf } from '../servicePattern';
import { listIn, useListService } from './useListService';

/**
 * Declared outside the hook so its identity stays fixed; a new function on each render would
 * rebuild run and fetchList every time.
 */
const pickSchedule = (data: unknown) => listIn<DestinationPortEntry>(data, 'schedule');

/** The destinations reachable from an origin port. */
export function useDestinationPort() {
  const dispatch = useAppDispatch();
  const send = useCallback(
    async (origin: Id) =>
      resultOf<DestinationPortReply>(await queryOnce(dispatch, portAPI.endpoints.destinationPort, origin)),
    [dispatch],
  );
  const { run, fetchList, list, isLoading } = useListService(send, pickSchedule);
  return { getDestinationPort: run, fetchList, destinationPortList: list, isLoading };
}
