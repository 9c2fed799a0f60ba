/*
 * Shows a bottom sheet with a search field above a scrolling list of rows. It filters nothing
 * itself: the caller owns the text, receives each change through `onSearchText` and passes back
 * the matching rows. A press hands the row's item to `onPick`, and the caller must then clear
 * `isOpen`, as the sheet does not close itself after a pick. It is generic over the item, so keys
 * and labels come from the caller's functions.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, type TextInput } from 'react-native';

import { a11y } from '@/components/accessibility';
import { BottomSheet } from '@/components/bottomSheet/BottomSheet';
import { TextInputForm } from '@/components/form/TextInputForm';
import { Divider } from '@/components/layout/Divider';
import { Space } from '@/components/layout/Space';
import { TextView } from '@/components/text/TextView';
import { space } from '@/theme';

export interface PickerSheetProps<Item> {
  isOpen: boolean;
  /** Back, a backdrop tap and a swipe down close the sheet, leaving every value as it is. */
  onClose: () => void;
  /**
   * Drawn as a title above the field, and preferred over `labelText` as the sheet's accessible
   * name. A caller should give at least one of the two, or the sheet has no name for a screen
   * reader.
   */
  heading?: string;
  labelText?: string;
  placeHolder: string;
  searchText: string;
  onSearchText: (text: string) => void;
  errorText?: string;
  /** The message shows under the list's field instead of in the field. */
  errorBelow?: boolean;
  rows: readonly Item[];
  /**
   * Must be unique within `rows`. The position is passed so that items which may repeat can add it
   * to their key.
   */
  keyOf: (item: Item, index: number) => string;
  /**
   * Used twice per row: as the visible text and as the button's accessible label.
   */
  labelOf: (item: Item) => string;
  /** Drawn before the row's label (a flag). */
  leading?: (item: Item) => ReactNode;
  onPick: (item: Item) => void;
  setRef?: (input: TextInput) => void;
  /**
   * Runs on the keyboard's "done" key; the sheet takes no action of its own then.
   */
  onSubmitEditing?: () => void;
  testID: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space[3] },
});

/** A sheet with a search field over the list of what matches it: the passenger blocks' pickers. */
export function PickerSheet<Item>({
  isOpen,
  onClose,
  heading,
  labelText,
  placeHolder,
  searchText,
  onSearchText,
  errorText,
  errorBelow = false,
  rows,
  keyOf,
  labelOf,
  leading,
  onPick,
  setRef,
  onSubmitEditing,
  testID,
}: PickerSheetProps<Item>) {
  // Follows the window, so the list's limit is worked out again after a rotation or resize. It is
  // 30% of the height: 800 gives 240.
  const { height } = useWindowDimensions();
  // `keyboardShouldPersistTaps` lets the first tap on a row count while the keyboard is up; by
  // default that tap would only dismiss the keyboard. The message goes to exactly one place,
  // inside the field or below it, depending on `errorBelow`.
  return (
    <BottomSheet
      testID={testID}
      isOpen={isOpen}
      onClose={onClose}
      closeableBackdrop
      accessibilityLabel={heading ?? labelText}
    >
      {heading ? (
        <>
          <TextView preset="title" role="heading">
            {heading}
          </TextView>
          <Space size="2" />
        </>
      ) : null}
      <TextInputForm
        testID={`${testID}.search`}
        labelText={labelText}
        placeHolder={placeHolder}
        value={searchText}
        onChangeText={onSearchText}
        errorText={errorBelow ? undefined : errorText}
        setRef={setRef}
        inputProps={{ onSubmitEditing, returnKeyType: 'done' }}
      />
      {errorBelow && errorText ? (
        <TextView testID={`${testID}.error`} preset="error">
          {errorText}
        </TextView>
      ) : null}
      <FlatList
        testID={`${testID}.list`}
        style={{ maxHeight: Math.round(height * 0.3) }}
        keyboardShouldPersistTaps="handled"
        data={rows}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Divider}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`${testID}.row.${index}`}
            onPress={() => onPick(item)}
            {...a11y.button(labelOf(item))}
            style={styles.row}
          >
            {leading?.(item)}
            <TextView preset="body">{labelOf(item)}</TextView>
          </Pressable>
        )}
      />
      <Space size="4" />
    </BottomSheet>
  );
}
