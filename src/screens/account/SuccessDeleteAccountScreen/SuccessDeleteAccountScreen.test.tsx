/*
 * Checks the ways off the screen shown after an account deletion: its home button and the hardware
 * back must both leave MainScreen as the sole route. open() builds a stack of three routes, and
 * the tests then compare the route names left over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hardwareBack } from '@test/hardwareBack';
import { renderScreen } from '@test/renderScreen';

import { SuccessDeleteAccountScreen } from './SuccessDeleteAccountScreen';

const back = hardwareBack();

async function open() {
  const view = await renderScreen(() => null, {
    name: 'MainScreen',
    routes: { SuccessDeleteAccountScreen },
    otherRoutes: ['ProfileScreen', 'ContactUsScreen'],
  });
  // ProfileScreen goes in between, so the final route check proves that the whole stack was
  // replaced and not just the top popped.
  await act(() => view.navigationRef.navigate('ProfileScreen'));
  await act(() => view.navigationRef.navigate('SuccessDeleteAccountScreen'));
  return view;
}

describe('SuccessDeleteAccountScreen', () => {
  it('has no back control; "Beranda" leaves the home tab alone', async () => {
    const view = await open();
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Beranda' })));
    expect(view.routeNames()).toEqual(['MainScreen']);
  });

  it('the hardware back goes home too, also from the contact page opened over it', async () => {
    const view = await open();
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(view.currentRoute()).toBe('ContactUsScreen');

    // Starts as false, so true can only come from a listener that took the press.
    let handled = false;
    await act(async () => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(view.routeNames()).toEqual(['MainScreen']);
    // Gone with the screen.
    await act(async () => undefined);
    expect(back.press()).toBe(false);
  });
});
