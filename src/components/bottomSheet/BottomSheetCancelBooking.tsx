import { View } from 'react-native';

import { indonesia } from '@/constants/indonesia';

import { Overlay } from '../overlay/Overlay';
import { useSheetEdges } from '../overlay/edges';
import { sheetStyles } from './BottomSheet';
import { CancelQuestion, type CancelQuestionProps } from './CancelQuestion';

export type BottomSheetCancelBookingProps = CancelQuestionProps;

const look = { headerSize: 'md', gapAfterText: '4', noText: indonesia.no, yesText: indonesia.yes } as const;

/** Asks before a booking is left; when the time is up it is shown without "Tidak", so "Ya" is the only way on. */
export function BottomSheetCancelBooking({
  isOpen,
  onClose,
  isCancelable = false,
  testID = 'bottomSheet.cancelBooking',
  ...question
}: BottomSheetCancelBookingProps) {
  const edges = useSheetEdges();
  const dismiss = isCancelable ? onClose : undefined;
  return (
    <Overlay
      testID={testID}
      isVisible={isOpen}
      placement="bottom"
      fullScreen
      onBackButtonPress={dismiss}
      onBackdropPress={dismiss}
      onSwipeDown={dismiss}
      keepInnerScroll
      avoidKeyboard
    >
      <View
        testID={`${testID}.panel`}
        style={[sheetStyles.panel, { marginTop: edges.top, paddingBottom: edges.bottom }]}
      >
        <CancelQuestion
          testID={testID}
          look={look}
          isCancelable={isCancelable}
          onClose={onClose}
          {...question}
        />
      </View>
    </Overlay>
  );
}

export default BottomSheetCancelBooking;
