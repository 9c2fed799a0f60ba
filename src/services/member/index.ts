export { encipher, type CredentialRecord } from './encipher';
export type * from './types';
export { useChangePassword } from './useChangePassword';
export { useDeleteAccount } from './useDeleteAccount';
export { useGetProfile } from './useGetProfile';
export { useUpdateProfile } from './useUpdateProfile';

export type { UserData } from '@/types/loginType';
export { LOGIN_LOCAL_FAILURE, useLogin, type LoginArgs } from './useLogin';
export { useForgetPassword } from './useForgetPassword';
export { registrationRecord, useRegistration, type RegistrationValues } from './useRegistration';
