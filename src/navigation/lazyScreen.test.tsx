import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import { TextView } from '@/components';

import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('draws the screen once its code has loaded, with its route params', async () => {
    function Loaded({ route }: { route: { params: { name: string } } }) {
      return <TextView>{`Halo ${route.params.name}`}</TextView>;
    }
    const Screen = lazyScreen(async () => Loaded);
    await renderScreen(Screen, { params: { name: 'Budi' } });
    expect(await screen.findByText('Halo Budi')).toBeTruthy();
  });
});
