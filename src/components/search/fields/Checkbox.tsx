import { Pressable } from 'react-native';

import { a11y } from '@/components/accessibility';
import { Ionicons } from '@/components/icons';
import { fontSizes, roles } from '@/theme';

export interface CheckboxProps {
  checked: boolean;
  onPress: () => void;
  /** What a screen reader calls the box. */
  label: string;
  size?: number;
  testID?: string;
}

/** A tick box; its owner decides what a press does. */
export function Checkbox({
  checked,
  onPress,
  label,
  size = fontSizes.xl,
  testID = 'checkbox',
}: CheckboxProps) {
  return (
    <Pressable testID={testID} onPress={onPress} {...a11y.checkbox(label, checked)} hitSlop={8}>
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={size}
        color={checked ? roles.primary : roles.textMuted}
      />
    </Pressable>
  );
}
