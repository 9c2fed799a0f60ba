import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import type { DialogStatus } from '@/components';
import { passes, type RuleTable } from '@/components/account/formRules';
import { useRuleForm } from '@/components/account/useRuleForm';
import { indonesia } from '@/constants/indonesia';
import type { AppParamList } from '@/navigation/routes';
import { encipher, useDeleteAccount } from '@/services';
import { useAppDispatch, useAppSelector } from '@/store';
import { localSignOut } from '@/store/session/localSignOut';
import { useDisclose } from '@/utils/hooks/useDisclose';
import { failureMessage, successMessage } from '@/utils/failureMessage';
import { debugLog } from '@/utils/logger';
import { md5Parse } from '@/utils/md5';
import { getFullName } from '@/utils/stringBuilder';
import { isSessionCode, openSessionDialog } from '@/store/session/sessionExpiry';

interface PasswordForm {
  password: string;
}

const rules: RuleTable<PasswordForm> = { password: [[passes.notEmpty, indonesia.mustBeFilled]] };

interface Result {
  status: DialogStatus;
  title: string;
  /** HTML. */
  text: string;
}

const namePart = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The third deletion step: the owner confirms with the password and the request goes out with the
 * reasons of the step before. A deletion the server accepted signs the member out on this device
 * entirely: record, app and member tokens, and the sign-in providers' records.
 */
export function useConfirmationPasswordDeleteAccountScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<AppParamList, 'ConfirmationPasswordDeleteAccountScreen'>>();
  const reason = Array.isArray(params?.reason) ? params.reason : [];
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.member.userData);
  // The owner as the step opened: the card keeps showing them while the deletion signs them out.
  const [owner] = useState(() => ({
    email: user.email ?? '',
    name: getFullName(namePart(user.firstname), namePart(user.lastname)),
  }));
  const { deleteAccount, isLoading } = useDeleteAccount();
  const { form, values, change, blur, state } = useRuleForm<PasswordForm>(rules, { password: '' });
  const dialog = useDisclose();
  const [result, setResult] = useState<Result>({ status: 'error', title: '', text: '' });
  const statusRef = useRef<DialogStatus>('error');

  const show = (next: Result) => {
    statusRef.current = next.status;
    setResult(next);
    dialog.onOpen();
  };

  const confirmDelete = async ({ password }: PasswordForm) => {
    const { data } = encipher({ email: owner.email, password: md5Parse(password) });
    const reply = await deleteAccount({ data, reason });
    const code = reply.code ?? 999;
    if (code === 1) {
      // The account is gone on the server: that is the outcome, whatever happens on this device. A
      // key that could not be removed is only logged (the state has signed the member out already,
      // and the next sign-in writes every key anew); a retry from here would have no token left.
      try {
        await localSignOut(dispatch, {
          clearAppToken: true,
          clearProviderRecords: true,
          awaitKitSignOut: false,
        });
      } catch (error) {
        debugLog('delete account sign-out', error instanceof Error ? error.message : String(error));
      }
      show({ status: 'success', title: indonesia.success, text: successMessage(reply) });
    } else if (isSessionCode(code)) {
      openSessionDialog(dispatch);
    } else {
      show({ status: 'error', title: indonesia.error, text: failureMessage(reply) });
    }
  };

  const { error, touched } = state('password');
  return {
    owner,
    password: {
      value: values.password ?? '',
      onChangeText: (text: string) => change('password', text),
      onBlur: () => blur('password'),
      errorText: touched ? error : '',
    },
    canConfirm: (values.password ?? '') !== '',
    confirm: () => void form.handleSubmit(confirmDelete)(),
    isLoading,
    goBack: () => navigation.goBack(),
    dialog: {
      isOpen: dialog.isOpen,
      ...result,
      onClose: dialog.onClose,
      onSuccess: () => {
        if (statusRef.current === 'success') navigation.navigate('SuccessDeleteAccountScreen');
      },
    },
  };
}
