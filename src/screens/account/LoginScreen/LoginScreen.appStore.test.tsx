/*
 * Renders the sign-in screen with isAppStore forced to true and checks that only the form remains.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { LoginScreen } from './LoginScreen';

// The store build: social sign-in is left out.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  // The other settings are still the real ones.
  return { ...actual, config: () => ({ ...actual.config(), isAppStore: true }) };
});

it('the store build shows the form right after the logo, without social buttons or "atau"', async () => {
  await renderScreen(LoginScreen, { name: 'LoginScreen' });
  // Checked first, because the absence checks below would also pass on a blank screen.
  expect(screen.getByTestId('account.login.form')).toBeOnTheScreen();
  expect(screen.queryByTestId('account.login.social')).toBeNull();
  expect(screen.queryByText('atau')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Masuk dengan Google' })).toBeNull();
});
