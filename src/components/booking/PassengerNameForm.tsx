/*
 * Lets the user choose a title and enter a full name, either typed or picked from the member's
 * saved passengers. Typing in the name sheet writes straight to the parent form; the changed name
 * then comes back in `values` and filters the rows through an effect. Picking a saved passenger
 * replaces the whole record instead. The rows are local state because two sources set them: the
 * name and the saved list from the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { PressableInputForm } from '@/components/form/PressableInputForm';
import { Space } from '@/components/layout/Space';
import { useAppSelector } from '@/store';
import type { TitleEntry } from '@/types/initType';
import type { QuickPick } from '@/types/quickPickType';
import { useLatest } from '@/utils/hooks/useLatest';
import { titleChoice } from '@/utils/stringBuilder/passengerVocabulary';

import { pickSavedPassenger, quickPickRows } from './passengerFormRules';
import { placeOf, type PassengerBlockProps } from './passengerFormTypes';
import { ChoiceDialog } from './ChoiceDialog';
import { PickerSheet } from './PickerSheet';

const NAME_HINT = 'Isi sesuai dengan nama yang tertera di KTP/SIM/Paspor (tanpa gelar/karakter khusus)';
/**
 * Gives the sheet a moment to put its field on screen before focus is requested.
 */
const FOCUS_DELAY_MS = 40;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});

/** "Titel" and "Nama Lengkap", the latter with the quick pick of the member's saved passengers. */
export function PassengerNameForm({
  index,
  values,
  errors,
  setFieldValue,
  handleChange,
  testID = `booking.passenger.${index}`,
}: PassengerBlockProps) {
  // Without titles from the store the dialog opens with an empty list.
  const titles = useAppSelector((state) => state.init.initData.title) ?? [];
  const saved = useAppSelector((state) => state.quickPick.quickPickData);
  const [isTitleOpen, setTitleOpen] = useState(false);
  const [isNameOpen, setNameOpen] = useState(false);
  // The first rows are filtered by the name already entered. Both effects below skip their first
  // run, so this result stands until the name or the saved list changes.
  const [rows, setRows] = useState<QuickPick[]>(() => quickPickRows(saved, values.name));
  const inputRef = useRef<TextInput | null>(null);
  // Keeps the same identity across renders, so the field is not handed a new ref setter on each
  // keystroke.
  const setInputRef = useCallback((input: TextInput) => {
    inputRef.current = input;
  }, []);
  const name = values.name;
  // Lets the name effect read the current list without depending on it. As a dependency, a newly
  // loaded list would run the filter too.
  const latestSaved = useLatest(saved);

  // Typing filters the saved passengers; a new saved list shows whole until the next keystroke.
  const firstName = useRef(true);
  useEffect(() => {
    if (firstName.current) {
      firstName.current = false;
      return;
    }
    // The list is read as it stands when the name changes, not followed.
    setRows(quickPickRows(latestSaved.current, name));
  }, [name, latestSaved]);
  // This effect must stay after the name effect: if name and list change in the same render, both
  // run and the later `setRows` wins, showing the whole list.
  const firstList = useRef(true);
  useEffect(() => {
    if (firstList.current) {
      firstList.current = false;
      return;
    }
    // A copy, so the local rows do not share the store's array.
    setRows([...saved]);
  }, [saved]);

  // The cleanup cancels the pending focus if the sheet closes or the form unmounts within the
  // delay. The ref may still be empty when the timer fires, hence the optional call.
  useEffect(() => {
    if (!isNameOpen) return undefined;
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isNameOpen]);

  // Gender comes from the title, so all four fields are written from one `titleChoice` result;
  // writing only the title would leave the previous gender behind.
  const chooseTitle = (entry: TitleEntry) => {
    const choice = titleChoice(entry);
    setFieldValue(placeOf(index, 'titleTypeId'), choice.titleTypeId, false);
    setFieldValue(placeOf(index, 'titleTypeName'), choice.titleTypeName, false);
    setFieldValue(placeOf(index, 'genderId'), choice.genderId, false);
    setFieldValue(placeOf(index, 'genderCode'), choice.genderCode, false);
    setTitleOpen(false);
  };

  // The merged result overwrites the whole record. If that changes the name, the rows are filtered
  // again by the new one.
  const pick = (entry: QuickPick) => {
    setFieldValue(placeOf(index), pickSavedPassenger(values, entry), true);
    setNameOpen(false);
  };

  return (
    <>
      <View style={styles.row}>
        <PressableInputForm
          testID={`${testID}.title`}
          flex={1}
          labelText="Titel"
          starRequired
          value={values.titleTypeName}
          errorText={errors?.titleTypeName}
          onPress={() => setTitleOpen(true)}
        />
        <Space size="2" />
        <PressableInputForm
          testID={`${testID}.name`}
          flex={2.5}
          labelText="Nama Lengkap"
          starRequired
          value={name}
          helperText={NAME_HINT}
          errorText={errors?.name}
          onPress={() => setNameOpen(true)}
        />
      </View>
      <ChoiceDialog
        testID={`${testID}.titleList`}
        isOpen={isTitleOpen}
        onClose={() => setTitleOpen(false)}
        headerTitle="Pilih Titel"
        choices={titles}
        onChoose={chooseTitle}
      />
      <PickerSheet
        testID={`${testID}.nameSheet`}
        isOpen={isNameOpen}
        onClose={() => setNameOpen(false)}
        labelText="Nama Lengkap"
        placeHolder="Masukan Nama Lengkap"
        searchText={name}
        onSearchText={handleChange(placeOf(index, 'name'))}
        errorText={errors?.name}
        rows={rows}
        keyOf={(item, position) => `${item.manifest_code}-${position}`}
        labelOf={(item) => item.name}
        onPick={pick}
        setRef={setInputRef}
        onSubmitEditing={() => {
          // With no match left, "done" accepts the typed name, which is already in the form. With
          // matches the sheet stays open, so one can still be picked.
          if (rows.length === 0) setNameOpen(false);
        }}
      />
    </>
  );
}
