import { indonesia } from '@/constants/indonesia';

import { useDialogEdges } from '../overlay/edges';
import { CancelSheet, type CancelQuestionProps, type CancelSheetKind } from './CancelQuestion';

export type ModalCancelProps = CancelQuestionProps;

const kind: CancelSheetKind = {
  look: { headerSize: 'sm', gapAfterText: '3', noText: indonesia.no, yesText: indonesia.yes },
  backdropAlwaysCloses: true,
  fixed: true,
};

/**
 * Asks before the payment page is left. Unlike the booking sheet, a backdrop tap
 * always asks to close, and the sheet neither rises with the keyboard nor lets inner scrolling keep its drags.
 */
export function ModalCancel({ testID = 'modal.cancel', ...question }: ModalCancelProps) {
  const edges = useDialogEdges();
  return <CancelSheet kind={kind} edges={edges} testID={testID} {...question} />;
}
