import type { TextStyle, ViewStyle } from 'react-native';

import { indonesia } from '@/constants/indonesia';
import { colors } from '@/theme';

/** The profile's personal values that a chooser writes. */
export type PersonalFieldName = 'gender' | 'dob' | 'hometown';

/** What the profile's personal panel gives each of its chosen fields. */
export interface PersonalFieldProps<V> {
  /** The panel is in edit mode. */
  editable: boolean;
  value: V;
  error?: string;
  /** The panel form's setter: the field's name, the new value, and whether the panel's rules run. */
  setFieldValue: (name: PersonalFieldName, value: string | number, shouldValidate: boolean) => void;
  testID?: string;
}

/** The placeholder of a profile field. */
export const insertText = (label: string) => `${indonesia.insert} ${label}`;

/** A read-only field has the muted background, an editable one the normal background. */
export const fieldLook = (editable: boolean): { box?: ViewStyle; input?: TextStyle } =>
  editable ? {} : { box: { backgroundColor: colors.muted100 }, input: { backgroundColor: colors.muted100 } };
