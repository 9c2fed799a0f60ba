/*
 * Drives the whole search from the filled form to the next screen, against a sandbox server and a
 * fake location platform. `renderSearch` sets the location rule and may sign a member in; `search`
 * then fills the fields, empties the request log and presses the button, so what is logged
 * afterwards belongs to the search itself. Each test waits for the fare sheet, the location sheet
 * or the result dialog, then checks texts, request order, bodies and routes. Faults, positions and
 * permissions have to be set before the step that reads them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { withSandbox } from '../../../../test/sandbox';
import { EMAIL } from '../../../../sandbox/fixtures/members';
import { TextView } from '@/components';
import { analytics } from '@/platform/analytics';
import { locationPlatform } from '@/platform/location';
import { fixtureFix, neverAsked, refusedForGood, type FakeLocationPlatform } from '@/platform/location/fake';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { signIn } from '@/services/testing/session';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { renderScreen } from '@test/renderScreen';

import { fillSearch, sandboxSettings, searchStore, type SearchChoice } from '../testing/searchHarness';
import { ReservationForm } from './ReservationForm';

// Jest lifts this call above the imports, so the factory loads the stub itself instead of using an
// imported name. With the stub, the end of a dialog's closing is reported by hand through
// `overlayKit.hideFinished`.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const sandbox = withSandbox();
/**
 * The cast opens the fake's controls on the same object that is imported from
 * '@/platform/location', so a `fix` or `permission` assigned here is what the form meets.
 */
const fake = locationPlatform as FakeLocationPlatform;
// These three are module-level objects that outlive a test; without the reset, stored data, events
// and call counts would run on into the next one.
beforeEach(() => {
  memoryStore.clear();
  analytics.clear();
  fake.reset();
});
// The tests that switch to fake timers do not switch back themselves. Doing it here also covers a
// test that fails halfway.
afterEach(() => jest.useRealTimers());

const FORM = 'home.reservation';
/**
 * A day ahead, so the 00:00 slot still lies in the future at whatever hour the suite runs.
 */
const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
/**
 * At the departure port of both trips, so the distance check lets it pass; the Merak position
 * below is the one refused as too far.
 */
const KETAPANG = { latitude: -8.1425, longitude: 114.3986 };
const MERAK = { latitude: -5.9305, longitude: 105.9958 };

/** Ketapang to Gilimanuk tomorrow at 00:00, on foot: two adults and a child. */
const onFoot: SearchChoice = { origin: 2, service: 0, date: tomorrow, passengers: { '1': 2, '2': 1 } };
/** The same crossing with a bus (class V) and two adults. */
const byCar: SearchChoice = { ...onFoot, service: 1, vehicleClass: 4, passengers: { '1': 2 } };

const ROUTES = ['LoginScreen', 'AssessmentScreen', 'PassengersDataScreen'];

const Tabs = createBottomTabNavigator();
/**
 * Prints its route params as JSON under an id made from the route's name, so a test can see both
 * which screen opened and what it was given.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <TextView testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</TextView>;
}
/** The main screen's tabs, so that a reset onto one of them shows where it landed. */
function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeScreen" component={StandIn} />
      <Tabs.Screen name="MyBookingListScreen" component={StandIn} />
    </Tabs.Navigator>
  );
}

/**
 * `rule` is the server's `rms_enable` setting as text: '1', the default, turns the distance rule
 * on and '0' turns it off. Without `member` the search runs as a guest.
 */
async function renderSearch({ rule = '1', member }: { rule?: string; member?: string } = {}) {
  const store = searchStore(
    sandbox(),
    sandboxSettings({ rms_enable: rule, show_port_confirmation: 'false' }),
  );
  // Signed in before the form is rendered, so its first render already has the member's session.
  if (member) await signIn(store, sandbox(), member);
  const view = await renderScreen(ReservationForm, {
    store,
    otherRoutes: ROUTES,
    routes: { MainScreen: MainTabs },
  });
  return { ...view, store };
}

/** The requests of the search itself (those of the fields' lists and texts left out). */
const searchLines = () =>
  sandbox()
    .requests.filter((request) => /^\/(rms|schedule\/fare|member|assessment)/.test(request.path))
    .map((request) => request.path);
/**
 * Gives the first request to the path, or undefined if there was none. `search` empties the log
 * just before the press, so the first one is that of the current search.
 */
const bodyOf = (path: string) => sandbox().requests.find((request) => request.path === path)?.body;

async function search(choice: SearchChoice) {
  await fillSearch(choice);
  // Filling the fields sends requests of its own. The log is emptied in place, keeping the same
  // array, so that only what the press causes is counted.
  sandbox().requests.length = 0;
  await act(() => fireEvent.press(screen.getByTestId(`${FORM}.submit`)));
}

/**
 * Waits for the sheet and then for a line of its content, so the checks that follow do not read a
 * sheet that is still filling.
 */
async function fareShown() {
  await waitFor(() => expect(screen.getByTestId(`${FORM}.fare`)).toBeTruthy());
  await screen.findByText('Kapal yang melayani perjalanan anda', { exact: false });
}
const locationShown = () => waitFor(() => expect(screen.getByTestId(`${FORM}.location`)).toBeTruthy());
const resultShown = (text: string) =>
  waitFor(() => expect(screen.getByTestId(`${FORM}.result.content`)).toHaveTextContent(text));

describe('a guest search', () => {
  it('with the rule off still needs a genuine position, then shows the fare with its lines and total', async () => {
    await renderSearch({ rule: '0' });
    await search(onFoot);
    await fareShown();
    // The guest's position is needed even with the rule off, yet no distance request goes out: the
    // only request is the one for the fare.
    expect(fake.calls.requestPermission).toBe(1);
    expect(searchLines()).toEqual(['/schedule/fare']);
    // Choices 2 and 0 for origin and service arrive as the ids '3' and '1'. The three passengers
    // are two adults plus one child, and a trip on foot sends class 0. The key `total_passanger`
    // is the wire's spelling and has to stay as it is.
    expect(bodyOf('/schedule/fare')).toEqual({
      origin: '3',
      destination: '4',
      depart_date: tomorrow,
      depart_time_start: '00:00:00',
      depart_time_end: '02:59:59',
      total_passanger: 3,
      service_id: '1',
      ship_class: '1',
      vehicle: { class_id: 0 },
    });
    expect(screen.getByTestId(`${FORM}.fare.quota`)).toHaveTextContent('Kuota tersedia (260)');
    expect(screen.getByTestId(`${FORM}.fare.slot`)).toHaveTextContent('00:00 - 02:59 WIB');
    // The label and the amount are separate texts read as one, hence no gap between them. The dot
    // groups thousands: 2 x 11.400 = 22.800, and with the child's 11.400 the total is 34.200.
    expect(screen.getByTestId(`${FORM}.fare.line.passenger-1`)).toHaveTextContent(
      'Dewasa x 2@Rp11.400Rp22.800',
    );
    expect(screen.getByTestId(`${FORM}.fare.line.passenger-2`)).toHaveTextContent(
      'Anak x 1@Rp11.400Rp11.400',
    );
    expect(screen.getByTestId(`${FORM}.fare.total`)).toHaveTextContent('Rp34.200');
    expect(screen.getByRole('button', { name: 'Cari Jadwal' })).toBeEnabled();
  });

  it('with the rule on sends the position as text, without an account or a vehicle class', async () => {
    Object.assign(fake, { fix: fixtureFix(KETAPANG) });
    await renderSearch();
    await search(onFoot);
    await fareShown();
    expect(searchLines()).toEqual(['/rms/distance_restrictions', '/schedule/fare']);
    // Compared as a whole, so an account or vehicle class sent by mistake would fail. The service
    // id is a number here but text in the fare request, and the coordinates go as text.
    expect(bodyOf('/rms/distance_restrictions')).toEqual({
      port_id: '3',
      depart_date: tomorrow,
      depart_time_start: '00:00:00',
      service_id: 1,
      latitude: '-8.1425',
      longitude: '114.3986',
    });
  });

  it('far from the port is refused in the error-mode sheet, whose button only closes it', async () => {
    Object.assign(fake, { fix: fixtureFix(MERAK) });
    await renderSearch();
    await search(onFoot);
    await locationShown();
    expect(screen.getByTestId(`${FORM}.location.title`)).toHaveTextContent('Pemesanan Gagal');
    // The distance comes from the reply, so any whole number of kilometres is accepted.
    expect(screen.getByTestId(`${FORM}.location.content`)).toHaveTextContent(
      /^Anda berada \d+ km dari Pelabuhan Ketapang/,
    );
    expect(screen.getByTestId(`${FORM}.location.image.error`)).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId(`${FORM}.location.button`)));
    expect(screen.queryByTestId(`${FORM}.location`)).toBeNull();
    // The refusal ends the search: the fare is not asked for.
    expect(searchLines()).toEqual(['/rms/distance_restrictions']);
    expect(fake.calls.requestPermission).toBe(1);
  });

  it('without a permission yet asks in the sheet; a position closes it and searches nothing', async () => {
    fake.permission = neverAsked;
    await renderSearch();
    await search(onFoot);
    await locationShown();
    // The press has not prompted for the permission; the prompt comes from the sheet's own button.
    expect(fake.calls.requestPermission).toBe(0);
    expect(screen.getByTestId(`${FORM}.location.title`)).toHaveTextContent('Akses Lokasi');
    expect(screen.getByTestId(`${FORM}.location.content`)).toHaveTextContent(
      'Aktifkan layanan lokasi dan izinkan aplikasi mengakses lokasi anda.',
    );
    // Neither the back button nor the backdrop take it away.
    await act(() => overlayKit.pressBack(`${FORM}.location`));
    await act(() => overlayKit.tapBackdrop(`${FORM}.location`));
    expect(screen.getByTestId(`${FORM}.location`)).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId(`${FORM}.location.button`)));
    await waitFor(() => expect(screen.queryByTestId(`${FORM}.location`)).toBeNull());
    // Gaining a position does not resume the search, so no request has gone out; the search button
    // has to be pressed again.
    expect(searchLines()).toEqual([]);
  });

  // The last column is how often the system settings are opened. Only a refusal that can no longer
  // be asked again leads there; the other two cases leave the user in the sheet.
  it.each([
    ['a mocked position', { fix: fixtureFix({ mocked: true }) }, 'Nonaktifkan fitur mock location', 0],
    [
      'a refusal for good, which leads to the settings',
      { permission: refusedForGood },
      'Aktifkan layanan lokasi dan izinkan aplikasi mengakses lokasi anda.',
      1,
    ],
    [
      'a refusal at the prompt',
      { promptAnswer: neverAsked, permission: { granted: false, canAskAgain: true } },
      'Permission to access location was denied',
      0,
    ],
  ])('%s keeps the sheet open in request mode with its text', async (_case, platform, text, settings) => {
    Object.assign(fake, platform);
    await renderSearch({ rule: '0' });
    await search(onFoot);
    await locationShown();
    // Makes the count below meaningful: one request by the search itself and one by the sheet's
    // button give the 2 that is waited for.
    if (fake.calls.requestPermission === 0) throw new Error('the search asked for no permission');
    expect(screen.getByTestId(`${FORM}.location.content`)).toHaveTextContent(text);
    await act(() => fireEvent.press(screen.getByTestId(`${FORM}.location.button`)));
    await waitFor(() => expect(fake.calls.requestPermission).toBe(2));
    // The second attempt fails for the same reason, so the sheet stays with its text instead of
    // closing or turning to the error mode.
    expect(screen.getByTestId(`${FORM}.location.content`)).toHaveTextContent(text);
    expect(screen.getByTestId(`${FORM}.location.image.request`)).toBeTruthy();
    expect(fake.settingsOpened).toBe(settings);
    expect(searchLines()).toEqual([]);
  });
});

describe('the fare reply', () => {
  // Three replies that give no usable fare, each with its own text: the server's message for a
  // refusal code, the sold-out text when only the quota is missing, and a general one when there
  // is no record.
  it.each([
    ['a refusal', { kind: 'code', code: 404, message: 'Jadwal tidak ditemukan' }, 'Jadwal tidak ditemukan'],
    [
      'a reply without a quota record',
      { kind: 'missingFields', fields: ['quota'] },
      'Kuota jadwal yang anda pilih telah habis, silahkan reservasi di jadwal yang lain.',
    ],
    // No fare record at all is a reply the app cannot read, not a slot sold out.
    ['a reply without data', { kind: 'noData' }, 'Oops, terjadi kesalahan. Coba beberapa saat lagi.'],
  ])('%s shows "Gagal" and its text, and no fare sheet', async (_case, fault, text) => {
    sandbox().faults.set('/schedule/fare', fault as never);
    await renderSearch({ rule: '0' });
    await search(onFoot);
    await resultShown(text);
    expect(screen.getByTestId(`${FORM}.result.title`)).toHaveTextContent('Gagal');
    expect(screen.queryByTestId(`${FORM}.fare`)).toBeNull();
    expect(screen.getByRole('button', { name: 'Cari Jadwal' })).toBeEnabled();
  });

  it('of a slot sold out since the list shows the no-quota dialog; OK only closes it', async () => {
    await renderSearch({ rule: '0' });
    // `fillSearch` is used instead of `search` to leave a gap between choosing the slot and
    // pressing the button; the seats are sold in that gap.
    await fillSearch(onFoot);
    const date = tomorrow;
    const ledger = sandbox().state<Record<string, { seats: number; vehicles: number }>>('schedule.sold');
    // The slot offers 260 places, as the first test shows, so 260 sold seats leave none. The slot
    // list was read before this and still counted it as available.
    ledger.value[`3|4|1|${date}|00:00:00`] = { seats: 260, vehicles: 0 };
    await act(() => fireEvent.press(screen.getByTestId(`${FORM}.submit`)));
    await resultShown('Kuota jadwal yang anda pilih telah habis, silahkan reservasi di jadwal yang lain.');
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await act(() => overlayKit.hideFinished(`${FORM}.result`));
    // The form is not reset by the refusal: the chosen port is still there, so another slot can be
    // tried.
    expect(screen.getByTestId(`${FORM}.ports.origin.input`).props.value).toBe('Ketapang');
  });

  it('keeps the button busy while it is on its way, so a second press starts nothing', async () => {
    // Holds the fare reply back for 400 ms, once, so that the spinner can be seen and the second
    // press falls within the wait.
    sandbox().faults.set('/schedule/fare', { kind: 'delay', ms: 400, times: 1 });
    await renderSearch({ rule: '0' });
    await search(onFoot);
    await waitFor(() => expect(screen.getByTestId(`${FORM}.submit.spinner`)).toBeTruthy());
    await act(() => fireEvent.press(screen.getByTestId(`${FORM}.submit`)));
    await fareShown();
    // One fare request, and below one permission request: the second press did not even start the
    // steps that come before the fare.
    expect(searchLines()).toEqual(['/schedule/fare']);
    expect(fake.calls.requestPermission).toBe(1);
  });

  it('comes even when the analytics event cannot be recorded', async () => {
    // A rejected event must not break the chain; if its failure were passed on, the fare sheet
    // would not appear.
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('analytics down'));
    await renderSearch({ rule: '0' });
    await search(onFoot);
    await fareShown();
  });
});

describe('the fare sheet', () => {
  it('of a vehicle trip shows the vehicle fare as the total and its passengers as included', async () => {
    await renderSearch({ rule: '0' });
    await search(byCar);
    await fareShown();
    expect(screen.getByTestId(`${FORM}.fare.line.vehicle`)).toHaveTextContent(
      'Kendaraan Golongan V@Rp450.200Rp450.200',
    );
    // Passengers of a vehicle trip cost Rp0 and read "Termasuk" where an amount would stand, so
    // the total equals the vehicle line of 450.200.
    expect(screen.getByTestId(`${FORM}.fare.line.passenger-1`)).toHaveTextContent('Dewasa x 2@Rp0Termasuk');
    expect(screen.getByTestId(`${FORM}.fare.total`)).toHaveTextContent('Rp450.200');
  });

  it('"Kembali" closes it, and a new search opens a fresh one', async () => {
    await renderSearch({ rule: '0' });
    await search(onFoot);
    await fareShown();
    await act(() => fireEvent.press(screen.getByTestId(`${FORM}.fare.back`)));
    expect(screen.queryByTestId(`${FORM}.fare`)).toBeNull();
    // Pressed without filling anything again: closing the sheet keeps the form's values, and they
    // are enough for a new search.
    await act(() => fireEvent.press(screen.getByTestId(`${FORM}.submit`)));
    await fareShown();
  });
});

describe('the hand-over', () => {
  it('sends a guest to the sign-in with the trip, the fare and the passengers stored, once', async () => {
    const { store } = await renderSearch({ rule: '0' });
    await search(onFoot);
    await fareShown();
    const continueButton = screen.getByTestId(`${FORM}.fare.continue`);
    // Both presses sit in one `act`, so the second comes before the updates of the first are
    // flushed and still finds the button. The hand-over has to hold off the repeat itself.
    await act(() => {
      fireEvent.press(continueButton);
      fireEvent.press(continueButton);
    });
    await screen.findByTestId('route.LoginScreen');
    const { reservationData } = store.getState().reservation;
    expect(reservationData).toMatchObject({ origin: { id: '3' }, adult: 2, child: 1, departDate: tomorrow });
    // One record per person in category order: two adults and one child give three entries.
    expect(reservationData.passengers.map((passenger) => passenger.categoryName)).toEqual([
      'Dewasa',
      'Dewasa',
      'Anak',
    ]);
    expect(store.getState().schedule.fare.quota.available_quota).toBe(260);
    expect(screen.getAllByTestId('route.LoginScreen')).toHaveLength(1);
  });

  it('takes a member within the limits through the declaration', async () => {
    const { store, currentRoute, currentParams } = await renderSearch({ rule: '0', member: EMAIL.complete });
    await search(onFoot);
    await fareShown();
    await act(() => fireEvent.press(screen.getByTestId(`${FORM}.fare.continue`)));
    await waitFor(() => expect(currentRoute()).toBe('AssessmentScreen'));
    expect(currentParams()).toMatchObject({ type: 'reservation', title: 'Pernyataan Penumpang' });
    // The order matters: the limit check comes before the declaration is asked for, so a member
    // over the limit is stopped before being shown any questions.
    expect(searchLines()).toEqual([
      '/schedule/fare',
      '/member/limitation_trx2',
      '/assessment/get_assessment_param',
    ]);
    expect(bodyOf('/member/limitation_trx2')).toEqual({
      email: EMAIL.complete,
      ship_class: 1,
      service_id: 1,
    });
    expect(store.getState().reservation.reservationData.passengers).toHaveLength(3);
  });

  it('takes a member straight to the passengers when there is no declaration', async () => {
    // A failing declaration request counts as no declaration: the member goes on to the passengers
    // instead of seeing an error.
    sandbox().faults.set('/assessment/get_assessment_param', { kind: 'html500' });
    const { currentRoute } = await renderSearch({ rule: '0', member: EMAIL.complete });
    await search(byCar);
    await fareShown();
    await act(() => fireEvent.press(screen.getByTestId(`${FORM}.fare.continue`)));
    await waitFor(() => expect(currentRoute()).toBe('PassengersDataScreen'));
    // The vehicle class is added to the limit check for a vehicle trip; the request for a trip on
    // foot has no such key. Choice 4 in the list arrives as id 5.
    expect(bodyOf('/member/limitation_trx2')).toEqual({
      email: EMAIL.complete,
      ship_class: 1,
      service_id: 2,
      vehicle_class_id: 5,
    });
  });

  // `index` is the param given to the bookings screen: 1 after code 171 and 0 after code 170.
  it.each([
    ['171 on "Menunggu"', EMAIL.limitWaiting, 1],
    ['170 on "Aktif"', EMAIL.limitActive, 0],
  ])('after limit code %s opens the bookings 500 ms after the dialog', async (_case, email, index) => {
    const { navigationRef, currentRoute, currentParams } = await renderSearch({ rule: '0', member: email });
    await search(onFoot);
    await fareShown();
    await act(() => fireEvent.press(screen.getByTestId(`${FORM}.fare.continue`)));
    await waitFor(() => expect(screen.getByTestId(`${FORM}.result.title`)).toHaveTextContent('Gagal'));
    // Switched only now, so the waits above run on the real clock, while the delay after the
    // dialog is stepped by hand.
    jest.useFakeTimers();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await act(() => overlayKit.hideFinished(`${FORM}.result`));
    // The delay counts from the end of the dialog's closing. At 499 ms the search screen is still
    // the only route; one more millisecond makes 500 and opens the bookings.
    await act(() => jest.advanceTimersByTime(499));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TestScreen']);
    await act(() => jest.advanceTimersByTime(1));
    // The main screen is the only route left, so the stack was reset, not added to, and there is
    // no search to go back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainScreen']);
    expect(currentRoute()).toBe('MyBookingListScreen');
    expect(currentParams()).toEqual({ index });
  });

  it('after any other refusal of the limit check only closes the dialog', async () => {
    sandbox().faults.set('/member/limitation_trx2', { kind: 'code', code: 999, message: 'Sedang gangguan' });
    const { navigationRef } = await renderSearch({ rule: '0', member: EMAIL.complete });
    await search(onFoot);
    await fareShown();
    await act(() => fireEvent.press(screen.getByTestId(`${FORM}.fare.continue`)));
    await resultShown('Sedang gangguan');
    jest.useFakeTimers();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await act(() => overlayKit.hideFinished(`${FORM}.result`));
    // Twice the 500 ms that leads to the bookings after codes 170 and 171, so a navigation wrongly
    // scheduled here would have happened by now.
    await act(() => jest.advanceTimersByTime(1000));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TestScreen']);
  });
});

describe('a member search', () => {
  it('with the rule off asks for no position and no location check', async () => {
    await renderSearch({ rule: '0', member: EMAIL.complete });
    await search(onFoot);
    await fareShown();
    // Unlike a guest with the rule off, a member is not even checked for a permission, let alone
    // prompted.
    expect(fake.calls).toMatchObject({ getPermission: 0, requestPermission: 0 });
    expect(searchLines()).toEqual(['/schedule/fare']);
  });

  it('exempt for the trip sends the distance check without a position', async () => {
    await renderSearch({ member: EMAIL.exempt });
    await search(onFoot);
    await fareShown();
    expect(fake.calls.requestPermission).toBe(0);
    // The exemption is asked first because it decides whether a position is needed. The distance
    // check is sent all the same, and the account takes the place of the coordinates.
    expect(searchLines()).toEqual(['/rms/user_exception2', '/rms/distance_restrictions', '/schedule/fare']);
    expect(bodyOf('/rms/distance_restrictions')).toEqual({
      port_id: '3',
      depart_date: tomorrow,
      depart_time_start: '00:00:00',
      service_id: 1,
      account_id: EMAIL.exempt,
    });
  });

  it('not exempt gives the position, with the account and the vehicle class', async () => {
    Object.assign(fake, { fix: fixtureFix(KETAPANG) });
    await renderSearch({ member: EMAIL.complete });
    await search(byCar);
    await fareShown();
    expect(searchLines()).toEqual(['/rms/user_exception2', '/rms/distance_restrictions', '/schedule/fare']);
    // The exemption is asked for the trip as well as the account: port, date, time, service and
    // vehicle class all go with it, but no coordinates yet.
    expect(bodyOf('/rms/user_exception2')).toEqual({
      port_id: '3',
      depart_date: tomorrow,
      depart_time_start: '00:00:00',
      service_id: 2,
      vehicle_class_id: 5,
      account_id: EMAIL.complete,
    });
    // A member who is not exempt sends both the account and the position, where a guest sends the
    // position alone and an exempt member the account alone.
    expect(bodyOf('/rms/distance_restrictions')).toMatchObject({
      account_id: EMAIL.complete,
      latitude: '-8.1425',
      longitude: '114.3986',
    });
  });
});
