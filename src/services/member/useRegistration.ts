import { useCallback } from 'react';

import { memberAPI } from '@/api';
import type { RegistrationRecord } from '@/types/memberBodyType';
import type { ResponseResult } from '@/types/responseResult';
import { debugLog } from '@/utils/logger';
import { md5Parse } from '@/utils/md5';

import { failureResult, resultOf } from '../servicePattern';
import { encipher } from './encipher';
import { logAccountEvent } from './memberSession';

/** The registration form's values as typed; `gender` is the chosen id (1 or 2). */
export interface RegistrationValues {
  fullName: string;
  gender: number | '';
  dateOfBirth: string;
  NIK: string;
  phoneNumber: string;
  address: string;
  email: string;
  password: string;
  confirmPassword: string;
}

/** The plain record the server reads, in its field order; the confirmation is not sent. */
export function registrationRecord(values: RegistrationValues): RegistrationRecord {
  return {
    nik: values.NIK,
    place_of_birth: '',
    date_of_birth: values.dateOfBirth,
    gender: values.gender,
    address: values.address,
    religion: '',
    marital_status: '',
    jobs: '',
    citizen: '',
    firstname: values.fullName,
    lastname: '',
    email: values.email,
    phone_number: values.phoneNumber,
    password: md5Parse(values.password),
  };
}

/** Creates an account. Nothing is written on the phone: the traveller signs in afterwards. */
export function useRegistration() {
  const [trigger, { isLoading }] = memberAPI.useRegistrationMutation();

  const doRegistration = useCallback(
    async (values: RegistrationValues): Promise<ResponseResult> => {
      try {
        const reply = resultOf(await trigger(encipher(registrationRecord(values))));
        if (reply.code === 1) {
          logAccountEvent('user_registration', 'Registration with credentials', values.email);
        }
        return reply;
      } catch (error) {
        debugLog('doRegistration', error instanceof Error ? error.message : String(error));
        return failureResult('oops', error);
      }
    },
    [trigger],
  );

  return { doRegistration, isLoading };
}
