/*
 * Holds what the result dialog says and whether it is open, for the code that runs the requests.
 * `show` sets the content before opening, so the dialog appears with its new text.
 */
import { useCallback, useRef, useState } from 'react';

import type { DialogStatus } from '@/components';
import { useAppDispatch } from '@/store';
import { useDisclose } from '@/utils/hooks/useDisclose';
import { openSessionDialog } from '@/store/session/sessionExpiry';

export interface ResultContent {
  status: DialogStatus;
  /** The title; none when "". */
  header: string;
  text: string;
}

/** The screen's one result dialog, and the session-expired dialog that 150 and 151 raise instead. */
export function useProfileResult() {
  const dispatch = useAppDispatch();
  const { isOpen, onOpen, onClose } = useDisclose();
  const [content, setContent] = useState<ResultContent>({ status: 'error', header: '', text: '' });
  const statusRef = useRef<DialogStatus>('error');

  const show = useCallback(
    (next: ResultContent) => {
      // The ref changes at once, while the state waits for a render, so a callback created earlier
      // still reads the latest status.
      statusRef.current = next.status;
      setContent(next);
      onOpen();
    },
    [onOpen],
  );

  const openSession = useCallback(() => openSessionDialog(dispatch), [dispatch]);

  return { isOpen, onClose, content, statusRef, show, openSession };
}

export type ProfileResult = ReturnType<typeof useProfileResult>;

export const isAccountInvalid = (code: number) => code === 174 || code === 175;
