import { View } from 'react-native';

import { Overlay } from '../overlay/Overlay';
import { useDialogEdges } from '../overlay/edges';
import { sheetStyles } from './BottomSheet';
import { CancelQuestion, type CancelQuestionProps } from './CancelQuestion';

export type ModalCancelProps = CancelQuestionProps;

const look = { headerSize: 'sm', gapAfterText: '3', noText: 'Tidak', yesText: 'Ya' } as const;

/**
 * Asks before the payment page is left. Unlike the booking sheet, a backdrop tap
 * always asks to close, and the sheet neither rises with the keyboard nor lets inner scrolling keep its drags.
 */
export function ModalCancel({
  isOpen,
  onClose,
  isCancelable = false,
  testID = 'modal.cancel',
  ...question
}: ModalCancelProps) {
  const edges = useDialogEdges();
  const dismiss = isCancelable ? onClose : undefined;
  return (
    <Overlay
      testID={testID}
      isVisible={isOpen}
      placement="bottom"
      fullScreen
      onBackButtonPress={dismiss}
      onBackdropPress={onClose}
      onSwipeDown={dismiss}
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

export default ModalCancel;
