/*
 * Lets the user choose a check-in day and then an hour slot, both written into the reservation
 * record that the parent owns. A day press goes through `pickDepartDate`. A press on the time
 * field first checks that the ports, classes and date are filled, then stops at the consent dialog
 * if terms are demanded, and after that fetches the slots; the picked one goes through
 * `pickDepartTime`. No copy of the choices is held here, just the dialog states, the tick and the
 * fetched data, and a pick replaces values and errors together.
 */
import dayjs from 'dayjs';
import { inIndonesian, setIndonesianAsDefault } from '@/utils/dates';
import { Suspense, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { icCalendar } from '@/assets/icons';
import { a11y } from '@/components/accessibility';
import { Button } from '@/components/button/Button';
import { Dialog } from '@/components/dialog/Dialog';
import { ListDialog } from '@/components/dialog/ListDialog';
import { ScrollDialog } from '@/components/dialog/ScrollDialog';
import { PressableInputForm } from '@/components/form/PressableInputForm';
import { TextView } from '@/components/text/TextView';
import { TextViewHTML } from '@/components/text/TextViewHTML';
import { useDisclaimer } from '@/services/info/useDisclaimer';
import { useDepartTime } from '@/services/schedule/useDepartTime';
import { useAppSelector } from '@/store';
import type { ReservationData } from '@/types/reservationType';
import type { DepartTimeSlot } from '@/types/scheduleType';
import { roles, space } from '@/theme';
import { useDisclose } from '@/utils/hooks/useDisclose';
import { departTime } from '@/utils/stringBuilder/displayText';

import {
  classError,
  departTimeError,
  pickDepartDate,
  pickDepartTime,
  portError,
  REQUIRED,
  vehicleClassError,
} from '../form/cascade';
import type { ReservationFieldProps } from '../form/fieldContract';
import { calendarBounds } from './calendarBounds';
import { CheckInCalendarView } from './CheckInCalendarView';
import { Checkbox } from './Checkbox';
import { FieldIcon, FieldSpinner, fieldStyles } from './fieldParts';
import { slotRow } from './slotRows';
import { useListPicker } from './useListPicker';

export interface CheckInScheduleInputFormProps extends ReservationFieldProps {
  /** Ask for consent to the server's check-in terms before each opening of the slot list. */
  showCheckInTerm?: boolean;
  /** A reschedule: the slot being replaced is not offered again on its own day. */
  previousDepartDate?: string;
  /**
   * Sent with the slot request next to `previousDepartDate`; this component filters nothing out of
   * the list itself.
   */
  previousDepartTimeStart?: string;
  testID?: string;
}

/**
 * Key of the terms shown in the body of the consent dialog. It is used twice, to request the text
 * and to find it in the batch reply, so both uses must share the constant.
 */
const TERM = 'check_in_term';

/** What the slots are asked for: a slot list of other choices is not this one's. */
const slotChoice = (values: ReservationData) => [
  values.origin.id,
  values.destination.id,
  values.shipClass.id,
  values.service.id,
  values.service.id === '2' ? values.vehicleClass.id : '',
  values.departDate,
];
/**
 * Key of the sentence beside the tick box, requested in the same batch as the terms.
 */
const TERM_CONFIRMATION = 'check_in_term_confirmation';

/** The check-in day from a calendar, then the hour slot with its remaining quota. */
export function CheckInScheduleInputForm({
  values,
  errors,
  setValues,
  setErrors,
  showCheckInTerm = false,
  previousDepartDate,
  previousDepartTimeStart,
  testID = 'search.checkIn',
}: CheckInScheduleInputFormProps) {
  // Other date texts of the search rely on the app-wide formatting language being set here.
  setIndonesianAsDefault();
  // Either setting may be absent, and so may the whole `config_param`. The first limits the
  // calendar, the second is passed unread to each slot row.
  const { max_booking_date, countdown_sisa_quota } = useAppSelector(
    (state) => state.init.initData.config_param ?? {},
  ) as { max_booking_date?: string; countdown_sisa_quota?: string };
  const departTimes = useDepartTime();
  const terms = useDisclaimer();
  const calendar = useDisclose();
  const consent = useDisclose();
  // `slotChoice` lists the fields a fetched slot list depends on. The vehicle class counts there
  // just for service '2', matching the request below, so a class left over from another service
  // makes no difference.
  const slotList = useListPicker<DepartTimeSlot>({ values, errors, setValues, setErrors }, slotChoice);
  const [ticked, setTicked] = useState(false);
  // A ref, because changing it must not cause a render, and because it has to outlast renders in
  // which `terms` is a new object and the effect runs again.
  const askedTerms = useRef(false);

  useEffect(() => {
    // Asked once, at first show; every opening of the consent dialog reuses them.
    if (!showCheckInTerm || askedTerms.current) return;
    // Set before the request goes out, so a rerun while the reply is pending does not ask twice.
    // It is not reset, so a request that fails is not repeated by this effect either.
    askedTerms.current = true;
    void terms.getDisclaimerBatch([TERM, TERM_CONFIRMATION]);
  }, [showCheckInTerm, terms]);

  // The tick is cleared first: agreement given at an earlier opening does not carry over, and the
  // button starts disabled.
  const openConsent = () => {
    setTicked(false);
    consent.onOpen();
  };
  const closeConsent = () => {
    setTicked(false);
    consent.onClose();
  };

  // The day is not written directly. `pickDepartDate` returns the values and errors that belong
  // together after the change, and both must be stored, or the messages would no longer match the
  // record.
  const onPickDay = (day: string) => {
    calendar.onClose();
    const next = pickDepartDate({ values, errors }, day);
    setValues(next.values);
    setErrors(next.errors);
  };

  // Reached directly from the time field or from the consent button, in both cases after
  // `onPressTime` has found the required fields filled. It does not check them again.
  const showDepartTime = async () => {
    const serviceIsVehicle = values.service.id === '2';
    // The second callback writes the failure into the errors it is handed, not into `errors` from
    // this render, which may be out of date once the request has ended.
    await slotList.open(
      () =>
        departTimes.fetchList({
          originID: values.origin.id,
          destinationID: values.destination.id,
          shipClassID: values.shipClass.id,
          serviceID: values.service.id,
          departDate: values.departDate,
          vehicleClassID: serviceIsVehicle ? values.vehicleClass.id : null,
          previousDepartDate,
          previousDepartTimeStart,
        }),
      (latest, message) => ({ ...latest, departTime: departTimeError(message) }),
    );
  };

  // Gate in front of the slot list: with a field missing it marks the errors and stops, so neither
  // the consent dialog nor a request is started for an incomplete choice.
  const onPressTime = () => {
    if (departTimes.isLoading && terms.isLoading) return;
    const isVehicle = values.service.id === '2';
    // An empty id means not chosen. The vehicle class is demanded for service '2' alone: with
    // service '1' an empty class passes, with '2' it blocks.
    const missing = {
      origin: values.origin.id === '',
      destination: values.destination.id === '',
      shipClass: values.shipClass.id === '',
      service: values.service.id === '',
      vehicleClass: isVehicle && values.vehicleClass.id === '',
      departDate: values.departDate === '',
    };
    if (Object.values(missing).some(Boolean)) {
      // Each field checked above is written again, so a message for one filled in the meantime is
      // replaced. The spread keeps errors this check does not cover, such as the passenger
      // message.
      setErrors({
        ...errors,
        origin: portError(missing.origin),
        destination: portError(missing.destination),
        shipClass: classError(missing.shipClass),
        service: classError(missing.service),
        vehicleClass: vehicleClassError(missing.vehicleClass),
        departDate: missing.departDate ? REQUIRED : '',
      });
      return;
    }
    // With terms demanded the fetch waits for the "Lanjutkan" button; closing the consent dialog
    // any other way requests nothing.
    if (showCheckInTerm) openConsent();
    else void showDepartTime();
  };

  // Takes the whole slot, not just its start time, since `pickDepartTime` derives the new values
  // and errors from it.
  const onPickSlot = (slot: DepartTimeSlot) => {
    slotList.close();
    const next = pickDepartTime({ values, errors }, slot);
    setValues(next.values);
    setErrors(next.errors);
  };

  const bounds = calendarBounds(max_booking_date);
  // An empty date is not formatted: dayjs would turn it into an invalid date and its text would
  // appear in place of the placeholder.
  const dateText = values.departDate ? inIndonesian(dayjs(values.departDate)).format('DD MMMM YYYY') : '';
  const timeText = values.departTime.startTime
    ? departTime({
        departTimeStart: values.departTime.startTime,
        departTimeEnd: values.departTime.endTime,
      })
    : '';
  // Both fields share one error line, and the date comes first because no slots can be requested
  // without it. A slot message shows once the date has none.
  const errorText = errors.departDate || errors.departTime.startTime;
  // Until the terms arrive this is empty, and the consent texts below fall back to ''.
  const batch = terms.disclaimerInfoBatch ?? {};

  return (
    <View testID={testID}>
      <TextView preset="label">Jadwal Masuk Pelabuhan (Check In)</TextView>
      <View style={fieldStyles.row}>
        <PressableInputForm
          testID={`${testID}.date`}
          flex={2}
          placeHolder="Pilih Tanggal"
          value={dateText}
          onPress={calendar.onOpen}
          LeftElement={<FieldIcon source={icCalendar} mirrored />}
          containerStyle={fieldStyles.box}
          inputStyle={fieldStyles.value}
        />
        <View style={fieldStyles.gap} />
        <PressableInputForm
          testID={`${testID}.time`}
          flex={1}
          placeHolder="Pilih Jam"
          value={timeText}
          onPress={onPressTime}
          RightElement={
            <FieldSpinner
              testID={`${testID}.time.loading`}
              visible={departTimes.isLoading || terms.isLoading}
            />
          }
          containerStyle={fieldStyles.box}
          inputStyle={fieldStyles.value}
        />
      </View>
      {errorText ? (
        <TextView testID={`${testID}.error`} preset="error">
          {errorText}
        </TextView>
      ) : null}

      <Dialog
        testID={`${testID}.calendar`}
        isOpen={calendar.isOpen}
        onClose={calendar.onClose}
        closeableBackdrop
        headerTitle="Pilih Tanggal Keberangkatan"
      >
        <Suspense
          fallback={<ActivityIndicator testID={`${testID}.calendar.loading`} color={roles.primary} />}
        >
          <CheckInCalendarView
            testID={`${testID}.calendar.month`}
            minDate={bounds.minDate}
            maxDate={bounds.maxDate}
            selected={values.departDate}
            onDayPress={onPickDay}
          />
        </Suspense>
      </Dialog>

      <ScrollDialog
        testID={`${testID}.consent`}
        isOpen={consent.isOpen}
        onClose={closeConsent}
        closeableBackdrop
        footerChildren={
          <View style={styles.consentFooter}>
            <Pressable
              testID={`${testID}.consent.row`}
              onPress={() => setTicked((value) => !value)}
              style={styles.consentRow}
            >
              <Checkbox
                testID={`${testID}.consent.tick`}
                label="Saya menyetujui ketentuan check-in"
                checked={ticked}
                onPress={() => setTicked((value) => !value)}
              />
              <View style={styles.consentText}>
                <TextViewHTML
                  testID={`${testID}.consent.confirmation`}
                  contentText={batch[TERM_CONFIRMATION] ?? ''}
                />
              </View>
            </Pressable>
            <Button
              testID={`${testID}.consent.next`}
              text="Lanjutkan"
              isDisabled={!ticked}
              onPress={() => {
                // Closes the consent dialog before the slots are requested, so that it is not left
                // open in front of the slot list. This also clears the tick.
                closeConsent();
                void showDepartTime();
              }}
            />
          </View>
        }
      >
        <TextViewHTML testID={`${testID}.consent.term`} contentText={batch[TERM] ?? ''} />
      </ScrollDialog>

      <ListDialog
        testID={`${testID}.slots`}
        isOpen={slotList.isOpen}
        onClose={slotList.close}
        closeableBackdrop
        headerTitle="Pilih Jam Maksimal Masuk Pelabuhan (Check In)"
        dataList={slotList.list}
        keyExtractor={(slot, index) => `${slot.depart_time_start}-${index}`}
        renderItem={({ item, index }) => (
          <SlotItem
            testID={`${testID}.slots.row.${index}`}
            slot={item}
            countdown={countdown_sisa_quota}
            onPick={onPickSlot}
          />
        )}
      />
    </View>
  );
}

/**
 * Draws one slot. `slotRow` decides from the slot and the countdown setting whether it is full; a
 * full one becomes a plain view without a press handler, so `onPick` cannot be reached from it.
 */
function SlotItem({
  slot,
  countdown,
  onPick,
  testID,
}: {
  slot: DepartTimeSlot;
  countdown: unknown;
  onPick: (slot: DepartTimeSlot) => void;
  testID: string;
}) {
  const row = slotRow(slot, countdown);
  if (row.kind === 'full') {
    return (
      <View testID={testID} aria-disabled style={styles.slot}>
        <TextView color="disabled" textAlign="center" flex={1}>
          {row.text}
        </TextView>
        <TextView color="disabled" textAlign="center" flex={1}>
          {row.note}
        </TextView>
      </View>
    );
  }
  // The spoken label is built from the row data, since the note appears twice among the child
  // texts. Without a note it is the time alone, with no trailing comma.
  return (
    <Pressable
      testID={testID}
      onPress={() => onPick(slot)}
      {...a11y.button(row.note ? `${row.text}, ${row.note}` : row.text)}
      style={styles.slot}
    >
      {/* An invisible copy of the note keeps the time centred. */}
      <TextView style={styles.hidden} flex={1} textAlign="left">
        {row.note}
      </TextView>
      <TextView textAlign="center">{row.text}</TextView>
      <TextView color="danger" flex={1} textAlign="right">
        {row.note}
      </TextView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  consentFooter: { alignSelf: 'stretch' },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space[3] },
  consentText: { flex: 1, marginLeft: space[2] },
  slot: { flexDirection: 'row', alignItems: 'center', paddingVertical: space[3] },
  hidden: { opacity: 0 },
});
