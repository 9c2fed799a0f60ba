/*
 * Draws one ManifestForm per passenger in a card, with the save button in a footer below. No state
 * is held here: values, errors and handlers arrive through `entries`, and each edit, deletion or
 * save goes back out through it. A passenger's position in the array ties these together, since it
 * selects the errors, names the test ID and tells the hook which one to delete.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/button/Button';
import { radius, roles, space } from '@/theme';
import type { PassengerFormRecord } from '@/types/passengerType';

import { ManifestForm, type ManifestFormProps } from './ManifestForm';

import type { SetPassengerValue } from './passengerFormTypes';

type FormProps = ManifestFormProps;

/** What an entry screen's hook gives the list: the passengers, their form and the save. */
export interface PassengerEntries {
  passengers: PassengerFormRecord[];
  fullValues: FormProps['fullValues'];
  /**
   * Called once per passenger on each render, with the position in `passengers`, not with `seq`.
   */
  errorsOf: (index: number) => FormProps['errors'];
  /**
   * The cast in the list is what gives this setter its type, so the compiler does not compare the
   * hook's signature with SetPassengerValue.
   */
  setFieldValue: unknown;
  handleChange: FormProps['handleChange'];
  handleBlur: FormProps['handleBlur'];
  isEditMode: boolean;
  deleteManifest: (index: number) => void;
  isSaveDisabled: boolean;
  save: () => void;
}

/**
 * The passengers being entered, one form each (a single one while one is being corrected),
 * and "Simpan". Shared by the booking's and the paid booking's entry screens.
 */
export function PassengerEntryList({ entries, testID }: { entries: PassengerEntries; testID: string }) {
  // A positive `seq` is the key, so a form follows its passenger when an earlier one is deleted:
  // removing the first of seq 5 and 6 leaves `seq.6` mounted. Passengers without one are keyed by
  // position. `activeDelete` is false for a lone passenger.
  return (
    <>
      <View style={styles.card}>
        {entries.passengers.map((passenger, index) => (
          <ManifestForm
            key={passenger.seq > 0 ? `seq.${passenger.seq}` : `index.${index}`}
            testID={`${testID}.passenger.${index}`}
            index={index}
            values={passenger}
            fullValues={entries.fullValues}
            errors={entries.errorsOf(index)}
            setFieldValue={entries.setFieldValue as SetPassengerValue}
            handleChange={entries.handleChange}
            handleBlur={entries.handleBlur}
            activeDelete={entries.passengers.length > 1}
            activeSingleManifest={!entries.isEditMode}
            deleteManifest={() => entries.deleteManifest(index)}
          />
        ))}
      </View>
      <View style={styles.footer}>
        <Button
          testID={`${testID}.save`}
          text="Simpan"
          isDisabled={entries.isSaveDisabled}
          onPress={entries.save}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: roles.surface, padding: space[4], borderRadius: radius.md, margin: space[4] },
  footer: { padding: space[4] },
});
