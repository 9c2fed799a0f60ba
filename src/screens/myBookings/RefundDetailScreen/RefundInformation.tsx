/*
 * Shows the refund's own data, a table of the documents sent with it and, in some states, a button
 * to correct it. Pressing a row's link stores which document is wanted, and that choice mounts the
 * picture dialog with the matching Base64 text; closing clears the choice. The rules module
 * decides from the raw state and service ID whether the button and the vehicle row appear.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ContentItem, Space, TextView } from '@/components';
import { DAY_TIME_FORMAT, writtenDate } from '@/components/myBookings/refund/refundTexts';
import { SectionCard } from '@/components/myBookings/refund/SectionCard';
import type { RefundDetail } from '@/services';
import { roles, space, type ColorProp } from '@/theme';
import type { CheckTransaction } from '@/types/checkTransactionType';
import { getRefundStatus } from '@/utils/stringBuilder';
import { recordOf, textOf } from '@/utils/stringBuilder/serverValue';

import { ImageDialog } from './ImageDialog';
import { isCorrectableRefund, isVehicleBooking } from './refundDetailRules';

export interface RefundInformationProps {
  checkTransactionData: CheckTransaction;
  refundData: RefundDetail;
  /**
   * Base64 text of the picture itself, despite the name; it goes straight to the dialog. The same
   * holds for the vehicle picture below.
   */
  imgCustomerId: string;
  imgVehicleRegistrationId: string;
  /**
   * Called when the correction button is pressed; navigation is left to the owner of this
   * callback.
   */
  onCorrect: () => void;
}

/**
 * A single value instead of one flag per document, so two dialogs can never be open together; null
 * means none is.
 */
type Viewer = 'idCard' | 'vehicle' | null;

const id = 'myBookings.refundDetail.refund';

/**
 * The heading and the rows share the number and document styles, so a fixed first column and a
 * stretching second one line up. Each row draws only its top border, which also separates the
 * first row from the heading; the table's own border closes the bottom.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: roles.border, marginTop: space[3] },
  row: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderColor: roles.border },
  head: { flexDirection: 'row', backgroundColor: roles.background },
  number: { width: space[12], padding: space[2] },
  document: { flex: 1, padding: space[2] },
  action: { padding: space[2] },
});

/**
 * One line of the table, with only the "Lihat" text pressable. It knows nothing of the picture:
 * the parent decides in onView which one to open.
 */
function DocumentRow({
  number,
  name,
  onView,
  testID,
}: {
  /**
   * Text, not a number, because the caller writes it with its full stop, as in "1.".
   */
  number: string;
  name: string;
  onView: () => void;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.row}>
      <TextView preset="caption" style={styles.number}>
        {number}
      </TextView>
      <TextView preset="caption" style={styles.document}>
        {name}
      </TextView>
      <TextView
        testID={`${testID}.view`}
        preset="caption"
        color="link"
        role="link"
        onPress={onView}
        style={styles.action}
      >
        Lihat
      </TextView>
    </View>
  );
}

/** The refund itself: its code, account, state and dates, the documents sent, and the way to correct it. */
export function RefundInformation({
  checkTransactionData,
  refundData,
  imgCustomerId,
  imgVehicleRegistrationId,
  onCorrect,
}: RefundInformationProps) {
  // The dialogs below are mounted only while chosen and always receive isOpen as true, so setting
  // null here is what takes them off the screen.
  const [viewer, setViewer] = useState<Viewer>(null);
  // Gives both the wording and the colour of the status line. The state is passed on as it was
  // sent, text or number; states 3, 6 and 7 come out in the error colour and 2 in the success
  // colour.
  const status = getRefundStatus(refundData?.status, textOf(refundData?.status_description));
  // Needed only for its service_id: 2 adds the vehicle row, anything else, including a missing
  // booking, leaves the ID card row alone.
  const booking = recordOf(checkTransactionData?.bookinglist?.[0]);
  const close = () => setViewer(null);
  return (
    <SectionCard title="Detail Pengembailan Dana" testID={id}>
      <ContentItem testID={`${id}.code`} label="No. Pembatalan" value={textOf(refundData?.refund_code)} />
      <ContentItem testID={`${id}.bank`} label="Nama Bank" value={textOf(refundData?.bank_name)} />
      <ContentItem
        testID={`${id}.accountNumber`}
        label="Nomor Rekening"
        value={textOf(refundData?.account_number)}
      />
      <ContentItem
        testID={`${id}.accountName`}
        label="Nama Pemilik Rekening"
        value={textOf(refundData?.account_name)}
      />
      <ContentItem
        testID={`${id}.status`}
        label="Status"
        value={status.text}
        valueColor={status.textColor as ColorProp}
      />
      <ContentItem
        testID={`${id}.description`}
        label="Keterangan"
        value={textOf(refundData?.transfer_description)}
      />
      <ContentItem
        testID={`${id}.createdOn`}
        label="Diajukan Tanggal"
        value={writtenDate(refundData?.created_on, DAY_TIME_FORMAT)}
      />
      <View testID={`${id}.documents`} style={styles.table}>
        <View style={styles.head}>
          <TextView preset="caption" fontWeight="500" style={styles.number}>
            No
          </TextView>
          <TextView preset="caption" fontWeight="500" style={styles.document}>
            Dokumen
          </TextView>
        </View>
        <DocumentRow
          testID={`${id}.documents.idCard`}
          number="1."
          name="KTP/SIM/Passpor/Lain-lain"
          onView={() => setViewer('idCard')}
        />
        {isVehicleBooking(booking?.service_id) ? (
          <DocumentRow
            testID={`${id}.documents.vehicle`}
            number="2."
            name="STNK"
            onView={() => setViewer('vehicle')}
          />
        ) : null}
      </View>
      {isCorrectableRefund(refundData?.status) ? (
        <>
          <Space size="4" />
          <Button testID={`${id}.correct`} variant="outline" text="Perbaiki Data" onPress={onCorrect} />
        </>
      ) : null}
      {viewer === 'idCard' ? <ImageDialog isOpen onClose={close} base64Image={imgCustomerId} /> : null}
      {viewer === 'vehicle' ? (
        <ImageDialog isOpen onClose={close} base64Image={imgVehicleRegistrationId} />
      ) : null}
    </SectionCard>
  );
}
