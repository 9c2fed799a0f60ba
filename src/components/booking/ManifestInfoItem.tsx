/*
 * Shows one stored passenger as a read-only card: name, gender, passenger type, identity number
 * and the outcome of the vaccination and test checks. The stored check data first goes through
 * vaccineDataValidation, and its verdict decides the card's background, which check rows appear
 * and their colour. Server values are treated as untyped, so text passes through small helpers
 * that turn anything but a string into an empty one. The card holds no state and calls nothing
 * back.
 */
import { StyleSheet, View } from 'react-native';

import { ContentItem } from '@/components/layout/ContentItem';
import { Space } from '@/components/layout/Space';
import { TextView } from '@/components/text/TextView';
import type { ManifestRecord } from '@/types/checkTransactionType';
import { EGenderCode, EGenderName } from '@/types/passengerType';
import { fixedColors, radius, space, type ThemeColor } from '@/theme';
import { maskingText, removeHTMLTags } from '@/utils/stringBuilder/displayText';
import { vaccineDataValidation } from '@/utils/stringBuilder/vaccineRules';

export interface ManifestInfoItemProps {
  manifestData: ManifestRecord;
  /** Its position in the list; the card shows it from 1. */
  index: number;
  /** Hides most of the name and the identity number (the guest lookup). */
  maskingInformation?: boolean;
  /** The card's id; its parts are `.name`, `.gender`, `.idNumber`, `.vaccine`, `.vaccineNote`, `.test` and `.testNote`. */
  testID?: string;
}

/**
 * The comparison is exact, and an unknown or missing code gives an empty name, so the card then
 * shows just the passenger type in brackets.
 */
const genderName = (code: unknown): string =>
  code === EGenderCode.male ? EGenderName.male : code === EGenderCode.female ? EGenderName.female : '';

/**
 * Strips HTML tags from server text; null, a number or an object becomes an empty string and can't
 * break the drawing.
 */
const plain = (value: unknown): string => (typeof value === 'string' ? removeHTMLTags(value) : '');

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: space[3], borderRadius: radius.md },
  number: { width: space[6] },
  body: { flex: 1 },
  columns: { flexDirection: 'row', marginTop: space[1], marginBottom: space[1] },
  column: { flex: 1 },
});

/** What a stored check shows: its own status text and, when it was not passed, the reason given. */
function CheckRows({
  label,
  text,
  reason,
  isValid,
  testID,
}: {
  label: string;
  text: unknown;
  reason: unknown;
  isValid: boolean;
  testID: string;
}) {
  // A check that was not passed turns its status red and adds a second row for the reason. That
  // row's id is the check's id plus "Note", so "booking.manifestInfo.vaccine" gives
  // "booking.manifestInfo.vaccineNote".
  const color: ThemeColor = isValid ? 'text' : 'red500';
  return (
    <>
      <ContentItem testID={testID} label={label} value={plain(text)} valueColor={color} />
      {isValid ? null : <ContentItem testID={`${testID}Note`} label="Keterangan" value={plain(reason)} />}
    </>
  );
}

/** One passenger of a booking as the server stored it, with the vaccination and test result kept. */
export function ManifestInfoItem({
  manifestData,
  index,
  maskingInformation = false,
  testID = 'booking.manifestInfo',
}: ManifestInfoItemProps) {
  // The verdict rests on the stored check data alone; neither the passenger's age nor the chosen
  // reasons are handed in. A missing record is passed on as undefined.
  const verdict = vaccineDataValidation({ vaccineData: manifestData?.vaccine_data });
  // Used for the two personal fields, name and identity number. Unlike plain it leaves tags in
  // place, and it masks the text on request. An identity number that arrives as a number, not as
  // text, shows as empty.
  const shown = (value: unknown) => {
    const text = typeof value === 'string' ? value : '';
    return maskingInformation ? maskingText({ text }) : text;
  };
  // The empty fallback lets the rows below read their fields without a check each; a missing field
  // then shows as empty text.
  const vaccineData = manifestData?.vaccine_data ?? {};
  // The background follows the overall verdict, while each check row follows its own flag, so one
  // row can be red and the other not. Masking doesn't cover gender, passenger type or the check
  // texts.
  return (
    <>
      <View
        testID={testID}
        style={[
          styles.card,
          {
            backgroundColor: verdict.validFromBegin
              ? fixedColors.passengerValid
              : fixedColors.passengerNotValid,
          },
        ]}
      >
        <TextView preset="caption" fontWeight="500" style={styles.number}>
          {index + 1}
        </TextView>
        <View style={styles.body}>
          <TextView testID={`${testID}.name`} preset="caption" fontWeight="600">
            {shown(manifestData?.name)}
          </TextView>
          <View style={styles.columns}>
            <View style={styles.column}>
              <TextView preset="micro" color="textMuted">
                Jenis Kelamin
              </TextView>
              <TextView testID={`${testID}.gender`} preset="caption">
                {`${genderName(manifestData?.gender)} (${plain(manifestData?.passanger_type)})`}
              </TextView>
            </View>
            <View style={styles.column}>
              <TextView preset="micro" color="textMuted">
                Nomor Identitas
              </TextView>
              <TextView testID={`${testID}.idNumber`} preset="caption">
                {shown(manifestData?.id_number)}
              </TextView>
            </View>
          </View>
          {verdict.showVaccineForm ? (
            <CheckRows
              testID={`${testID}.vaccine`}
              label="Vaksin"
              text={vaccineData.description}
              reason={vaccineData.reason}
              isValid={verdict.vaccineValidFromBegin}
            />
          ) : null}
          {verdict.showTestForm ? (
            <CheckRows
              testID={`${testID}.test`}
              label="Hasil Tes Covid-19"
              text={vaccineData.test_description}
              reason={vaccineData.reason_test}
              isValid={verdict.testValidFromBegin}
            />
          ) : null}
        </View>
      </View>
      <Space size="2" />
    </>
  );
}
