import { indonesia } from '@/constants/indonesia';

import { useSheetEdges } from '../overlay/edges';
import { CancelSheet, type CancelQuestionProps, type CancelSheetKind } from './CancelQuestion';

export type BottomSheetCancelBookingProps = CancelQuestionProps;

const kind: CancelSheetKind = {
  look: { headerSize: 'md', gapAfterText: '4', noText: indonesia.no, yesText: indonesia.yes },
  backdropAlwaysCloses: false,
  fixed: false,
};

/** Asks before a booking is left; when the time is up it is shown without "Tidak", so "Ya" is the only way on. */
export function BottomSheetCancelBooking({
  testID = 'bottomSheet.cancelBooking',
  ...question
}: BottomSheetCancelBookingProps) {
  const edges = useSheetEdges();
  return <CancelSheet kind={kind} edges={edges} testID={testID} {...question} />;
}
