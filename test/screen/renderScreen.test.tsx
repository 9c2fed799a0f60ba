import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Button, TextView } from '@/components';
import { useAppSelector } from '@/store';

import { renderScreen } from '../renderScreen';

function DemoScreen({ route }: { route: { params?: { greeting?: string } } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const token = useAppSelector((state) => state.auth.token);
  return (
    <>
      <TextView>{route.params?.greeting ?? ''}</TextView>
      <TextView>{`token:${token}`}</TextView>
      <Button text="Lanjut" onPress={() => navigation.navigate('NextScreen', { id: 7 })} />
    </>
  );
}

describe('renderScreen', () => {
  it('draws the screen with its params over the given state and follows its navigation', async () => {
    // `Partial` loosens only the top level of the state, so the `auth` slice is spelled out whole.
    const view = await renderScreen(DemoScreen, {
      name: 'DemoScreen',
      params: { greeting: 'Halo' },
      preloadedState: {
        auth: {
          token: 'abc',
          accessToken: '',
          refreshToken: '',
          isDialogSessionShow: false,
          isNavigate: false,
          isReset: false,
        },
      },
      otherRoutes: ['NextScreen'],
    });
    expect(screen.getByText('Halo')).toBeTruthy();
    expect(screen.getByText('token:abc')).toBeTruthy();

    await fireEvent.press(screen.getByText('Lanjut'));
    expect(await screen.findByTestId('route.NextScreen')).toBeTruthy();
    expect(view.currentRoute()).toBe('NextScreen');
    expect(view.currentParams()).toEqual({ id: 7 });
    // DemoScreen stays beneath, because navigating to a route not yet in the stack pushes it.
    expect(view.routeNames()).toEqual(['DemoScreen', 'NextScreen']);
  });
});
