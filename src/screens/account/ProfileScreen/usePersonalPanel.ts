/*
 * Holds the personal data form, its edit mode and the update request. Values start from the stored
 * member, may be replaced by a freshly fetched record through `takeOver`, and change through
 * `setFieldValue`, which marks the form as touched. On success the reply is merged into the member
 * record, which goes to the store first and then to device storage. The other outcomes go to the
 * shared `result`, and an invalid account is also reported to the caller and signed out on the
 * device.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import type { PersonalFieldName } from '@/components/account/personalField';
import { useRuleForm } from '@/components/account/useRuleForm';
import { indonesia } from '@/constants/indonesia';
import { useUpdateProfile } from '@/services';
import { memberAction, useAppDispatch, useAppSelector } from '@/store';
import { localSignOut } from '@/store/session/localSignOut';
import type { UserData } from '@/types/loginType';
import { asyncStorage } from '@/utils/asyncStorage';
import { failureMessage, successMessage } from '@/utils/failureMessage';
import { useLatest } from '@/utils/hooks/useLatest';
import { debugLog } from '@/utils/logger';

import { isAccountInvalid, type ProfileResult } from './profileResult';
import {
  mergedMemberRecord,
  personalRules,
  personalValuesOf,
  profileUpdateRecord,
  type PersonalFormValues,
} from './profileRules';
import { isSessionCode } from '@/store/session/sessionExpiry';

type PersonalField = keyof PersonalFormValues;
const FIELDS: readonly PersonalField[] = ['nik', 'fullName', 'gender', 'dob', 'phoneNumber', 'hometown'];

/**
 * The personal panel: read-only until "Ubah Profil", its rules shown at once while editing, and the
 * update whose reply becomes the member record.
 */
export function usePersonalPanel(email: string, result: ProfileResult, onAccountInvalid: () => void) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.member.userData);
  // The update's reply arrives after an await, when the `user` of the pressing render may be
  // outdated; the merge reads the record through this instead.
  const latestUser = useLatest(user);
  const configParam = useAppSelector((state) => state.init.initData.config_param);
  const limit = configParam?.limit_same_char_nik;
  const nikMessage = configParam?.notif_error_nik;
  // The rules depend on these two settings alone, so the same object is kept between renders until
  // one of them changes.
  const rules = useMemo(() => personalRules({ limit, text: nikMessage }), [limit, nikMessage]);
  // The initializer runs on the first render only. Later changes of the store record do not reach
  // the form by themselves; `takeOver` has to reset it.
  const [startValues] = useState(() => personalValuesOf(user));
  const { form, values, change, state } = useRuleForm<PersonalFormValues>(rules, startValues);
  const { updateProfile, isLoading } = useUpdateProfile();
  const [editable, setEditable] = useState(false);
  const editableRef = useLatest(editable);
  // Set by the first field change and not cleared again in this hook, so after one edit a fetched
  // record no longer replaces the values, even once editing has ended.
  const touched = useRef(false);

  const setFieldValue = useCallback(
    (name: PersonalField | PersonalFieldName, value: string | number) => {
      touched.current = true;
      // The name may be any field of two types, so the compiler cannot pair it with one value
      // type; the cast lets strings and numbers through, and callers must pass what the field
      // holds.
      change(name, value as never);
    },
    [change],
  );

  /** A fresh record from the server replaces the values, unless the member has started on them. */
  const takeOver = useCallback(
    (record: Partial<UserData>) => {
      // Both flags are read through refs because the profile fetch calls the `takeOver` of the
      // render it started in. A member who began editing while the fetch was running keeps the
      // values in the form.
      if (editableRef.current || touched.current) return;
      form.reset(personalValuesOf(record));
    },
    [editableRef, form],
  );

  const startEditing = () => {
    setEditable(true);
    // Stored values that break a rule show their messages at once.
    void form.trigger();
  };

  const onValid = async (formValues: PersonalFormValues) => {
    const reply = await updateProfile(profileUpdateRecord(formValues, email));
    const code = reply.code ?? 999;
    if (code === 1) {
      // Editing ends only after the record has been written to device storage. If the merge, the
      // dispatch or the write throws, the catch shows an error dialog and the panel stays
      // editable.
      try {
        const record = mergedMemberRecord(latestUser.current, reply.data);
        dispatch(memberAction.setUserData({ data: record }));
        await asyncStorage.setDataStorage({ key: 'userData', data: record });
        setEditable(false);
        result.show({ status: 'success', header: indonesia.success, text: successMessage(reply) });
      } catch (error) {
        debugLog('profile update', error instanceof Error ? error.message : String(error));
        result.show({ status: 'error', header: indonesia.error, text: indonesia.oopsSomethingsWrong });
      }
    } else if (isAccountInvalid(code)) {
      // Reported before the sign-out is awaited, so the caller's flag is already set when the
      // dialog below can be closed.
      onAccountInvalid();
      try {
        // The account is gone: nobody stays signed in on the way to the sign-in screen.
        await localSignOut(dispatch, { clearAppToken: true, awaitKitSignOut: false });
      } catch (error) {
        debugLog('profile sign-out', error instanceof Error ? error.message : String(error));
      }
      // Stands after the try block, so the member sees the failure even if the local sign-out
      // threw.
      result.show({ status: 'error', header: indonesia.error, text: failureMessage(reply) });
    } else if (isSessionCode(code)) {
      result.openSession();
    } else {
      result.show({ status: 'error', header: indonesia.error, text: failureMessage(reply) });
    }
  };

  const field = (name: PersonalField) => ({ value: values[name], error: state(name).error });

  return {
    editable,
    // Switching off only leaves the edit mode; the typed values stay in the form.
    toggle: () => (editable ? setEditable(false) : startEditing()),
    setFieldValue,
    text: (name: 'nik' | 'fullName' | 'phoneNumber') => ({
      value: String(values[name] ?? ''),
      onChangeText: (text: string) => setFieldValue(name, text),
      errorText: state(name).error,
    }),
    gender: field('gender'),
    dob: { value: String(values.dob ?? ''), error: state('dob').error },
    hometown: { value: String(values.hometown ?? ''), error: state('hometown').error },
    canSave: FIELDS.every((name) => state(name).error === ''),
    save: () => void form.handleSubmit(onValid)(),
    takeOver,
    isLoading,
  };
}
