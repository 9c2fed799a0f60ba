import { useCallback, useState } from 'react';

import type { ListReply } from '@/services/schedule/useListService';
import type { ReservationData, ReservationError } from '@/types/reservationType';
import { failureMessage } from '@/utils/failureMessage';
import { useLatest } from '@/utils/hooks/useLatest';

import type { ReservationFieldProps } from '../form/fieldContract';

/**
 * "Fetch, then open the list or show the failure", for every search field whose list comes from
 * the server. The list opens over the entries of its own reply; a reply without a list, or a
 * failure, puts the one failure text under the field. A reply that comes too late, once the choices
 * the list depends on (`choiceOf`) have changed since the press, opens nothing and writes nothing.
 */
export function useListPicker<T>(
  field: ReservationFieldProps,
  choiceOf: (values: ReservationData) => readonly string[],
) {
  const latest = useLatest({ field, choiceOf });
  const [shown, setShown] = useState<{ isOpen: boolean; list: T[] }>({ isOpen: false, list: [] });

  const choiceNow = useCallback(() => {
    const { field: now, choiceOf: read } = latest.current;
    return JSON.stringify(read(now.values));
  }, [latest]);

  /** `fetch` asks for the list; `failed` gives the errors with the failure text in the field's place. */
  const open = useCallback(
    async (
      fetch: () => Promise<ListReply<T>>,
      failed: (errors: ReservationError, message: string) => ReservationError,
    ) => {
      const choice = choiceNow();
      const { result, list } = await fetch();
      if (choiceNow() !== choice) return;
      if (list) setShown({ isOpen: true, list });
      else {
        const { errors, setErrors } = latest.current.field;
        setErrors(failed(errors, failureMessage(result)));
      }
    },
    [choiceNow, latest],
  );

  const close = useCallback(() => setShown((before) => ({ ...before, isOpen: false })), []);

  return { isOpen: shown.isOpen, list: shown.list, open, close };
}
