/*
 * Draws one passenger's part of a booking form: an optional header and the three blocks that edit
 * name, identity and profile. It keeps no passenger data itself; values come in as props, and
 * changes go out through setFieldValue and handleChange to the owner, which passes the new record
 * back. Its own state is limited to the orderer switch and whether the delete dialog is open. A
 * deletion runs from the header button through the dialog to the owner's deleteManifest, which has
 * to remove the passenger.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { a11y } from '@/components/accessibility';
import { Button } from '@/components/button/Button';
import { InfoDialog } from '@/components/dialog/InfoDialog';
import { Divider } from '@/components/layout/Divider';
import { Space } from '@/components/layout/Space';
import { TextView } from '@/components/text/TextView';
import { useAppSelector } from '@/store';
import type { PassengerFormRecord } from '@/types/passengerType';
import { colors, space } from '@/theme';
import { generateCategoryName } from '@/utils/stringBuilder/passengerVocabulary';

import { PassengerIdentityForm } from './PassengerIdentityForm';
import { PassengerNameForm } from './PassengerNameForm';
import { PassengerProfileForm } from './PassengerProfileForm';
import { clearedPassenger, memberAsPassenger } from './passengerFormRules';
import { placeOf, type PassengerBlockProps } from './passengerFormTypes';

/**
 * The display flags build on one another: the orderer switch and the delete button sit inside the
 * header, so without activeSingleManifest neither appears, whatever their own flags say.
 */
export interface ManifestFormProps extends PassengerBlockProps {
  /** The whole form; only the number of its passengers is read. */
  fullValues: { passengers: readonly PassengerFormRecord[] };
  /** Shows the header row: the passenger's category and number. */
  activeSingleManifest?: boolean;
  /** Offers "Sama dengan pemesan" on the first block. */
  activeAsPassenger?: boolean;
  /** Offers "Hapus" in the header. */
  activeDelete?: boolean;
  /** Called once the deletion is confirmed and its dialog has closed. */
  deleteManifest?: () => void;
  /** Accepted for the owners' convenience; the blocks have no use for them. */
  handleBlur?: unknown;
  setValues?: unknown;
}

/**
 * Serves as both the visible caption and the switch's accessibility label, so the two can't drift
 * apart.
 */
const SAME_AS_ORDERER = 'Sama dengan pemesan';

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  separator: { marginVertical: space[4] },
});

/** One passenger's entry: the header row, the name, identity and profile blocks. */
export function ManifestForm({
  index,
  values,
  fullValues,
  errors,
  setFieldValue,
  handleChange,
  activeSingleManifest = false,
  activeAsPassenger = false,
  activeDelete = false,
  deleteManifest,
  testID = `booking.passenger.${index}`,
}: ManifestFormProps) {
  // The fallback stands outside the selector: a new array made inside it would differ on each call
  // and cause needless renders.
  const categories = useAppSelector((state) => state.init.initData.passanger_type) ?? [];
  const member = useAppSelector((state) => state.member.userData);
  // The switch is the block's own: it is off whenever the block is shown anew.
  const [isSameAsOrderer, setSameAsOrderer] = useState(false);
  const [isDeleteOpen, setDeleteOpen] = useState(false);
  // With three passengers the last index is 2, and 2 >= 3 - 1 holds. An empty or missing list
  // gives -1, so the block counts as last and draws no separator.
  const isLast = index >= (fullValues?.passengers?.length ?? 0) - 1;

  // Replaces the whole record in one write, so no mixture of two people is ever stored. Turning
  // the switch off doesn't bring back what was typed before it was turned on.
  const toggleSameAsOrderer = (on: boolean) => {
    setSameAsOrderer(on);
    setFieldValue(placeOf(index), on ? memberAsPassenger(values, member) : clearedPassenger(values), false);
  };
  // All three blocks get the same record, setters and id prefix, so they edit one passenger and
  // their ids stay under this block's id.
  const block = { index, values, errors, setFieldValue, handleChange, testID };

  // The dialog sits outside the header, and the header button merely opens it. "Batal" needs no
  // action beyond onClose, so onFail is empty, and without a deleteManifest "Lanjut" closes the
  // dialog and deletes nothing.
  return (
    <View testID={testID}>
      {activeSingleManifest ? (
        <View style={styles.header}>
          <TextView testID={`${testID}.heading`} preset="title" role="heading">
            {generateCategoryName(values.categoryId, values.index, categories)}
          </TextView>
          {activeAsPassenger && index === 0 ? (
            <View style={styles.switchRow}>
              <TextView preset="caption">{SAME_AS_ORDERER}</TextView>
              <Space size="1" />
              <Switch
                testID={`${testID}.sameAsOrderer`}
                value={isSameAsOrderer}
                onValueChange={toggleSameAsOrderer}
                trackColor={{ true: colors.primary300, false: colors.muted300 }}
                thumbColor={isSameAsOrderer ? colors.primary500 : colors.white}
                {...a11y.switch(SAME_AS_ORDERER, isSameAsOrderer)}
              />
            </View>
          ) : null}
          {activeDelete ? (
            <Button
              testID={`${testID}.delete`}
              variant="ghost"
              size="small"
              color="error700"
              text="Hapus"
              textTransform="none"
              onPress={() => setDeleteOpen(true)}
            />
          ) : null}
        </View>
      ) : null}
      <PassengerNameForm {...block} />
      <PassengerIdentityForm {...block} />
      <PassengerProfileForm {...block} />
      {isLast ? null : (
        <View testID={`${testID}.separator`} style={styles.separator}>
          <Divider size="1.5" />
        </View>
      )}
      <InfoDialog
        testID={`${testID}.deleteDialog`}
        isOpen={isDeleteOpen}
        status="warning"
        contentText="Apakah anda yakin untuk menghapus penumpang?"
        positiveButtonText="Lanjut"
        negativeButtonText="Batal"
        onClose={() => setDeleteOpen(false)}
        onSuccess={() => deleteManifest?.()}
        onFail={() => undefined}
      />
    </View>
  );
}
