import { act, render, screen, waitFor } from '@testing-library/react-native';

import { TextView } from '@/components/text/TextView';

import { openedLazily } from './openedLazily';

type Props = { isOpen: boolean; name: string };

function Sheet({ isOpen, name }: Props) {
  return <TextView>{`${name} ${isOpen ? 'terbuka' : 'tertutup'}`}</TextView>;
}

describe('openedLazily', () => {
  it('loads nothing and draws nothing until the first opening, then is the widget itself', async () => {
    const load = jest.fn(async () => Sheet);
    const Lazy = openedLazily(load);
    const view = await render(<Lazy isOpen={false} name="Tarif" />);
    // Flushes effects and settled promises first; otherwise a load begun too early might not have
    // been counted yet.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    await view.rerender(<Lazy isOpen name="Tarif" />);
    expect(await screen.findByText('Tarif terbuka')).toBeTruthy();
    // Its closing is the widget's own, and later widgets of the kind draw at once.
    await view.rerender(<Lazy isOpen={false} name="Tarif" />);
    expect(screen.getByText('Tarif tertutup')).toBeTruthy();
    view.unmount();
    await render(<Lazy isOpen name="Lagi" />);
    // The synchronous query is the point: a new mount takes the loaded widget as its initial
    // state, so the first drawing already has it.
    expect(screen.getByText('Lagi terbuka')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again at the next opening', async () => {
    // The first call rejects and later ones resolve, hence the exact count of two below.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Sheet);
    const Lazy = openedLazily<Props>(load);
    const view = await render(<Lazy isOpen name="Tarif" />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Lets the rejection reach its handler before the empty screen is checked.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();

    // The wrapper's effect depends on `isOpen`, so it takes a close and a reopening to run it
    // again; redrawing while still open would not retry.
    await view.rerender(<Lazy isOpen={false} name="Tarif" />);
    await view.rerender(<Lazy isOpen name="Tarif" />);
    expect(await screen.findByText('Tarif terbuka')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
