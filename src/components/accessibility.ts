import type { AccessibilityProps, Role } from 'react-native';

/**
 * Accessibility props in their ARIA form (`role`, `aria-*`), which React Native
 * reads on every platform and react-native-web writes out as the same HTML
 * attributes, so screen readers, Testing Library and browser tests find a
 * control by role and name alike.
 */
export type A11yProps = Pick<
  AccessibilityProps,
  'aria-label' | 'aria-checked' | 'aria-selected' | 'aria-disabled' | 'aria-busy' | 'aria-expanded'
> & { role?: Role };

interface ControlState {
  disabled?: boolean;
  busy?: boolean;
}

// Absent states are left out, so the props stay those a control really has.
const state = ({ disabled, busy }: ControlState): A11yProps => ({
  ...(disabled !== undefined ? { 'aria-disabled': disabled } : null),
  ...(busy !== undefined ? { 'aria-busy': busy } : null),
});

const named = (label: string | undefined): A11yProps => (label ? { 'aria-label': label } : {});

/**
 * The props of each kind of control. A pressable control also needs its own
 * `disabled` prop: the browser build takes the disabled state from it.
 */
export const a11y = {
  button: (label?: string, controlState: ControlState = {}): A11yProps => ({
    role: 'button',
    ...named(label),
    ...state(controlState),
  }),
  link: (label?: string): A11yProps => ({ role: 'link', ...named(label) }),
  checkbox: (label: string | undefined, checked: boolean, controlState: ControlState = {}): A11yProps => ({
    role: 'checkbox',
    ...named(label),
    'aria-checked': checked,
    ...state(controlState),
  }),
  switch: (label: string | undefined, on: boolean, controlState: ControlState = {}): A11yProps => ({
    role: 'switch',
    ...named(label),
    'aria-checked': on,
    ...state(controlState),
  }),
  tab: (label: string | undefined, selected: boolean): A11yProps => ({
    role: 'tab',
    ...named(label),
    'aria-selected': selected,
  }),
  /** A dialog or sheet, named by its title. */
  dialog: (label?: string): A11yProps => ({ role: 'dialog', ...named(label) }),
  heading: (label?: string): A11yProps => ({ role: 'heading', ...named(label) }),
  image: (label?: string): A11yProps => ({ role: 'img', ...named(label) }),
} as const;
