import { useCallback, useState } from 'react';

/** What the action dialog's "OK" leads to once it has hidden: a notice's validity check, or nothing. */
export type ActionMode = 'default' | 'refund' | 'reschedule';
export type NoticeMode = Exclude<ActionMode, 'default'>;

interface DialogState {
  isOpen: boolean;
  title: string;
  text: string;
}

const closed: DialogState = { isOpen: false, title: '', text: '' };

/** How the roads of the buttons report: the action dialog (with its follow-up) and the message dialog. */
export interface ButtonReports {
  openAction: (title: string, text: string, mode?: ActionMode) => void;
  openMessage: (title: string, text: string) => void;
}

/** The two result dialogs of the booking actions; every opening of the action dialog sets its mode. */
export function useButtonDialogs() {
  const [actionDialog, setActionDialog] = useState<DialogState & { mode: ActionMode }>({
    ...closed,
    mode: 'default',
  });
  const [messageDialog, setMessageDialog] = useState<DialogState>(closed);

  const openAction = useCallback((title: string, text: string, mode: ActionMode = 'default') => {
    setActionDialog({ isOpen: true, title, text, mode });
  }, []);
  const openMessage = useCallback((title: string, text: string) => {
    setMessageDialog({ isOpen: true, title, text });
  }, []);

  return {
    reports: { openAction, openMessage } satisfies ButtonReports,
    actionDialog,
    messageDialog,
    closeAction: () => setActionDialog((dialog) => ({ ...dialog, isOpen: false })),
    closeMessage: () => setMessageDialog((dialog) => ({ ...dialog, isOpen: false })),
  };
}
