/*
 * Shows named choices as pressable rows in a list dialog and passes the pressed item, whole, to
 * the caller. It keeps no state, and a choice does not close it: the caller must change `isOpen`
 * in `onChoose`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { a11y } from '@/components/accessibility';
import { ListDialog } from '@/components/dialog/ListDialog';
import { TextView } from '@/components/text/TextView';
import { space } from '@/theme';

export interface ChoiceDialogProps<Item extends { id: string | number; name: string }> {
  isOpen: boolean;
  onClose: () => void;
  headerTitle: string;
  choices: readonly Item[];
  onChoose: (item: Item) => void;
  testID: string;
}

const styles = StyleSheet.create({
  option: { paddingVertical: space[3], paddingHorizontal: space[4] },
});

/** A short list to pick one named choice from (a title, an identity type); rows `${testID}.row.<n>`. */
export function ChoiceDialog<Item extends { id: string | number; name: string }>({
  isOpen,
  onClose,
  headerTitle,
  choices,
  onChoose,
  testID,
}: ChoiceDialogProps<Item>) {
  // The key joins id and position, so two choices that share id 1 still get distinct keys, "1-0"
  // and "1-1". The test id uses the position alone, counted from zero. The cast only removes
  // `readonly` for the dialog's prop type.
  return (
    <ListDialog
      testID={testID}
      isOpen={isOpen}
      onClose={onClose}
      closeableBackdrop
      headerTitle={headerTitle}
      dataList={choices as Item[]}
      keyExtractor={(item, position) => `${String(item.id)}-${position}`}
      renderItem={({ item, index: position }) => (
        <Pressable
          testID={`${testID}.row.${position}`}
          onPress={() => onChoose(item)}
          {...a11y.button(item.name)}
          style={styles.option}
        >
          <TextView>{item.name}</TextView>
        </Pressable>
      )}
    />
  );
}
