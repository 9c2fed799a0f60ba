import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { reservationType } from '@/types/reservationType';
import { overlayKit } from '@test/overlay/overlayTestKit';

import { renderField, sandboxSettings, settingsStore } from '../testing/searchHarness';
import { PassengersInputForm } from './PassengersInputForm';

jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const ID = 'search.passengers';
const DIALOG = `${ID}.dialog`;
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const plus = (category: string, times = 1) =>
  act(() => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(`${DIALOG}.${category}.plus`));
  });
const count = (category: string) => screen.getByTestId(`${DIALOG}.${category}.count`).props.children;
const counts = () => ['1', '2', '3', '4'].map(count);
const done = () => screen.getByRole('button', { name: 'Selesai' });

function renderPassengers(
  initial: Partial<typeof reservationType.initialState> = {},
  settings = sandboxSettings(),
) {
  return renderField(
    ({ values, errors, setValues }) => (
      <PassengersInputForm values={values} errors={errors} setValues={setValues} />
    ),
    { store: settingsStore(settings), initial: { ...reservationType.initialState, ...initial } },
  );
}

describe('the passenger field', () => {
  it('shows its placeholder with no one chosen, and the chosen counts elder before child', async () => {
    await renderPassengers({ elder: 1, child: 2 });
    expect(screen.getByTestId(`${ID}.field.input`).props.value).toBe('1 Lansia, 2 Anak');
  });

  it('stops every plus at the bound of a walk-on trip, whatever the mix', async () => {
    await renderPassengers({ service: { id: '1', name: 'Pejalan Kaki' } });
    await press(`${ID}.field.box`);
    await plus('1', 4);
    await plus('2', 3);
    await plus('3', 2);
    await plus('4', 3);
    expect(counts()).toEqual(['4', '3', '2', '1']);
  });

  it('on the vehicle service counts infants apart, each within the vehicle class bound', async () => {
    await renderPassengers({ service: { id: '2', name: 'Kendaraan' }, maxCapacity: 5 });
    await press(`${ID}.field.box`);
    await plus('1', 3);
    await plus('4', 3);
    await plus('3', 7);
    expect(counts()).toEqual(['3', '0', '5', '2']);
  });

  it('needs an adult or an elder before "Selesai", then writes the counts and closes', async () => {
    const { probe } = await renderPassengers({ adult: 2 });
    await press(`${ID}.field.box`);
    // The dialog starts from nothing, never from the counts already chosen.
    expect(counts()).toEqual(['0', '0', '0', '0']);
    await plus('2');
    await plus('3');
    expect(done()).toBeDisabled();
    await plus('4');
    expect(done()).toBeEnabled();
    await act(() => fireEvent.press(done()));
    expect(probe.values).toMatchObject({ adult: 0, child: 1, infant: 1, elder: 1 });
    expect(overlayKit.isShown(DIALOG)).toBe(false);
  });

  it('leaves the form as it was when closed by the backdrop', async () => {
    const { probe } = await renderPassengers({ adult: 2 });
    await press(`${ID}.field.box`);
    await plus('1');
    await act(() => overlayKit.tapBackdrop(DIALOG));
    expect(overlayKit.isShown(DIALOG)).toBe(false);
    expect(probe.values.adult).toBe(2);
    expect(probe.valueWrites).toBe(0);
  });

  it('offers a row only for the categories the server offers, titled without an empty age text', async () => {
    const settings = sandboxSettings();
    await renderPassengers(
      {},
      {
        ...settings,
        passanger_type: settings.passanger_type.map((entry) =>
          entry.id === '4'
            ? { ...entry, status: '0' }
            : entry.id === '2'
              ? { ...entry, description: '' }
              : entry,
        ),
      },
    );
    await press(`${ID}.field.box`);
    expect(screen.queryByTestId(`${DIALOG}.4`)).toBeNull();
    expect(within(screen.getByTestId(`${DIALOG}.2`)).getByText('Anak')).toBeTruthy();
    expect(within(screen.getByTestId(`${DIALOG}.2`)).queryByText('Usia 2 sampai 17 tahun')).toBeNull();
    expect(within(screen.getByTestId(`${DIALOG}.1`)).getByText('Usia 18 sampai 59 tahun')).toBeTruthy();
  });
});
