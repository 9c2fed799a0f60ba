/*
 * Draws one passenger's card on the verification screens and reports what the user chooses there.
 * The passenger's identity number, with its country code, forms a key that finds the status reply
 * and the chosen reasons in the owner's records. Both go with the passenger and the route's
 * settings into validPL, whose verdict decides the status, the sections shown and whether editing
 * is offered. A chosen reason goes out with the same key, so the owner can store it where the next
 * render looks for it. Only the open or closed state of the lists and the dialog is kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { a11y } from '@/components/accessibility';
import { Button, type ButtonIconProps } from '@/components/button/Button';
import { InfoDialog } from '@/components/dialog/InfoDialog';
import { ListDialog } from '@/components/dialog/ListDialog';
import { Octicons } from '@/components/icons';
import { Divider } from '@/components/layout/Divider';
import { Space } from '@/components/layout/Space';
import { TextView } from '@/components/text/TextView';
import { TextViewHTML } from '@/components/text/TextViewHTML';
import type { AssessmentQuestion } from '@/types/assessmentType';
import { ECategoryId, type PassengerFormRecord } from '@/types/passengerType';
import type { ResponseResult } from '@/types/responseResult';
import type { ReasonDataItem } from '@/types/vaccineType';
import { colors, fontSizes, radius, space, themeColor, type ThemeColor } from '@/theme';
import { idNumberWithCountryCode } from '@/utils/stringBuilder/passengerVocabulary';
import { validPL, type VaccineStatusResponse } from '@/utils/stringBuilder/vaccineRules';
import { defaultReasonRecord } from '@/utils/stringBuilder/vaccineRules';

/**
 * Names just the fields the card and its checks read, so an owner can pass a smaller record than
 * the full form's.
 */
export type VerificationPassenger = Pick<
  PassengerFormRecord,
  'name' | 'identityNumber' | 'identityTypeId' | 'countryCode' | 'age' | 'categoryId' | 'seq'
>;

/**
 * The type parameter lets editManifest and deleteManifest hand back the owner's own passenger
 * type, not just the fields picked above.
 */
export interface ManifestVerificationItemProps<P extends VerificationPassenger = PassengerFormRecord> {
  passenger: P;
  /**
   * This switch and the next go to validPL as they come; the card itself draws no conclusion from
   * their values.
   */
  vaccineOn: unknown;
  testCovidOn: unknown;
  /** The route's minimum age of the checks, as the server's text. */
  minAgeVaccine: string | number | null | undefined;
  /** HTML notice for passengers below that age. */
  underAgeReason?: string;
  /** Status replies by passenger key; without it the card is not drawn. */
  vaccineResponse?: Record<string, ResponseResult> | null;
  /** Chosen reasons by passenger key; without it the card is not drawn. */
  reasonData?: Record<string, ReasonDataItem> | null;
  /** "2" is the vehicle service: only its passengers can be deleted here. */
  serviceId: string;
  /**
   * Bars deletion for adults and elders by itself. Without it disableDeleteForAll has no effect.
   */
  disableDelete?: boolean;
  /** The verdict bars everybody; otherwise only adults and elders. */
  disableDeleteForAll?: boolean;
  vaccineReasonList: readonly AssessmentQuestion[];
  testCovidReasonList: readonly AssessmentQuestion[];
  /**
   * The second argument is the composed key that reasonData is read by, not the bare identity
   * number; seq is passed along with it.
   */
  onSelectVaccineReason?: (reason: AssessmentQuestion, idNumber: string, seq: number) => void;
  onSelectTestCovidReason?: (reason: AssessmentQuestion, idNumber: string, seq: number) => void;
  editManifest?: (passenger: P) => void;
  deleteManifest?: (passenger: P) => void;
  /** The card's id; its parts are `.status`, `.error`, `.vaccine`, `.test`, `.underAge`, `.edit`, `.delete`... */
  testID?: string;
}

/**
 * Shown on the reason card while no reason text is stored. It is HTML because it goes through the
 * same TextViewHTML as a chosen reason.
 */
const PICK_REASON = '<div>Silahkan Pilih Alasan</div>';

/**
 * Keys come from passenger data, so a plain lookup could find something inherited: a key of
 * "constructor" would return a function from the prototype. This accepts only entries the record
 * holds itself.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const styles = StyleSheet.create({
  card: { padding: space[3] },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  who: { flex: 1, paddingRight: space[2] },
  status: { flexDirection: 'row', alignItems: 'center' },
  section: { paddingVertical: space[2] },
  reasonCard: {
    marginTop: space[2],
    padding: space[2],
    borderRadius: radius.md,
    backgroundColor: colors.primary300,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});

/**
 * White for the text on the coloured reason cards; TextViewHTML takes it as a text style and not
 * as a theme colour name.
 */
const whiteText = { color: colors.white };

/** The passenger's status and, where a check was not passed, the reason it needs. */
function CheckSection({
  label,
  text,
  isValid,
  showReason,
  reasonText,
  listTitle,
  reasons,
  onPick,
  testID,
}: {
  label: string;
  text: string;
  isValid: boolean;
  showReason: boolean;
  /**
   * The reason chosen so far; an empty string brings up the prompt to pick one.
   */
  reasonText: string;
  listTitle: string;
  reasons: readonly AssessmentQuestion[];
  onPick: (reason: AssessmentQuestion) => void;
  testID: string;
}) {
  // Each section has its own flag, so the vaccination list and the test list open independently.
  const [isListOpen, setListOpen] = useState(false);
  // The card shows the current reason and opens the list when pressed. Closing the list by its
  // backdrop picks nothing and keeps the earlier reason. Row keys join the id with the position,
  // so two reasons with the same id still get different keys, such as "3-0" and "3-1".
  return (
    <>
      <View testID={testID} style={styles.section}>
        <TextView testID={`${testID}.status`} preset="caption" color={isValid ? 'text' : 'red500'}>
          {`${label} : ${text}`}
        </TextView>
        {showReason ? (
          <Pressable
            testID={`${testID}.reason`}
            onPress={() => setListOpen(true)}
            {...a11y.button(listTitle)}
            style={styles.reasonCard}
          >
            <TextViewHTML contentText={reasonText || PICK_REASON} textStyle={whiteText} />
          </Pressable>
        ) : null}
      </View>
      <Divider />
      <ListDialog
        testID={`${testID}.list`}
        isOpen={isListOpen}
        onClose={() => setListOpen(false)}
        closeableBackdrop
        headerTitle={listTitle}
        dataList={reasons}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`${testID}.list.row.${index}`}
            onPress={() => {
              // The choice is reported before the list closes. The card's text changes only when
              // the owner passes the new reason back in, so an owner that ignores the call leaves
              // the prompt standing.
              onPick(item);
              setListOpen(false);
            }}
            {...a11y.button()}
          >
            <TextViewHTML contentText={item.question_text} />
            <Divider size={0.5} bgColor="gray500" />
          </Pressable>
        )}
      />
    </>
  );
}

/**
 * One passenger on the verification screens: whether the vaccination and test checks are met,
 * the reason pickers where they are not, and the buttons to change or delete the passenger.
 * It decides nothing: every choice goes to the owner, which hands the new state back in.
 */
export function ManifestVerificationItem<P extends VerificationPassenger = PassengerFormRecord>({
  passenger,
  vaccineOn,
  testCovidOn,
  minAgeVaccine,
  underAgeReason,
  vaccineResponse,
  reasonData,
  serviceId,
  disableDelete = false,
  disableDeleteForAll = false,
  vaccineReasonList,
  testCovidReasonList,
  onSelectVaccineReason,
  onSelectTestCovidReason,
  editManifest,
  deleteManifest,
  testID = 'booking.manifestVerification',
}: ManifestVerificationItemProps<P>) {
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // each render, including those where the replies haven't arrived yet.
  const [isDeleteOpen, setDeleteOpen] = useState(false);
  // A card that cannot be composed leaves an empty place; the rest of the screen goes on.
  if (!passenger || !vaccineResponse || !reasonData) return null;

  // One key serves the two lookups, the number shown under the name and the reason callbacks. If
  // the owner builds its records with another key, the card finds neither reply nor reason.
  const key = idNumberWithCountryCode(passenger);
  // A missing entry differs from a missing record: without the whole record nothing is drawn,
  // while a passenger without a reply is still judged, with undefined as the reply.
  const reply = own(vaccineResponse, key) ? (vaccineResponse[key] as VaccineStatusResponse) : undefined;
  // The default record stands in for a passenger who has no reasons yet, so the sections below can
  // read the reason texts without a check.
  const reason = own(reasonData, key) ? reasonData[key] : defaultReasonRecord;
  // The status, sections and error message below are all read from this one result, so they can't
  // contradict each other through separate checks.
  const verdict = validPL({
    manifestItem: passenger,
    minAgeVaccine,
    vaccineResponse: reply,
    reasonData: reason,
    isVaccineActive: vaccineOn,
    isCovidTestActive: testCovidOn,
  });

  // With neither check on show there is nothing to pass or fail, so the status takes the neutral
  // colour whatever the rest of the verdict says.
  const noCheckShown = !verdict.showVaccineForm && !verdict.showTestForm;
  // The order matters. Once a check is shown, validFromBegin wins and gives the success colour; a
  // passenger who is verified without it gets the info colour, and one who is not verified gets
  // danger.
  const statusColor: ThemeColor = noCheckShown
    ? 'info700'
    : verdict.validFromBegin
      ? 'success700'
      : verdict.isVerified
        ? 'info700'
        : 'danger700';
  const isGrownUp = passenger.categoryId === ECategoryId.adult || passenger.categoryId === ECategoryId.elder;
  // With disableDelete set and disableDeleteForAll not, an adult's button is disabled while a
  // child's still works. With both set everybody is barred, and with disableDelete off nobody is.
  const isDeleteDisabled = disableDelete && (disableDeleteForAll || isGrownUp);
  // The button passes in the colour and size, so the icon is drawn with what the button decides
  // and needs no settings of its own.
  const EditIcon = ({ color, size }: ButtonIconProps) => <Octicons name="pencil" color={color} size={size} />;
  const BinIcon = ({ color, size }: ButtonIconProps) => <Octicons name="trash" color={color} size={size} />;

  // The error message shows only while the passenger is unverified. A passenger valid from the
  // beginning has no "Ubah" button, and "Hapus" exists for service '2' alone, where it opens the
  // dialog and leaves the deletion to "Lanjut". The icon needs a resolved colour from themeColor,
  // while the text beside it takes the theme name. Missing reason lists become empty ones, so a
  // list can still open with no rows. The seq sent with a reason is the passenger's own, not a
  // position on the screen.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.header}>
        <View style={styles.who}>
          <TextView testID={`${testID}.name`} preset="caption" fontWeight="600" isTruncated>
            {String(passenger.name ?? '').toUpperCase()}
          </TextView>
          <TextView testID={`${testID}.idNumber`} preset="caption" color="textMuted">
            {key}
          </TextView>
        </View>
        <View>
          <View testID={`${testID}.status`} style={styles.status}>
            <Octicons
              name={verdict.isVerified ? 'verified' : 'x-circle'}
              size={fontSizes.sm}
              color={themeColor(statusColor)}
            />
            <TextView testID={`${testID}.status.text`} preset="caption" color={statusColor}>
              {verdict.isVerified ? ' Terverifikasi' : ' Belum Terverifikasi'}
            </TextView>
          </View>
          {verdict.showErrorText && !verdict.isVerified ? (
            <TextView testID={`${testID}.error`} preset="micro" color="danger700" textAlign="right">
              {verdict.errorMessage}
            </TextView>
          ) : null}
        </View>
      </View>
      <Space size="2" />
      <Divider />
      {verdict.showVaccineForm ? (
        <CheckSection
          testID={`${testID}.vaccine`}
          label="Vaksin"
          text={verdict.vaccineStatusText}
          isValid={verdict.vaccineValidFromBegin}
          showReason={verdict.showReasonVaccine}
          reasonText={reason.vaccineReasonText}
          listTitle="Pilih Alasan Vaksin"
          reasons={vaccineReasonList ?? []}
          onPick={(item) => onSelectVaccineReason?.(item, key, passenger.seq)}
        />
      ) : null}
      {verdict.showTestForm ? (
        <CheckSection
          testID={`${testID}.test`}
          label="Hasil Tes Covid-19"
          text={verdict.covidTestText}
          isValid={verdict.testValidFromBegin}
          showReason={verdict.showReasonTest}
          reasonText={reason.covidTestReasonText}
          listTitle="Pilih Alasan Test Covid"
          reasons={testCovidReasonList ?? []}
          onPick={(item) => onSelectTestCovidReason?.(item, key, passenger.seq)}
        />
      ) : null}
      {verdict.showReasonUnderAge ? (
        <>
          <View testID={`${testID}.underAge`} style={[styles.reasonCard, { marginBottom: space[2] }]}>
            <TextViewHTML contentText={underAgeReason ?? ''} textStyle={whiteText} />
          </View>
          <Divider />
        </>
      ) : null}
      <View style={styles.buttons}>
        {verdict.validFromBegin ? null : (
          <Button
            testID={`${testID}.edit`}
            variant="ghost"
            color="primary500"
            text="Ubah"
            textTransform="none"
            LeftComponent={EditIcon}
            onPress={() => editManifest?.(passenger)}
          />
        )}
        {serviceId === '2' ? (
          <Button
            testID={`${testID}.delete`}
            variant="ghost"
            color={isDeleteDisabled ? 'gray500' : 'rose500'}
            text="Hapus"
            textTransform="none"
            isDisabled={isDeleteDisabled}
            LeftComponent={BinIcon}
            onPress={() => setDeleteOpen(true)}
          />
        ) : null}
      </View>
      <InfoDialog
        testID={`${testID}.deleteDialog`}
        isOpen={isDeleteOpen}
        headerText="Peringatan"
        status="warning"
        contentText={`Apakah anda yakin untuk menghapus penumpang atas nama ${passenger.name}?`}
        positiveButtonText="Lanjut"
        negativeButtonText="Batal"
        onClose={() => setDeleteOpen(false)}
        onSuccess={() => deleteManifest?.(passenger)}
        onFail={() => undefined}
      />
    </View>
  );
}
