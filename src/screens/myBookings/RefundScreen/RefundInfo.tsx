/*
 * Collects the account a refund is paid to. The chosen bank, number and holder belong to the
 * parent and change through its callbacks; the component itself keeps just whether the bank list
 * is open, next to the list and loading state it takes from `useBank`. The list is requested when
 * the card mounts, and a press on the bank field opens the dialog, after a new request if the last
 * one failed. In a correction the earlier account stands above the fields for reference and is not
 * copied into them.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import {
  a11y,
  ContentItem,
  ListDialog,
  PressableInputForm,
  Space,
  TextInputForm,
  TextView,
} from '@/components';
import { DAY_TIME_FORMAT, writtenDate } from '@/components/myBookings/refund/refundTexts';
import { SectionCard } from '@/components/myBookings/refund/SectionCard';
import { useBank, type BankEntry, type RefundDetail } from '@/services';
import { radius, roles, space } from '@/theme';
import { failureMessage } from '@/utils/failureMessage';
import { textOf } from '@/utils/stringBuilder/serverValue';

import { ACCOUNT_NUMBER_MAX } from './refundFormRules';

export interface RefundInfoProps {
  bankData: BankEntry;
  /**
   * Receives the whole entry, not just the name: the field displays `bank_name`, while the form's
   * error for the bank is kept under `bank_abbr`.
   */
  setBank: (bank: BankEntry) => void;
  /**
   * Hidden while the bank list has a failure, because that failure's text takes the same place
   * under the field.
   */
  errorBank?: string;
  bankAccountNumber: string;
  onChangeAccountNumber: (text: string) => void;
  errorAccountNumber?: string;
  bankAccountName: string;
  onChangeAccountName: (text: string) => void;
  errorAccountName?: string;
  /** The earlier request, in a correction. */
  refundDetailData?: RefundDetail;
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: roles.surfaceAccent,
    borderRadius: radius.md,
    padding: space[3],
    marginVertical: space[2],
    gap: space[1],
  },
  row: { paddingVertical: space[3], paddingHorizontal: space[4] },
});

/** The earlier request's account, shown above the empty fields of a correction. */
function PreviousAccount({ refund }: { refund: RefundDetail }) {
  // Prefix for the test ids of this block. The block only displays: values pass through `textOf`,
  // and an empty transfer description is drawn as "-" so that its row does not look blank.
  const id = 'myBookings.refund.previous';
  return (
    <View testID={id}>
      <TextView preset="caption">Rekening pengajuan sebelumnya:</TextView>
      <View style={styles.notice}>
        <ContentItem testID={`${id}.bank`} label="Name Bank" value={textOf(refund.bank_name)} />
        <ContentItem
          testID={`${id}.accountNumber`}
          label="Nomor Rekening"
          value={textOf(refund.account_number)}
        />
        <ContentItem
          testID={`${id}.accountName`}
          label="Nama Pemilik Rekening"
          value={textOf(refund.account_name)}
        />
        <ContentItem
          testID={`${id}.description`}
          label="Keterangan"
          customizeValue={
            <TextView testID={`${id}.description.value`} preset="caption" fontWeight="600" flex={1}>
              {textOf(refund.transfer_description) || '-'}
            </TextView>
          }
        />
        <ContentItem
          testID={`${id}.createdOn`}
          label="Diajukan Tanggal"
          value={writtenDate(refund.created_on, DAY_TIME_FORMAT)}
        />
      </View>
      <TextView preset="caption">Silahkan perbaiki data anda</TextView>
      <Space size="3" />
    </View>
  );
}

/** The account the refund is paid to: the bank picked from the server's list, the number and the holder. */
export function RefundInfo({
  bankData,
  setBank,
  errorBank,
  bankAccountNumber,
  onChangeAccountNumber,
  errorAccountNumber,
  bankAccountName,
  onChangeAccountName,
  errorAccountName,
  refundDetailData,
}: RefundInfoProps) {
  // `failure` has two uses below: it replaces the bank field's own error text, and it makes the
  // next press request the list again.
  const { bankList, getListBank, isOpenLoading, failure } = useBank();
  const [isListOpen, setListOpen] = useState(false);
  // Runs on mount, and again if `getListBank` changes identity, so that function has to stay
  // stable between renders or the list would be requested repeatedly.
  useEffect(() => {
    getListBank();
  }, [getListBank]);

  // A list that did not load is asked for again at the press, and opens once it has come.
  const openBanks = async () => {
    // Without a failure no request is made here, even if the first one is still running; the
    // dialog then opens at once with whatever `bankList` holds.
    if (failure) {
      const result = await getListBank();
      // The fresh result is tested, because `failure` in this closure still has its value from the
      // render before the request. A code other than 1, or data that is not an array, leaves the
      // dialog closed, and the member can press again.
      if (result.code !== 1 || !Array.isArray(result.data)) return;
    }
    setListOpen(true);
  };

  return (
    <SectionCard title="Detail Pengembalian Dana" testID="myBookings.refund.account">
      {refundDetailData ? <PreviousAccount refund={refundDetailData} /> : null}
      <PressableInputForm
        testID="myBookings.refund.bank"
        labelText="Nama Bank"
        placeHolder="Pilih Bank"
        value={bankData.bank_name}
        errorText={failure ? failureMessage(failure) : errorBank}
        onPress={() => void openBanks()}
        RightElement={
          isOpenLoading ? (
            <ActivityIndicator testID="myBookings.refund.bank.loading" size="small" color={roles.primary} />
          ) : null
        }
      />
      <Space size="3" />
      <TextInputForm
        testID="myBookings.refund.accountNumber"
        labelText="Nomor Rekening"
        value={bankAccountNumber}
        onChangeText={onChangeAccountNumber}
        errorText={errorAccountNumber}
        inputProps={{ keyboardType: 'numeric', maxLength: ACCOUNT_NUMBER_MAX }}
      />
      <Space size="3" />
      <TextInputForm
        testID="myBookings.refund.accountName"
        labelText="Nama Pemilik Rekening"
        value={bankAccountName}
        onChangeText={onChangeAccountName}
        errorText={errorAccountName}
        inputProps={{ autoCapitalize: 'words' }}
      />
      <ListDialog
        testID="myBookings.refund.bankList"
        isOpen={isListOpen}
        onClose={() => setListOpen(false)}
        closeableBackdrop
        headerTitle="Pilih Bank"
        dataList={bankList}
        keyExtractor={(bank, index) => `${bank.bank_abbr}-${index}`}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`myBookings.refund.bankList.row.${index}`}
            {...a11y.button(item.bank_name)}
            style={styles.row}
            onPress={() => {
              // Picking a row both closes the list and hands the entry to the parent; closing by
              // the backdrop runs `onClose` alone and keeps the earlier choice.
              setListOpen(false);
              setBank(item);
            }}
          >
            <TextView textTransform="capitalize">{item.bank_name}</TextView>
          </Pressable>
        )}
      />
    </SectionCard>
  );
}
