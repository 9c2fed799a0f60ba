/*
 * Checks that a lazily loaded screen gets its route params once its code resolves, and that a
 * rejected load is asked for again while a successful one is kept.
 */
import { screen, waitFor } from '@testing-library/react-native';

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

  it('tries a failed load again at the next showing, and loads the code once', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <TextView>Dimuat</TextView>);
    const Screen = lazyScreen(load);
    const first = await renderScreen(Screen);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Dimuat')).toBeNull();
    first.unmount();

    // The rejected first call left nothing to reuse, so this mount calls the loader again. The
    // third mount below is read with getByText, which does not wait: the text must be there as
    // soon as renderScreen resolves.
    const second = await renderScreen(Screen);
    expect(await screen.findByText('Dimuat')).toBeTruthy();
    second.unmount();
    await renderScreen(Screen);
    expect(screen.getByText('Dimuat')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
