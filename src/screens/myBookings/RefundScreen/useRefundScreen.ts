/*
 * Runs the refund form for both a new request and a correction; a refundDetail in the route params
 * makes it a correction. Each change stores the new values and validates the whole form, and
 * submit validates again, builds the multipart form, sends it and turns the reply into a result or
 * the session dialog. Refs hold the newest values and the sending and leaving locks, because
 * handlers must see them at once and not after the next render. Closing a success replaces the
 * navigation with the bookings list.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import type { PickedImage } from '@/components';
import { config } from '@/config';
import { indonesia } from '@/constants/indonesia';
import type { AppParamList, MainStackParamList } from '@/navigation/routes';
import { documentUpload } from '@/platform/documentUpload';
import { linking } from '@/platform/linking';
import { useRefund, useUpdateDataRefund, type BankEntry } from '@/services';
import { useAppDispatch, useAppSelector } from '@/store';
import type { BookingEntry } from '@/types/checkTransactionType';
import type { ResponseResult } from '@/types/responseResult';
import { useAfterDialog } from '@/utils/afterDialog';
import { equalsText, readWholeNumber } from '@/utils/compare';
import { failureMessage, successMessage } from '@/utils/failureMessage';
import { recordOf, textOf } from '@/utils/stringBuilder/serverValue';

import { buildRefundRequestForm, buildRefundUpdateForm, type RefundFormContext } from './refundForms';
import {
  hasErrors,
  initialRefundValues,
  missingOrdererFields,
  validateRefundForm,
  type RefundFormErrors,
  type RefundFormValues,
} from './refundFormRules';
import { isSessionCode, openSessionDialog } from '@/store/session/sessionExpiry';

/**
 * Empty until the first result; closing leaves the screen only for "Sukses".
 */
export type ResultKind = '' | 'Sukses' | 'Gagal';
type PhotoField = 'imgCustomerId' | 'imgVehicleRegistrationId';

/** The bookings list's "Refund" tab. */
const REFUND_TAB_INDEX = 3;

/**
 * The keys are the field names missingOrdererFields returns, so a field added there needs a label
 * here.
 */
const ORDERER_LABELS = { customerName: 'Nama', phoneNumber: 'Nomor Telepon', address: 'Alamat' } as const;

/** A submit stopped by the orderer's values, which the member cannot type here: say which are missing. */
export const ordererMissingText = (fields: (keyof typeof ORDERER_LABELS)[]): string =>
  `Data pemesan belum lengkap: ${fields.map((field) => ORDERER_LABELS[field]).join(', ')}. ` +
  'Lengkapi data tersebut sebelum mengajukan pembatalan.';

/**
 * The refund request and its correction: the form and its rules, the confirmation, the multipart
 * send and the result, and the way back to the bookings list.
 */
export function useRefundScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'RefundScreen'>>();
  const dispatch = useAppDispatch();
  const memberAddress = useAppSelector((state) => state.member.userData.address);
  const initConfig = useAppSelector((state) => state.init.initData?.config_param);
  const { doRefund, isOpenLoading: isRefundLoading } = useRefund();
  const { doUpdateDataRefund, isOpenLoading: isUpdateLoading } = useUpdateDataRefund();

  const transaction = params.checkTransactionData;
  // Without a booking this is an empty record, so later reads of its fields give undefined instead
  // of throwing.
  const booking: Partial<BookingEntry> = recordOf(transaction?.bookinglist?.[0]) ?? {};
  const refundDetail = 'refundDetail' in params ? params.refundDetail : undefined;
  // The source of the fee card's amounts and percentages: the earlier request's detail for a
  // correction, otherwise the validation passed to the screen.
  const record = refundDetail ?? ('refundValidation' in params ? params.refundValidation : undefined);
  // Decides both which form is built and which service sends it, so the two always match.
  const isCorrection = refundDetail !== undefined;
  const isVehicle = equalsText(booking.service_id, '2');

  // Taken once, when the screen opens.
  const [values, setValues] = useState<RefundFormValues>(() =>
    initialRefundValues({
      customerName: textOf(transaction?.customer_name),
      phoneNumber: textOf(transaction?.phone_number),
      address: textOf(memberAddress),
    }),
  );
  // Mirrors the state for handlers. Two changes before a render would both start from the old
  // values if they read the state, and the second would undo the first.
  const current = useRef(values);
  // Empty at first, so an untouched form has no messages; the first change fills it for all
  // fields.
  const [errors, setErrors] = useState<RefundFormErrors>({});
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  const [result, setResult] = useState<{ isOpen: boolean; kind: ResultKind; text: string }>({
    isOpen: false,
    kind: '',
    text: '',
  });
  // Covers the time in which the photos are read into the form, before a request is under way.
  const [isPreparing, setPreparing] = useState(false);
  // A ref and not state, so a second press before the next render already finds it set.
  const sending = useRef(false);
  // Set once a success is closed and not cleared again, which keeps the form shut while the
  // navigation waits for the dialog.
  const leaving = useRef(false);
  const runAfterDialog = useAfterDialog();

  const change = useCallback(
    <K extends keyof RefundFormValues>(field: K, value: RefundFormValues[K]) => {
      const next = { ...current.current, [field]: value };
      current.current = next;
      setValues(next);
      setErrors(validateRefundForm(next, isVehicle));
    },
    [isVehicle],
  );

  // fileName comes after the spread, so the name derived from the uri replaces the one the picker
  // gave.
  const setPhoto = (field: PhotoField) => (picked: PickedImage) =>
    change(field, { ...picked, fileName: documentUpload.fileName(picked.uri) });
  // The message lives in the errors alone: the next change or submit replaces the whole object
  // with the validation's result.
  const setPhotoError = (field: PhotoField) => (message: string) =>
    setErrors((before) => ({ ...before, [field]: { uri: message } }));

  const showResult = (kind: ResultKind, text: string) => setResult({ isOpen: true, kind, text });

  const send = async (form: () => Promise<FormData>): Promise<ResponseResult> => {
    try {
      // The form is built inside the try, so a failed photo read becomes a failure reply just as a
      // rejected request does.
      const body = await form();
      // The await is needed here: a promise returned without it would reject outside this try and
      // skip the catch.
      return isCorrection ? await doUpdateDataRefund(body) : await doRefund(body);
    } catch {
      // A photo that can no longer be read, or a form the platform cannot build.
      return { code: 999, message: indonesia.oopsSomethingsWrong, data: null };
    }
  };

  const submit = async () => {
    // A request that went through is on its way to the bookings list: nothing more goes out.
    if (sending.current || leaving.current) return;
    // Taken once for the whole submit. A later change creates a new object, so the validated
    // values are the ones sent.
    const values = current.current;
    const found = validateRefundForm(values, isVehicle);
    setErrors(found);
    if (hasErrors(found)) {
      // Only the orderer's missing values open the dialog; the other fields carry their messages
      // in the form.
      const missing = missingOrdererFields(found);
      if (missing.length > 0) showResult('Gagal', ordererMissingText(missing));
      return;
    }
    const context: RefundFormContext = {
      bookingCode: textOf(booking.booking_code),
      email: textOf(transaction?.email),
      refundCode: textOf(refundDetail?.refund_code),
      isVehicle,
    };
    // Set before the first await, so no second submit can slip in while the form is being built.
    sending.current = true;
    setPreparing(true);
    try {
      const reply = await send(() =>
        isCorrection ? buildRefundUpdateForm(values, context) : buildRefundRequestForm(values, context),
      );
      // An ended session gets its own dialog in place of a result, and the form keeps its values.
      if (isSessionCode(reply.code)) {
        openSessionDialog(dispatch);
        return;
      }
      // A success shows the server's own words; a failure reads as the one rule says.
      if (reply.code === 1) showResult('Sukses', successMessage(reply));
      else showResult('Gagal', failureMessage(reply));
    } finally {
      // Runs after the early return for the session too, so the form can be sent again after
      // anything but a closed success.
      sending.current = false;
      setPreparing(false);
    }
  };

  // Every close of a success ends the road, whether by "OK", the back button or the backdrop: the
  // request has been taken, and the filled form must not be sent a second time.
  const closeResult = () => {
    // Kind and text stay, so the dialog keeps its words while it closes.
    setResult((before) => ({ ...before, isOpen: false }));
    // A failure ends here and leaves the filled form open for another try; a repeated close of a
    // success does nothing more.
    if (result.kind !== 'Sukses' || leaving.current) return;
    // Locked before the wait, since the navigation below runs only later.
    leaving.current = true;
    runAfterDialog(() => {
      // The reset leaves MainScreen as the sole route, so going back cannot return to the sent
      // form, and its nested state opens the list on the refund tab.
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: 'MainScreen',
              state: { routes: [{ name: 'MyBookingListScreen', params: { index: REFUND_TAB_INDEX } }] },
            },
          ],
        }),
      );
    });
  };

  const openTerms = () => {
    linking.openURL(`${config().webSiteUrl}/termsandconditions`);
  };

  return {
    transaction,
    booking,
    refundDetail,
    isVehicle,
    values,
    errors,
    feeRecord: { refundCharge: record?.refund_charge, configParam: record?.config_param },
    photoLimits: {
      maxFileSize: readWholeNumber(initConfig?.max_file_size_refund),
      maxFileResize: readWholeNumber(initConfig?.max_file_resize_refund),
    },
    setBank: (bank: BankEntry) => change('bank', bank),
    setAccountNumber: (text: string) => change('bankAccountNumber', text),
    setAccountName: (text: string) => change('bankAccountName', text),
    setPhoto,
    setPhotoError,
    goBack: () => navigation.goBack(),
    openTerms,
    confirm: {
      isOpen: isConfirmOpen,
      // Does nothing once a success is closed, so the confirmation cannot open over the pending
      // navigation.
      open: () => {
        if (!leaving.current) setConfirmOpen(true);
      },
      close: () => setConfirmOpen(false),
      submit,
    },
    result: { ...result, close: closeResult },
    isLoading: isPreparing || isRefundLoading || isUpdateLoading,
  };
}
