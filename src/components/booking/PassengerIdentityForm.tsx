/*
 * Collects a passenger's identity document: its type, the issuing country for a passport, and the
 * number. The chosen type decides which fields appear and whether the number is typed or derived
 * from a date picked in a calendar. Choices go to the parent form through `setFieldValue` and come
 * back as `values`; only the open flags and the country search text live here. Each picker is
 * opened by its field and closed by its choose handler or by cancelling.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableInputForm } from '@/components/form/PressableInputForm';
import { TextInputForm } from '@/components/form/TextInputForm';
import { Space } from '@/components/layout/Space';
import { TextView } from '@/components/text/TextView';
import { countryFlag, type Country } from '@/constants/countryList';
import { DatePicker } from '@/platform/datePicker';
import { usePassengerValidation } from '@/services/bookingRules/usePassengerValidation';
import { useAppSelector } from '@/store';
import type { IdentityTypeEntry } from '@/types/initType';
import { EIdentityTypeId } from '@/types/passengerType';
import { space } from '@/theme';
import { readInteger } from '@/utils/compare';

import {
  birthDateNumber,
  handleIdentityType,
  searchCountries,
  travelsOnBirthDate,
  yearsSince,
} from './passengerFormRules';
import { placeOf, type PassengerBlockProps } from './passengerFormTypes';
import { ChoiceDialog } from './ChoiceDialog';
import { PickerSheet } from './PickerSheet';

/**
 * Limits only the typed number; a number made from a birth date is written straight to the form
 * and does not pass through this input.
 */
const MAX_ID_LENGTH = 16;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 2.5 },
  flag: { marginRight: space[2] },
});

/** Identity type, the passport's country and the identity number (a date of birth for type 4). */
export function PassengerIdentityForm({
  index,
  values,
  errors,
  setFieldValue,
  handleChange,
  testID = `booking.passenger.${index}`,
}: PassengerBlockProps) {
  // An absent list becomes empty, so the type dialog opens without choices.
  const identityTypes = useAppSelector((state) => state.init.initData.passanger_type_id) ?? [];
  const config = useAppSelector((state) => state.init.initData.config_param);
  const { getDOBLimit } = usePassengerValidation();
  // Three separate flags, one per picker; each choose handler clears its own.
  const [isTypeOpen, setTypeOpen] = useState(false);
  const [isCountryOpen, setCountryOpen] = useState(false);
  const [isDateOpen, setDateOpen] = useState(false);
  // Seeded from the passenger's country on mount only. Held here and not in the sheet, because the
  // sheet is unmounted when it closes and would lose the text.
  const [countrySearch, setCountrySearch] = useState(() => values.countryName ?? '');
  // Searches again only when the text changes, not on every keystroke in the other fields.
  const countries = useMemo(() => searchCountries(countrySearch), [countrySearch]);

  // The stored ID is read as an integer before it is compared with the enum; a missing result
  // becomes 0.
  const type = readInteger(values.identityTypeId) ?? 0;
  const isPassport = type === EIdentityTypeId.passport;
  const isBirthDate = type === EIdentityTypeId.other;
  // Worked out only while the date picker is open, from the passenger as it stands then. `maxDate`
  // serves both as the latest date allowed and as the date the picker starts on.
  const limits = isDateOpen ? getDOBLimit({ passengersData: values }) : undefined;

  // What `handleIdentityType` returns replaces the whole passenger record, so it must carry over
  // the fields that are to survive. The other handlers here write single fields, and pass false as
  // the last argument where this one passes true.
  const chooseType = (entry: IdentityTypeEntry) => {
    setFieldValue(placeOf(index), handleIdentityType(values, entry, config), true);
    setTypeOpen(false);
  };
  // Code and name are written together, since the field shows the name while the three-letter code
  // is stored beside it. The search text stays as typed, so reopening the sheet shows the same
  // matches.
  const chooseCountry = (country: Country) => {
    setFieldValue(placeOf(index, 'countryCode'), country.alpha_3, false);
    setFieldValue(placeOf(index, 'countryName'), country.name, false);
    setCountryOpen(false);
  };
  // One date fills two fields: the identity number and the age. The age is therefore replaced on
  // each pick, and becomes 0 if `yearsSince` gives no result.
  const chooseBirthDate = (date: Date) => {
    setDateOpen(false);
    setFieldValue(placeOf(index, 'identityNumber'), birthDateNumber(date), false);
    setFieldValue(placeOf(index, 'age'), yearsSince(date) ?? 0, false);
  };

  // The country field and the number field share the wider column, so for a passport they stack
  // beside the type. Both forms of the number field carry the same test ID, as only one is drawn
  // at a time. The country sheet is mounted only while open, whereas the type dialog and the date
  // picker stay mounted and are told whether to show.
  return (
    <>
      <View style={styles.row}>
        <PressableInputForm
          testID={`${testID}.identityType`}
          flex={1}
          labelText="Jenis ID"
          starRequired
          value={values.identityTypeName}
          errorText={errors?.identityTypeName}
          onPress={() => {
            // For a category that travels on its birth date the type is fixed, so the press does
            // nothing.
            if (!travelsOnBirthDate(values.categoryId)) setTypeOpen(true);
          }}
        />
        <Space size="2" />
        <View style={styles.column}>
          {isPassport ? (
            <PressableInputForm
              testID={`${testID}.country`}
              labelText="Negara Penerbit Paspor"
              starRequired
              value={values.countryName}
              errorText={errors?.countryName}
              onPress={() => setCountryOpen(true)}
            />
          ) : null}
          {isBirthDate ? (
            <PressableInputForm
              testID={`${testID}.identityNumber`}
              labelText="Nomor Identitas"
              starRequired
              value={values.identityNumber}
              errorText={errors?.identityNumber}
              onPress={() => setDateOpen(true)}
            />
          ) : (
            <TextInputForm
              testID={`${testID}.identityNumber`}
              labelText="Nomor Identitas"
              starRequired
              value={values.identityNumber}
              onChangeText={handleChange(placeOf(index, 'identityNumber'))}
              errorText={errors?.identityNumber}
              inputProps={{
                maxLength: MAX_ID_LENGTH,
                autoCapitalize: 'characters',
                keyboardType:
                  type === EIdentityTypeId.idCard || type === EIdentityTypeId.driverLicense
                    ? 'number-pad'
                    : 'default',
              }}
            />
          )}
        </View>
      </View>
      <ChoiceDialog
        testID={`${testID}.identityTypeList`}
        isOpen={isTypeOpen}
        onClose={() => setTypeOpen(false)}
        headerTitle="Pilih Identitas"
        choices={identityTypes}
        onChoose={chooseType}
      />
      {isCountryOpen ? (
        <PickerSheet
          testID={`${testID}.countrySheet`}
          isOpen
          onClose={() => setCountryOpen(false)}
          heading="Negara Penerbit Paspor"
          placeHolder="Masukan Negara Penerbit Paspor"
          searchText={countrySearch}
          onSearchText={setCountrySearch}
          errorText={errors?.countryName}
          errorBelow
          rows={countries}
          keyOf={(country) => country.alpha_3}
          labelOf={(country) => country.name}
          leading={(country) => <TextView style={styles.flag}>{countryFlag(country.alpha_2)}</TextView>}
          onPick={chooseCountry}
        />
      ) : null}
      <DatePicker
        testID={`${testID}.birthDate`}
        isVisible={isDateOpen}
        display="spinner"
        date={limits?.maxDate}
        minimumDate={limits?.minDate}
        maximumDate={limits?.maxDate}
        confirmText="Pilih"
        cancelText="Batal"
        onConfirm={chooseBirthDate}
        onCancel={() => setDateOpen(false)}
      />
    </>
  );
}
