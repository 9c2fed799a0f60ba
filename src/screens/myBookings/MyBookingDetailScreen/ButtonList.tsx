/*
 * Draws what useButtonList returns for the given status: one button per entry in list order, then
 * a busy overlay and two dialogs. It holds no state itself, so presses, closing and success all go
 * back through the hook's callbacks. Each dialog's status is worked out from its title by
 * generateStatusDialog, so rewording a title can also change how the dialog looks.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, InfoDialog, LoadingDialog } from '@/components';
import { space } from '@/theme';
import type { BookingStatus } from '@/utils/stringBuilder';
import { generateStatusDialog } from '@/utils/stringBuilder';

import { useButtonList } from './useButtonList';

const styles = StyleSheet.create({
  column: { gap: space[3] },
});

/** The action buttons under the booking card, with their busy overlay and result dialogs. */
export function ButtonList({ transactionStatus }: { transactionStatus: BookingStatus }) {
  const { buttons, isLoading, actionDialog, messageDialog } = useButtonList(transactionStatus);
  const insets = useSafeAreaInsets();
  // A button's key is both its React key and the end of its testID, so keys must be unique within
  // the list. The screen test finds buttons by letters-only ids, so a key with a digit or dash
  // would drop out of its checks.
  return (
    <View testID="myBookings.detail.actions" style={[styles.column, { paddingBottom: insets.bottom }]}>
      {buttons.map((button) => (
        <Button
          key={button.key}
          testID={`myBookings.detail.action.${button.key}`}
          text={button.text}
          color={button.color}
          labelColor="white"
          isLoading={button.isLoading}
          onPress={button.onPress}
        />
      ))}
      <LoadingDialog isLoading={isLoading} testID="myBookings.detail.loading" />
      <InfoDialog
        testID="myBookings.detail.actionDialog"
        isOpen={actionDialog.isOpen}
        status={generateStatusDialog(actionDialog.title)}
        headerText={actionDialog.title}
        contentText={actionDialog.text}
        closeableBackdrop
        onClose={actionDialog.onClose}
        onSuccess={actionDialog.onSuccess}
      />
      <InfoDialog
        testID="myBookings.detail.messageDialog"
        isOpen={messageDialog.isOpen}
        status={generateStatusDialog(messageDialog.title)}
        headerText={messageDialog.title}
        contentText={messageDialog.text}
        closeableBackdrop
        onClose={messageDialog.onClose}
      />
    </View>
  );
}
