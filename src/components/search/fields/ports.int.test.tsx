import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withSandbox } from '../../../../test/sandbox';
import { linking } from '@/platform/linking';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import type { LinkRecorder } from '@/platform/linking/recorder';
import { reservationType } from '@/types/reservationType';
import { overlayKit } from '@test/overlay/overlayTestKit';

import { merakBakauheni, renderField, sandboxSettings, searchStore } from '../testing/searchHarness';
import { PortInputForm } from './PortInputForm';

jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));
jest.mock('@/platform/linking', () => ({
  linking: jest.requireActual('@/platform/linking/recorder').createLinkRecorder(),
}));

const sandbox = withSandbox();
const opened = linking as LinkRecorder;
beforeEach(() => {
  memoryStore.clear();
  opened.clear();
});

const ID = 'search.ports';
const paths = () => sandbox().requests.map((request) => `${request.path} ${request.query.type ?? ''}`.trim());
const errorOf = (field: 'origin' | 'destination') =>
  screen.queryByTestId(`${ID}.${field}.error`)?.props.children;

const renderPorts = (
  showPortConfirmation: boolean,
  options: Partial<Parameters<typeof renderField>[1]> = {},
) =>
  renderField((props) => <PortInputForm {...props} showPortConfirmation={showPortConfirmation} />, {
    store: searchStore(sandbox()),
    ...options,
  });
const withOrigins = (origins: object) => searchStore(sandbox(), sandboxSettings({}, origins));

async function pressOrigin() {
  await act(() => fireEvent.press(screen.getByTestId(`${ID}.origin.box`)));
}

describe('the origin field', () => {
  it('shows the port notice first, fetched on focus, and opens the list only after "OK, Saya Mengerti"', async () => {
    await renderPorts(true);
    await waitFor(() => expect(paths()).toContain('/info/get_disclaimer port_confirmation'));

    await pressOrigin();
    expect(screen.getByText('INFORMASI PENTING')).toBeTruthy();
    await screen.findByText('Tiket tidak dapat dipindahkan', { exact: false });
    expect(overlayKit.isShown(`${ID}.originList`)).toBe(false);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'OK, Saya Mengerti' })));
    await act(() => overlayKit.hideFinished(`${ID}.notice`));
    expect(overlayKit.isShown(`${ID}.originList`)).toBe(true);
  });

  it('without the notice opens the list at once: the ports, then the other booking systems', async () => {
    await renderPorts(false);
    await pressOrigin();
    expect(screen.queryByText('INFORMASI PENTING')).toBeNull();
    const rows = screen.getAllByTestId(/^search\.ports\.originList\.row\.\d+$/);
    expect(rows).toHaveLength(9);
    expect(screen.getByTestId(`${ID}.originList.row.8`)).toHaveTextContent('Kota TernateBastiong');
  });

  it('keeps a picked port in sentence case while its row shows the name as sent', async () => {
    const store = withOrigins({ origin_port: [{ id: '1', name: 'MERAK BARU', city: 'KOTA CILEGON' }] });
    const { probe } = await renderPorts(false, { store });
    await pressOrigin();
    expect(screen.getByTestId(`${ID}.originList.row.0`)).toHaveTextContent('KOTA CILEGONMERAK BARU');
    await act(() => fireEvent.press(screen.getByTestId(`${ID}.originList.row.0`)));
    expect(probe.values.origin).toEqual({ id: '1', name: 'Merak baru', city: 'Kota cilegon' });
    expect(overlayKit.isShown(`${ID}.originList`)).toBe(false);
  });

  it('opens the page of another booking system outside the app and leaves the form as it was', async () => {
    const { probe } = await renderPorts(false, { initial: merakBakauheni('2030-01-02') });
    await pressOrigin();
    await act(() => fireEvent.press(screen.getByTestId(`${ID}.originList.row.8`)));
    expect(opened.opened).toEqual(['https://reservasi-daerah.example/maluku-utara/bastiong']);
    expect(probe.values).toEqual(merakBakauheni('2030-01-02'));
    expect(probe.valueWrites + probe.errorWrites).toBe(0);
    expect(overlayKit.isShown(`${ID}.originList`)).toBe(false);
  });

  it.each([
    ['no address', {}],
    ['an empty address', { url: '' }],
    ['an address that is no text', { url: null }],
  ])('opens nothing for an entry without an id and with %s', async (_what, url) => {
    const store = withOrigins({ origin_port: [{ name: 'Tanpa Kode', city: '', ...url }], origin_drem: [] });
    const { probe } = await renderPorts(false, { store });
    await pressOrigin();
    await act(() => fireEvent.press(screen.getByTestId(`${ID}.originList.row.0`)));
    expect(opened.opened).toEqual([]);
    expect(probe.values).toEqual(reservationType.initialState);
  });

  it('picking the current origin again changes nothing', async () => {
    const { probe } = await renderPorts(false, { initial: merakBakauheni('2030-01-02') });
    await pressOrigin();
    await act(() => fireEvent.press(screen.getByTestId(`${ID}.originList.row.0`)));
    expect(probe.valueWrites).toBe(0);
    expect(probe.values.destination.id).toBe('2');
  });

  it.each(['TRUE', 'True', 'false', ''])('a setting of %p is no request for the notice', async (setting) => {
    // The form passes true only for the exact text "true".
    await renderPorts(setting === 'true');
    await pressOrigin();
    expect(screen.queryByText('INFORMASI PENTING')).toBeNull();
    expect(paths()).not.toContain('/info/get_disclaimer port_confirmation');
  });
});

describe('the destination field', () => {
  it('asks for an origin first and fetches nothing', async () => {
    await renderPorts(false);
    await act(() => fireEvent.press(screen.getByTestId(`${ID}.destination.box`)));
    expect(errorOf('origin')).toBe('Tidak boleh kosong');
    expect(sandbox().requests).toEqual([]);
  });

  it("fetches the origin's destinations on every press and keeps the date on a pick", async () => {
    const { probe } = await renderPorts(false, {
      initial: { ...merakBakauheni('2030-01-02'), adult: 2, maxCapacity: 4 },
    });
    await act(() => fireEvent.press(screen.getByTestId(`${ID}.destination.box`)));
    await waitFor(() => expect(overlayKit.isShown(`${ID}.destinationList`)).toBe(true));
    expect(screen.getByTestId(`${ID}.destinationList.row.0`)).toHaveTextContent(
      'Kab. Lampung SelatanBakauheni',
    );
    await act(() => fireEvent.press(screen.getByTestId(`${ID}.destinationList.row.0`)));
    expect(probe.values).toMatchObject({
      destination: { id: '2', name: 'Bakauheni', city: 'Kab. Lampung selatan' },
      shipClass: { id: '', name: '' },
      departDate: '2030-01-02',
      adult: 0,
      maxCapacity: 10,
    });
    await act(() => fireEvent.press(screen.getByTestId(`${ID}.destination.box`)));
    await waitFor(() => expect(overlayKit.isShown(`${ID}.destinationList`)).toBe(true));
    const asked = sandbox().requests.filter((request) => request.path === '/port/get_destination');
    expect(asked.map((request) => request.query)).toEqual([{ origin: '1' }, { origin: '1' }]);
  });

  it.each([
    [
      'a refusal',
      { kind: 'code', code: 404, message: 'Pelabuhan asal tidak ditemukan' },
      'Pelabuhan asal tidak ditemukan',
    ],
    ['an error page', { kind: 'html500' }, expect.any(String)],
  ])('shows the message of %s under the field and opens no list', async (_what, fault, message) => {
    sandbox().faults.set('/port/get_destination', fault as never);
    await renderPorts(false, { initial: merakBakauheni('2030-01-02') });
    await act(() => fireEvent.press(screen.getByTestId(`${ID}.destination.box`)));
    await waitFor(() => expect(errorOf('destination')).toEqual(message));
    expect(errorOf('destination')).not.toBe('');
    expect(overlayKit.isShown(`${ID}.destinationList`)).toBe(false);
  });
});

describe('the swap', () => {
  it('makes the destination the origin, empties the destination and keeps the date', async () => {
    const { probe } = await renderPorts(false, { initial: merakBakauheni('2030-01-02') });
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Tukar pelabuhan' })));
    expect(probe.values).toMatchObject({
      origin: { id: '2', name: 'Bakauheni' },
      destination: { id: '', name: '', city: '' },
      service: { id: '' },
      departDate: '2030-01-02',
    });
  });

  it('is ignored while the destinations load', async () => {
    sandbox().faults.set('/port/get_destination', { kind: 'delay', ms: 300, times: 1 });
    const { probe } = await renderPorts(false, { initial: merakBakauheni('2030-01-02') });
    await act(() => fireEvent.press(screen.getByTestId(`${ID}.destination.box`)));
    expect(screen.getByTestId(`${ID}.destination.loading`)).toBeTruthy();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Tukar pelabuhan' })));
    expect(probe.valueWrites).toBe(0);
    await waitFor(() => expect(overlayKit.isShown(`${ID}.destinationList`)).toBe(true));
    expect(screen.queryByTestId(`${ID}.destination.loading`)).toBeNull();
  });

  it('marks each missing port', async () => {
    await renderPorts(false, {
      initial: { ...reservationType.initialState, destination: { id: '2', name: 'Bakauheni', city: '' } },
    });
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Tukar pelabuhan' })));
    expect(errorOf('origin')).toBe('Tidak boleh kosong');
    expect(errorOf('destination')).toBeUndefined();
  });
});
