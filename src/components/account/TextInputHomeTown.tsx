/*
 * Draws a pressable profile field and a bottom sheet with a search box over a list of city labels.
 * Typing changes only the local search text, from which the list is derived. The form hears of a
 * change when a row is pressed, and the field then shows the new label through the parent's
 * `value`.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { a11y } from '@/components/accessibility';
import { BottomSheet } from '@/components/bottomSheet/BottomSheet';
import { PressableInputForm } from '@/components/form/PressableInputForm';
import { TextInputForm } from '@/components/form/TextInputForm';
import { Entypo } from '@/components/icons';
import { Divider } from '@/components/layout/Divider';
import { Space } from '@/components/layout/Space';
import { TextView } from '@/components/text/TextView';
import { indonesia } from '@/constants/indonesia';
import { roles, sizes, space } from '@/theme';
import { useDisclose } from '@/utils/hooks/useDisclose';
import { searchHometown } from '@/utils/hometown';

import { fieldLook, insertText, type PersonalFieldProps } from './personalField';

const SEARCH_PLACEHOLDER = 'Masukan Kota/Kabupaten';

/**
 * The profile's home town: a label of the city table, chosen from the matches of a search. The
 * search text starts as the stored value and stays between openings, so the sheet opens on the
 * last choice. The back button and the backdrop close the sheet unchanged: a member whose stored
 * address matches no city can leave it.
 */
export function TextInputHomeTown({
  editable,
  value,
  error,
  setFieldValue,
  testID = 'account.profile.hometown',
}: PersonalFieldProps<string>) {
  const sheet = useDisclose();
  // The list may take at most 30% of the window height, for example 240 of 800, and scrolls beyond
  // that. The hook draws again when the window size changes, so the limit follows a rotation.
  const { height } = useWindowDimensions();
  // The initializer runs on the first render only, so a later change of `value` does not reach the
  // search text. The type check turns a runtime value that is not a string into an empty search.
  const [search, setSearch] = useState(() => (typeof value === 'string' ? value : ''));
  // Opening or closing the sheet also renders this component; the memo keeps the search from
  // running again unless its text changed.
  const matches = useMemo(() => searchHometown(search), [search]);
  const look = fieldLook(editable);

  // Setting the search to the full label is what makes the next opening start from the choice:
  // after typing "bandung" and pressing "Kota Bandung", the search reads "Kota Bandung". Text that
  // was typed without pressing a row never gets to the form.
  const choose = (label: string) => {
    setSearch(label);
    setFieldValue('hometown', label, true);
    sheet.onClose();
  };

  return (
    <>
      <PressableInputForm
        testID={testID}
        labelText={indonesia.hometown}
        placeHolder={insertText(indonesia.hometown)}
        value={value}
        errorText={error}
        onPress={() => {
          // Same guard as in the gender field: a read-only press is received but opens nothing.
          if (editable) sheet.onOpen();
        }}
        containerStyle={look.box}
        inputStyle={look.input}
        RightElement={
          editable ? <Entypo name="chevron-down" size={sizes[5]} color={roles.textMuted} /> : undefined
        }
      />
      <BottomSheet
        testID={`${testID}.sheet`}
        isOpen={sheet.isOpen}
        onClose={sheet.onClose}
        closeableBackdrop
        accessibilityLabel={indonesia.hometown}
      >
        <TextInputForm
          testID={`${testID}.search`}
          labelText={indonesia.hometown}
          placeHolder={SEARCH_PLACEHOLDER}
          value={search}
          onChangeText={setSearch}
        />
        <Space size="2" />
        <FlatList
          testID={`${testID}.list`}
          data={matches}
          keyExtractor={(label) => label}
          style={{ maxHeight: height * 0.3 }}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={15}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => (
            <Pressable onPress={() => choose(item)} {...a11y.button(item)} style={styles.row}>
              <TextView>{item}</TextView>
            </Pressable>
          )}
        />
        <Space size="4" />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: space[3] },
});
