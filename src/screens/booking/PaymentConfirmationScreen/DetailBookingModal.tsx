/*
 * Shows a booked transaction's details in a full-screen overlay that the parent opens and closes.
 * A missing booking gives a short notice in place of the fields, and missing texts within a
 * booking turn into dashes, so partial data still renders. Route, schedule, service class and type
 * come first as labelled fields, followed by one item per passenger of the manifest.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AntDesign,
  Header,
  Octicons,
  Overlay,
  Space,
  TextView,
  a11y,
  type SideComponentProps,
} from '@/components';
import { ManifestInfoItem } from '@/components/booking/ManifestInfoItem';
import { indonesia } from '@/constants/indonesia';
import type { BookingEntry } from '@/types/checkTransactionType';
import { roles, space } from '@/theme';
import { departTime } from '@/utils/stringBuilder';
import { writtenDate } from '@/utils/writtenDate';

export interface DetailBookingModalProps {
  /**
   * The parent owns this flag. The close button and the hardware back only call onClose, so the
   * overlay stays up until the parent sets it to false.
   */
  isOpen: boolean;
  onClose: () => void;
  /**
   * May be undefined, in which case the header and its close button still render and the body
   * shows the empty notice.
   */
  bookInfo?: BookingEntry;
  testID?: string;
}

/**
 * flex: 1 makes the frame fill the overlay and gives the ScrollView a bounded height, which it
 * needs in order to scroll.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: roles.surface },
  body: { padding: space[4] },
  route: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
});

/**
 * One labelled row of the detail. The spacing sits inside it, below the content, so fields can
 * follow each other without separators.
 */
function Field({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <View testID={testID}>
      <TextView preset="caption" color="textMuted">
        {label}
      </TextView>
      {children}
      <Space size="4" />
    </View>
  );
}

/**
 * Accepts unknown so that server fields can be passed as they come: 'Merak' stays 'Merak', while
 * '', undefined, null and even the number 5 all become '-'.
 */
const orDash = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');

/** The booking's trip, schedule, service and passengers, over the whole screen. */
export function DetailBookingModal({
  isOpen,
  onClose,
  bookInfo,
  testID = 'booking.payment.detail',
}: DetailBookingModalProps) {
  // Defined inside the modal to reach onClose and testID; the header supplies the colour and size
  // so the icon matches its own style.
  const Close = ({ color, size }: SideComponentProps) => (
    <Pressable testID={`${testID}.close`} onPress={onClose} {...a11y.button('Tutup')}>
      <AntDesign name="close" color={color} size={size} />
    </Pressable>
  );
  // Anything but an array, including a missing booking, becomes an empty list, so the map below
  // cannot throw and simply renders no passengers.
  const manifest = Array.isArray(bookInfo?.manifest) ? bookInfo.manifest : [];
  return (
    <Overlay testID={testID} isVisible={isOpen} placement="bottom" fullScreen onBackButtonPress={onClose}>
      <View style={styles.frame} {...a11y.dialog('Rincian Pemesanan')}>
        <Header title="Rincian Pemesanan" RightComponent={Close} testID={`${testID}.header`} />
        <ScrollView contentContainerStyle={styles.body}>
          {bookInfo ? (
            <>
              <Field label="Keberangkatan" testID={`${testID}.route`}>
                <View style={styles.route}>
                  <TextView fontWeight="500">{orDash(bookInfo.origin)}</TextView>
                  <Octicons name="arrow-right" color={roles.text} />
                  <TextView fontWeight="500">{orDash(bookInfo.destination)}</TextView>
                </View>
              </Field>
              <Field label={indonesia.departSchedule} testID={`${testID}.schedule`}>
                <TextView fontWeight="500">{orDash(writtenDate(bookInfo.depart_date))}</TextView>
                <TextView fontWeight="500">
                  {orDash(
                    departTime({
                      departTimeStart: bookInfo.depart_time_start,
                      departTimeEnd: bookInfo.depart_time_end,
                    }),
                  )}
                </TextView>
              </Field>
              <Field label={indonesia.service} testID={`${testID}.class`}>
                <TextView fontWeight="500">{orDash(bookInfo.class_name)}</TextView>
              </Field>
              <Field label={indonesia.serviceType} testID={`${testID}.serviceType`}>
                <TextView fontWeight="500">{orDash(bookInfo.service_name)}</TextView>
              </Field>
              <TextView preset="title">Detail Penumpang</TextView>
              <Space size="2" />
              {manifest.map((passenger, index) => (
                <ManifestInfoItem
                  key={`${passenger.ticket_number}-${index}`}
                  manifestData={passenger}
                  index={index}
                  testID={`${testID}.passenger.${index}`}
                />
              ))}
            </>
          ) : (
            <TextView testID={`${testID}.empty`} textAlign="center">
              Data pemesanan tidak tersedia
            </TextView>
          )}
        </ScrollView>
      </View>
    </Overlay>
  );
}
