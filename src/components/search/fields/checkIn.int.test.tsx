import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { withSandbox } from '../../../../test/sandbox';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { reservationType } from '@/types/reservationType';
import { overlayKit } from '@test/overlay/overlayTestKit';

import { merakBakauheni, renderField, sandboxSettings, searchStore } from '../testing/searchHarness';
import { CheckInScheduleInputForm } from './CheckInScheduleInputForm';

jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const sandbox = withSandbox();
beforeEach(() => memoryStore.clear());

const ID = 'search.checkIn';
const today = dayjs().format('YYYY-MM-DD');
const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const errorLine = () => screen.queryByTestId(`${ID}.error`)?.props.children;
const slotRequests = () =>
  sandbox()
    .requests.filter((request) => request.path === '/schedule/get_time_quota')
    .map((request) => request.query);

const renderCheckIn = (options: Partial<Parameters<typeof renderField>[1]> = {}, showCheckInTerm = true) =>
  renderField((props) => <CheckInScheduleInputForm {...props} showCheckInTerm={showCheckInTerm} />, {
    store: searchStore(sandbox()),
    ...options,
  });

async function openCalendar() {
  await press(`${ID}.date.box`);
  // The calendar library loads at the first opening.
  await screen.findByTestId(`${ID}.calendar.month`);
}

const slotRows = () => screen.getAllByTestId(/^search\.checkIn\.slots\.row\.\d+$/);

/** Ketapang to Gilimanuk: eight slots a day, one of them sold out. */
const ketapangGilimanuk = (departDate: string) => ({
  ...merakBakauheni(departDate),
  origin: { id: '3', name: 'Ketapang', city: 'Kab. Banyuwangi' },
  destination: { id: '4', name: 'Gilimanuk', city: 'Kab. Jembrana' },
});

async function openSlots() {
  await press(`${ID}.time.box`);
  await press(`${ID}.consent.tick`);
  await press(`${ID}.consent.next`);
  await waitFor(() => expect(overlayKit.isShown(`${ID}.slots`)).toBe(true));
}

describe('the check-in date', () => {
  it('offers today up to the last bookable day and a pick clears the slot but keeps the counts', async () => {
    const store = searchStore(sandbox(), sandboxSettings({ max_booking_date: today }));
    const { probe } = await renderCheckIn({
      store,
      initial: {
        ...merakBakauheni(''),
        departTime: { startTime: '08:00:00', endTime: '09:59:59', scheduleCode: 'x', shipName: 'y' },
        adult: 2,
      },
      initialErrors: { ...reservationType.initialError, departDate: 'Tidak boleh kosong' },
    });
    await openCalendar();
    expect(screen.getByText('Pilih Tanggal Keberangkatan')).toBeTruthy();
    const later = screen.queryByTestId(`${ID}.calendar.month.day_${tomorrow}`);
    if (later) {
      await act(() => fireEvent.press(later));
      expect(probe.valueWrites).toBe(0);
    }
    await press(`${ID}.calendar.month.day_${today}`);
    expect(probe.values).toMatchObject({ departDate: today, departTime: { startTime: '' }, adult: 2 });
    expect(probe.errors.departDate).toBe('');
    expect(overlayKit.isShown(`${ID}.calendar`)).toBe(false);
    expect(screen.getByTestId(`${ID}.date.input`).props.value).toBe(
      dayjs().locale('id').format('DD MMMM YYYY'),
    );
  });

  it('names the months and days in Indonesian, Monday first', async () => {
    await renderCheckIn();
    await openCalendar();
    const month = [
      'Januari',
      'Februari',
      'Maret',
      'April',
      'Mei',
      'Juni',
      'Juli',
      'Agustus',
      'September',
      'Oktober',
      'November',
      'Desember',
    ][dayjs().month()];
    // The calendar keeps its header from screen readers, which announce the month by its own label.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId(`${ID}.calendar.month.header.title`, hidden)).toHaveTextContent(
      `${month} ${dayjs().year()}`,
    );
    const names = screen.getAllByTestId(/\.header\.dayName_/, hidden).map((name) => name.props.children);
    expect(names).toEqual(['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min']);
    expect(screen.getByText('  <<<', { ...hidden, normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('>>>  ', { ...hidden, normalizer: (text) => text })).toBeTruthy();
  });
});

describe('the check-in slot', () => {
  it('marks every missing choice, shows the date error first and asks nothing', async () => {
    const { probe } = await renderCheckIn({
      initial: { ...reservationType.initialState, service: { id: '2', name: 'Kendaraan' } },
    });
    await press(`${ID}.time.box`);
    expect(errorLine()).toBe('Tidak boleh kosong');
    expect(probe.errors).toMatchObject({
      origin: { name: 'Tidak boleh kosong' },
      destination: { name: 'Tidak boleh kosong' },
      shipClass: { name: 'Tidak boleh kosong' },
      service: { name: '' },
      vehicleClass: { name: 'Tidak boleh kosong', maxCapacity: 'Tidak boleh kosong' },
      departDate: 'Tidak boleh kosong',
    });
    expect(overlayKit.isShown(`${ID}.consent`)).toBe(false);
    expect(slotRequests()).toEqual([]);
  });

  it('asks for consent at every press, unticked, before the slots of the day', async () => {
    await renderCheckIn({ initial: merakBakauheni(tomorrow) });
    await press(`${ID}.time.box`);
    expect(overlayKit.isShown(`${ID}.consent`)).toBe(true);
    await screen.findByText('Tiket yang tidak digunakan', { exact: false });
    expect(screen.getByTestId(`${ID}.consent.tick`).props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(screen.getByRole('button', { name: 'Lanjutkan' })).toBeDisabled();
    await press(`${ID}.consent.row`);
    expect(screen.getByRole('button', { name: 'Lanjutkan' })).toBeEnabled();
    // Closing by the backdrop and pressing again starts unticked.
    await act(() => overlayKit.tapBackdrop(`${ID}.consent`));
    await press(`${ID}.time.box`);
    expect(screen.getByRole('button', { name: 'Lanjutkan' })).toBeDisabled();
    expect(
      sandbox()
        .requests.filter((request) => request.path === '/info/get_disclaimer')
        .map((request) => request.query.type),
    ).toEqual(['check_in_term', 'check_in_term_confirmation']);
  });

  it('lists the slots with their quota: the full ones last and not choosable', async () => {
    const { probe } = await renderCheckIn({ initial: { ...ketapangGilimanuk(tomorrow), adult: 2 } });
    await openSlots();
    expect(slotRequests()).toEqual([
      { origin: '3', destination: '4', ship_class: '1', service_id: '1', depart_date: tomorrow },
    ]);
    const rows = slotRows();
    expect(rows).toHaveLength(8);
    // Places left: 260, 280, 150, 10, 180, 0, 90, 240; the sold-out 15:00 slot comes last.
    expect(rows[7]).toHaveTextContent('15:00 - 17:59Kuota Habis');
    expect(rows[3]).toHaveTextContent('Tersisa 1009:00 - 11:59Tersisa 10');
    expect(rows[0]).toHaveTextContent(/^00:00 - 02:59$/);
    expect(rows[5]).toHaveTextContent(/^18:00 - 20:59$/);
    await act(() => fireEvent.press(rows[7]));
    expect(probe.valueWrites).toBe(0);
    expect(overlayKit.isShown(`${ID}.slots`)).toBe(true);
    await act(() => fireEvent.press(rows[3]));
    expect(probe.values).toMatchObject({
      departTime: {
        startTime: '09:00:00',
        endTime: '11:59:59',
        scheduleCode: `KTP-GLM-1-${tomorrow.replaceAll('-', '')}-0900`,
        shipName: 'KMP Dewata Segara',
      },
      adult: 0,
    });
    expect(screen.getByTestId(`${ID}.time.input`).props.value).toBe('09:00 - 11:59');
  });

  it('asks the slots of a vehicle class for the vehicle service, and shows no count without the setting', async () => {
    const store = searchStore(sandbox(), sandboxSettings({ countdown_sisa_quota: '' }));
    await renderCheckIn(
      {
        store,
        initial: {
          ...merakBakauheni(tomorrow),
          service: { id: '2', name: 'Kendaraan' },
          vehicleClass: { ...reservationType.initialState.vehicleClass, id: '4', name: 'Golongan IV' },
        },
      },
      false,
    );
    await press(`${ID}.time.box`);
    await waitFor(() => expect(overlayKit.isShown(`${ID}.slots`)).toBe(true));
    expect(slotRequests()[0]).toMatchObject({ service_id: '2', vehicle_class_id: '4' });
    expect(screen.queryByText(/Tersisa/)).toBeNull();
  });

  it('shows the server message under the field when the slots cannot be had', async () => {
    sandbox().faults.set('/schedule/get_time_quota', {
      kind: 'code',
      code: 400,
      message: 'Tanggal keberangkatan di luar jadwal yang tersedia',
    });
    const { probe } = await renderCheckIn({ initial: merakBakauheni(tomorrow) }, false);
    await press(`${ID}.time.box`);
    await waitFor(() => expect(errorLine()).toBe('Tanggal keberangkatan di luar jadwal yang tersedia'));
    expect(probe.errors.departTime.shipName).toBe('Tanggal keberangkatan di luar jadwal yang tersedia');
    expect(overlayKit.isShown(`${ID}.slots`)).toBe(false);
  });

  it('hides the slot being rescheduled on its own day', async () => {
    await renderField(
      (props) => (
        <CheckInScheduleInputForm
          {...props}
          previousDepartDate={tomorrow}
          previousDepartTimeStart="09:00:00"
        />
      ),
      { store: searchStore(sandbox()), initial: ketapangGilimanuk(tomorrow) },
    );
    await press(`${ID}.time.box`);
    await waitFor(() => expect(overlayKit.isShown(`${ID}.slots`)).toBe(true));
    expect(slotRows()).toHaveLength(7);
    expect(screen.queryByText('09:00 - 11:59')).toBeNull();
  });
});
