/*
 * Holds the password form of the account panel and sends its change request. The rule form keeps
 * the three texts and their messages. A save hashes the old and new password, enciphers them with
 * the email, and turns the reply's code into a dialog or the session handling of the shared
 * `result`. The outcome also stays in a ref, which `endsOnHome` combines with the panel's open
 * state when the caller closes that dialog.
 */
import { useRef } from 'react';

import { useRuleForm } from '@/components/account/useRuleForm';
import { indonesia } from '@/constants/indonesia';
import { encipher, useChangePassword } from '@/services';
import { failureMessage, successMessage } from '@/utils/failureMessage';
import { useDisclose } from '@/utils/hooks/useDisclose';
import { useLatest } from '@/utils/hooks/useLatest';
import { md5Parse } from '@/utils/md5';

import type { ProfileResult } from './profileResult';
import { emptyPasswordForm, passwordRules, type PasswordFormValues } from './profileRules';
import { isSessionCode } from '@/store/session/sessionExpiry';

type PasswordField = keyof PasswordFormValues;
const FIELDS: readonly PasswordField[] = ['oldPassword', 'newPassword', 'confirmPassword'];

/** The account panel's password change: three fields whose messages show at once, one request. */
export function usePasswordPanel(email: string, result: ProfileResult) {
  const { changePassword, isLoading } = useChangePassword();
  const { form, values, change, state } = useRuleForm<PasswordFormValues>(passwordRules, emptyPasswordForm);
  const panel = useDisclose();
  // Read once the result dialog has closed: the values of that moment, not of the press.
  const isOpen = useLatest(panel.isOpen);
  // A ref, not state: setting it draws nothing, and `endsOnHome` reads the current value even from
  // a closure of an earlier render.
  const isChanged = useRef(false);

  // The confirmation stays in the form; the request carries only the email and the two digests.
  const onValid = async ({ oldPassword, newPassword }: PasswordFormValues) => {
    const reply = await changePassword(
      encipher({ email, old_password: md5Parse(oldPassword), new_password: md5Parse(newPassword) }),
    );
    // A reply without a code counts as 999, so it can never pass for the success code 1.
    const code = reply.code ?? 999;
    if (code === 1) {
      isChanged.current = true;
      result.show({ status: 'success', header: indonesia.success, text: successMessage(reply) });
    } else if (isSessionCode(code)) {
      result.openSession();
    } else {
      isChanged.current = false;
      result.show({ status: 'error', header: indonesia.error, text: failureMessage(reply) });
    }
  };

  const field = (name: PasswordField) => ({
    value: values[name] ?? '',
    onChangeText: (text: string) => change(name, text),
    errorText: state(name).error,
  });

  return {
    isOpen: panel.isOpen,
    toggle: panel.onToggle,
    close: panel.onClose,
    /** Whether the form was open and the change accepted, as things stand now. */
    endsOnHome: () => isOpen.current && isChanged.current,
    oldPassword: field('oldPassword'),
    newPassword: field('newPassword'),
    confirmPassword: field('confirmPassword'),
    canSave: FIELDS.every((name) => state(name).error === ''),
    save: () => void form.handleSubmit(onValid)(),
    isLoading,
  };
}
