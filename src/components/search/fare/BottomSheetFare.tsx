/*
 * Shows the price of a chosen crossing in a bottom sheet and, on "Lanjutkan", hands trip and fare
 * to the store. The figures come from `fareLines`, worked out from the fare, the trip and the
 * store's passenger categories, while the disclaimer is fetched separately when the sheet mounts.
 * Nothing is stored before that press, so leaving through `onClose` keeps the store as it was. A
 * ref limits the hand-over to one per mount, so callers must unmount the sheet between openings.
 */
import dayjs from 'dayjs';
import { inIndonesian } from '@/utils/dates';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/bottomSheet/BottomSheet';
import { Button } from '@/components/button/Button';
import { AntDesign } from '@/components/icons';
import { Divider } from '@/components/layout/Divider';
import { Space } from '@/components/layout/Space';
import { TextView } from '@/components/text/TextView';
import { TextViewHTML } from '@/components/text/TextViewHTML';
import { useDisclaimer } from '@/services/info/useDisclaimer';
import { reservationAction, scheduleAction, useAppDispatch, useAppSelector } from '@/store';
import type { Fare } from '@/types/fareType';
import type { ReservationData } from '@/types/reservationType';
import { fontFamilies, fontSizes, radius, roles, space } from '@/theme';
import { departTime, formatRupiah } from '@/utils/stringBuilder/displayText';

import { PriceBreakdown } from '../PriceBreakdown';
import { fareLines } from './fareLines';

/**
 * Trip and fare arrive as props, not from the store, because the store gets them only when the
 * traveller continues.
 */
export interface BottomSheetFareProps {
  isOpen: boolean;
  /** "Kembali", the back button, a tap beside the sheet and a swipe down. */
  onClose: () => void;
  /**
   * The quota and the port's zone are read with `?.`, so a fare without them still draws: the
   * quota then reads "Kuota tersedia ()" and the slot has no zone.
   */
  fareData: Fare;
  /** The trip as it was when the fare was asked for. */
  reservationData: ReservationData;
  /** Runs once "Lanjutkan" has stored the trip and the fare; it closes the sheet. */
  continueAction: () => void;
  /** A reschedule: every category with travellers gets a line, offered or not. */
  isReschedule?: boolean;
  /**
   * Prefix of the IDs inside; each price line adds its key, as in "search.fare.line.<key>".
   */
  testID?: string;
}

/**
 * Weekday, two-digit day, full month name and year. An empty date gives an empty text, since dayjs
 * would otherwise print "Invalid Date".
 */
const checkInDate = (date: string) => (date ? inIndonesian(dayjs(date)).format('dddd, DD MMMM YYYY') : '');

/** The slot with the port's zone: "08:00 - 09:59 WIB", or "08:00 WIB" when start and end agree. */
export const checkInSlot = (start: string, end: string, zone: string) =>
  `${departTime({ departTimeStart: start, departTimeEnd: end })} ${zone ?? ''}`.trim();

/**
 * The fare and the remaining quota of the chosen crossing. Its callers create it only while it is
 * open, so each opening is a fresh sheet; "Lanjutkan" hands over once per showing.
 */
export function BottomSheetFare({
  isOpen,
  onClose,
  fareData,
  reservationData,
  continueAction,
  isReschedule = false,
  testID = 'search.fare',
}: BottomSheetFareProps) {
  const dispatch = useAppDispatch();
  // `passanger_type` is the key as the store spells it; correcting the spelling here alone would
  // read undefined.
  const categories = useAppSelector((state) => state.init.initData.passanger_type);
  const { getDisclaimer, disclaimerInfo } = useDisclaimer();
  // A ref and not state: it changes at once, so a second press before the next drawing already
  // sees it. It is never set back, so only a new mount can hand over again.
  const handedOver = useRef(false);

  // Runs after the first drawing, so the sheet appears without waiting for the text, which arrives
  // later through `disclaimerInfo`. The effect repeats whenever `getDisclaimer` is a new function,
  // so the hook has to keep it stable to avoid repeated requests.
  useEffect(() => {
    void getDisclaimer('disclaimer_ship');
  }, [getDisclaimer]);

  // Worked out anew at each drawing, so the lines follow the props and the store. A category value
  // that is not an array counts as an empty list. `total` comes from the same call as the lines,
  // and the sheet shows it without adding anything up itself.
  const { vehicle, passengers, total } = fareLines(
    fareData,
    reservationData,
    Array.isArray(categories) ? categories : [],
    isReschedule,
  );
  // A shorter name for the markup. Its `origin`, `destination`, `departTime` and `shipClass` are
  // read without guards, so the caller must pass a trip with all four filled in.
  const trip = reservationData;

  const onContinue = () => {
    // A second press while the hand-over runs would book the trip twice.
    if (handedOver.current) return;
    // Set before the dispatches, so that the guard already holds while they and the callback run.
    handedOver.current = true;
    // Both dispatches come before `continueAction`, because a store update is synchronous:
    // whatever the callback opens or reads then finds this trip and this fare, not those of an
    // earlier search.
    dispatch(reservationAction.setReservationData(reservationData));
    dispatch(scheduleAction.setFareData({ data: fareData }));
    continueAction();
  };

  // A vehicle's line, if there is one, stands before the passengers' lines. `key` is taken out of
  // each line and passed by itself, since React does not hand it on as a prop and warns when it is
  // spread. "Kembali" shares `onClose` with the sheet's own ways of closing, so they all end
  // alike.
  return (
    <BottomSheet
      testID={testID}
      isOpen={isOpen}
      onClose={onClose}
      closeableBackdrop
      accessibilityLabel="Rincian Tiket"
    >
      <TextView testID={`${testID}.quota`} preset="caption">
        {`Kuota tersedia (${String(fareData?.quota?.available_quota ?? '')})`}
      </TextView>
      <TextViewHTML
        testID={`${testID}.disclaimer`}
        contentText={disclaimerInfo}
        textStyle={styles.disclaimer}
      />
      <Divider />
      <Space size="2" />
      <TextView preset="heading">Rincian Tiket</TextView>
      <Space size="2" />
      <View testID={`${testID}.card`} style={styles.card}>
        <View style={styles.route}>
          <TextView testID={`${testID}.origin`} fontWeight="500" flex={1}>
            {trip.origin.name}
          </TextView>
          <AntDesign name="arrow-right" size={fontSizes.md} color={roles.textMuted} />
          <TextView testID={`${testID}.destination`} fontWeight="500" flex={1} textAlign="right">
            {trip.destination.name}
          </TextView>
        </View>
        <Space size="2" />
        <View style={styles.route}>
          <View style={styles.column}>
            <TextView preset="caption" color="textMuted">
              Jadwal Masuk Pelabuhan
            </TextView>
            <TextView testID={`${testID}.date`} preset="caption">
              {checkInDate(trip.departDate)}
            </TextView>
            <TextView testID={`${testID}.slot`} preset="caption">
              {checkInSlot(
                trip.departTime.startTime,
                trip.departTime.endTime,
                fareData?.port_data?.time_zone,
              )}
            </TextView>
          </View>
          <View style={[styles.column, styles.right]}>
            <TextView preset="caption" color="textMuted">
              Layanan
            </TextView>
            <TextView testID={`${testID}.shipClass`} preset="caption">
              {trip.shipClass.name}
            </TextView>
          </View>
        </View>
        <Space size="2" />
        <Divider />
        <Space size="2" />
        {[...(vehicle ? [vehicle] : []), ...passengers].map(({ key, ...line }) => (
          <PriceBreakdown key={key} testID={`${testID}.line.${key}`} {...line} />
        ))}
      </View>
      <Space size="4" />
      <View style={styles.route}>
        <TextView preset="title">Total</TextView>
        <TextView testID={`${testID}.total`} preset="display" textAlign="right" flex={1}>
          {`Rp${formatRupiah(total)}`}
        </TextView>
      </View>
      <Space size="4" />
      <View style={styles.buttons}>
        <Button testID={`${testID}.back`} text="Kembali" variant="outline" flex={1} onPress={onClose} />
        <View style={styles.gap} />
        <Button testID={`${testID}.continue`} text="Lanjutkan" flex={1} onPress={onContinue} />
      </View>
      <Space size="4" />
    </BottomSheet>
  );
}

/**
 * `column` gives both halves of a row equal width, and `gap` is an empty view of fixed width that
 * keeps the two stretched buttons apart.
 */
const styles = StyleSheet.create({
  disclaimer: { fontFamily: fontFamilies.poppins400.normal, fontSize: fontSizes.xs, color: roles.text },
  card: { borderWidth: 1, borderColor: roles.border, borderRadius: radius.md, padding: space[3] },
  route: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  buttons: { flexDirection: 'row' },
  gap: { width: space[3] },
});
