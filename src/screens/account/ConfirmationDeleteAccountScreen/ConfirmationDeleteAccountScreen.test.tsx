import { act, fireEvent, screen } from '@testing-library/react-native';

import { createStore } from '@/store';
import { memberAction } from '@/store/slices/memberSlice';
import { loginType } from '@/types/loginType';
import { renderScreen } from '@test/renderScreen';

import { ConfirmationDeleteAccountScreen } from './ConfirmationDeleteAccountScreen';

async function open() {
  const store = createStore();
  store.dispatch(
    memberAction.setUserData({
      data: { ...loginType.initialState, email: 'budi@surel.example', created_on: '2023-02-10 09:15:42' },
    }),
  );
  const view = await renderScreen(() => null, {
    store,
    name: 'ProfileScreen',
    routes: { ConfirmationDeleteAccountScreen },
    otherRoutes: ['ReasonDeleteAccountScreen'],
  });
  await act(() => view.navigationRef.navigate('ConfirmationDeleteAccountScreen'));
  return view;
}

describe('ConfirmationDeleteAccountScreen', () => {
  it('says since when the member has been with us and goes on to the reasons', async () => {
    const view = await open();
    expect(screen.getByTestId('account.deleteConfirm.since')).toHaveTextContent(
      'Kita sudah bersama-sama sejak 10 Februari 2023. Banyak hal yang sudah kita lakukan selama ini',
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ya, Lanjutkan' })));
    expect(view.currentRoute()).toBe('ReasonDeleteAccountScreen');
  });

  it('"Tidak, Kembali ke Profil" goes back to the profile', async () => {
    const view = await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tidak, Kembali ke Profil' })));
    expect(view.routeNames()).toEqual(['ProfileScreen']);
  });
});
