/*
 * Edits a passenger's age and home town. The age is typed straight into the parent form, with the
 * category's description as its hint. The town can only be picked: the sheet filters by a local
 * search text, and `cityName` changes when a row is chosen, so closing the sheet midway leaves the
 * form untouched.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableInputForm } from '@/components/form/PressableInputForm';
import { TextInputForm } from '@/components/form/TextInputForm';
import { Space } from '@/components/layout/Space';
import { useAppSelector } from '@/store';
import { searchHometown } from '@/utils/hometown';

import { placeOf, type PassengerBlockProps } from './passengerFormTypes';
import { PickerSheet } from './PickerSheet';

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

/** Age and home town. */
export function PassengerProfileForm({
  index,
  values,
  errors,
  setFieldValue,
  handleChange,
  testID = `booking.passenger.${index}`,
}: PassengerBlockProps) {
  // Category IDs are compared as strings below, so an entry with "1" matches a passenger with 1.
  const categories = useAppSelector((state) => state.init.initData.passanger_type) ?? [];
  const [isCityOpen, setCityOpen] = useState(false);
  // Starts from the town already entered, read on mount only. It outlives the sheet, which is
  // unmounted on closing.
  const [citySearch, setCitySearch] = useState(() => values.cityName ?? '');
  // The search runs again only when its text changes, not when the age does.
  const cities = useMemo(() => searchHometown(citySearch), [citySearch]);
  // Without an entry for the category there is nothing to hint.
  const hint = categories.find((entry) => String(entry.id) === String(values.categoryId))?.description ?? '';

  // The search text is set to the chosen label too, so the sheet reopens filtered to the current
  // town.
  const chooseCity = (label: string) => {
    setCitySearch(label);
    setFieldValue(placeOf(index, 'cityName'), label, false);
    setCityOpen(false);
  };

  // An absent age is shown as an empty field, not as "null" or "undefined"; an age of 0 still
  // shows as "0".
  return (
    <>
      <View style={styles.row}>
        <TextInputForm
          testID={`${testID}.age`}
          flex={1}
          labelText="Usia"
          starRequired
          value={String(values.age ?? '')}
          onChangeText={handleChange(placeOf(index, 'age'))}
          errorText={errors?.age}
          helperText={hint}
          inputProps={{ keyboardType: 'number-pad' }}
        />
        <Space size="2" />
        <PressableInputForm
          testID={`${testID}.city`}
          flex={2.5}
          labelText="Kota/Kabupaten"
          starRequired
          value={values.cityName}
          errorText={errors?.cityName}
          onPress={() => setCityOpen(true)}
        />
      </View>
      {isCityOpen ? (
        <PickerSheet
          testID={`${testID}.citySheet`}
          isOpen
          onClose={() => setCityOpen(false)}
          labelText="Kota/Kabupaten"
          placeHolder="Masukan Kota/Kabupaten"
          searchText={citySearch}
          onSearchText={setCitySearch}
          rows={cities}
          keyOf={(label) => label}
          labelOf={(label) => label}
          onPick={chooseCity}
        />
      ) : null}
    </>
  );
}
