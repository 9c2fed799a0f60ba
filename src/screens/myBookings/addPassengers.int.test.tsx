/*
 * Walks one member through adding a passenger to a paid car, from the ticket detail through the
 * entry form and the verification and back, with the sandbox server answering the requests. The
 * store is first filled the way the booking detail leaves it, and then the request log is emptied,
 * so every later check of the log counts from the ticket detail on. The steps depend on each
 * other: each screen is reached by the press before it, and the last part relies on the passenger
 * added earlier.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_TRX } from '../../../sandbox/fixtures/bookings';
import { EMAIL, members } from '../../../sandbox/fixtures/members';
import { BOOKINGS_STATE, type BookingBook } from '../../../sandbox/src/bookings/model';
import { renderScreen } from '../../../test/renderScreen';
import { withSandbox } from '../../../test/sandbox';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { useHistoryList } from '@/services';
import { renderService, run } from '@/services/testing/harness';
import { checkedTransaction, signedInStore } from '@/services/testing/session';
import { bookingAction, type AppStore } from '@/store';

import { ListPassengersMyBookingVerificationScreen } from './ListPassengersMyBookingVerificationScreen/ListPassengersMyBookingVerificationScreen';
import { MyBookingVerificationScreen } from './MyBookingVerificationScreen/MyBookingVerificationScreen';
import { TicketDetailScreen } from './TicketDetailScreen/TicketDetailScreen';

jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

// The walk crosses three screens with several waits of up to five seconds, more than Jest's
// default limit for one test allows.
jest.setTimeout(30_000);

const sandbox = withSandbox();
beforeEach(() => memoryStore.clear());

const fajar = members().find((account) => account.record.email === EMAIL.familyCar)!.record;
const TICKET = 'myBookings.ticketDetail';
const ENTRY = 'myBookings.addPassengers';
const VERIFY = 'myBookings.addedVerification';

/** A signed-in member's store as the booking detail leaves it: the history entry, then the transaction. */
async function openedFromBookingDetail(): Promise<AppStore> {
  const store = await signedInStore(sandbox(), EMAIL.familyCar, { ...fajar });
  const { result: history } = renderService(() => useHistoryList(), store);
  const list = await run(() => history.current.getBookingHistoryList(EMAIL.familyCar));
  // The entry found here supplies the email and the number for the transaction check, so the two
  // store records describe the same booking.
  const item = list.data!.find((entry) => entry.trans_number === FIXTURE_TRX.familyCar)!;
  const transaction = await checkedTransaction(store, item.email, item.trans_number);
  store.dispatch(bookingAction.setBookingHistorySelected(item));
  store.dispatch(bookingAction.setCheckTransaction(transaction));
  // Empties the log in place, so the requests of signing in and loading do not count in the checks
  // that follow.
  sandbox().requests.length = 0;
  return store;
}

const lines = () => sandbox().requests.map((request) => `${request.method} ${request.path}`);
/**
 * The pattern is anchored at both ends, so it matches the name nodes alone, and the raw children
 * are compared, capitals included.
 */
const rowNames = () =>
  screen
    .getAllByTestId(/^myBookings\.ticketDetail\.passengers\.row\.\d+\.name$/)
    .map((node) => node.props.children);

async function pickSaved(name: string) {
  // The sheet has to be open before its search field is used. Four letters are typed, such as
  // "MAYA", and the full name then picks the button.
  fireEvent.press(screen.getByTestId(`${ENTRY}.passenger.0.name.box`));
  overlayKit.showFinished(`${ENTRY}.passenger.0.nameSheet`);
  fireEvent.changeText(screen.getByTestId(`${ENTRY}.passenger.0.nameSheet.search.input`), name.slice(0, 4));
  // The async act lets promise-based updates started by the press settle before the next line
  // looks at the form.
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

describe('adding a passenger to the paid family car', () => {
  it('refuses a booked passport, adds one adult with a reason and shows six passengers', async () => {
    const store = await openedFromBookingDetail();
    const view = await renderScreen(TicketDetailScreen, {
      store,
      name: 'TicketDetailScreen',
      routes: {
        ListPassengersMyBookingVerificationScreen,
        MyBookingVerificationScreen,
      },
    });
    expect(rowNames()).toEqual([
      'FAJAR NUGROHO',
      'MAYA NUGROHO',
      'RANI NUGROHO',
      'BAGUS NUGROHO',
      'SRI WAHYUNI',
    ]);
    // The ticket detail draws from the store alone; a request here would mean it loads something
    // on opening.
    expect(lines()).toEqual([]);

    // Five of six seats taken: one adult at most.
    fireEvent.press(screen.getByRole('button', { name: 'Tambah Penumpang' }));
    overlayKit.showFinished(`${TICKET}.passengers.addDialog`);
    fireEvent.press(screen.getByTestId(`${TICKET}.passengers.addDialog.type.1.plus`));
    fireEvent.press(screen.getByTestId(`${TICKET}.passengers.addDialog.type.1.plus`));
    // The second press changes nothing, since the room is 6 - 5 = 1.
    expect(screen.getByTestId(`${TICKET}.passengers.addDialog.type.1.count`)).toHaveTextContent('1');
    await act(async () => fireEvent.press(screen.getByTestId(`${TICKET}.passengers.addDialog.submit`)));

    await screen.findByTestId(ENTRY);
    // The form's loading has to end before the log is compared, or the saved passengers might not
    // be there to pick from.
    await waitFor(() => expect(overlayKit.isShown(`${ENTRY}.loading`)).toBe(false));
    expect(lines()).toEqual(['GET /manifest_picker/get_manifest']);

    // Maya travels already, on her passport.
    await pickSaved('MAYA NUGROHO');
    // The number clashes with a passenger already on the booking, not with another row of this
    // form, which has just one.
    expect(screen.getByTestId(`${ENTRY}.passenger.0.identityNumber.error`)).toHaveTextContent(
      'Nomor Identitas tidak boleh sama',
    );
    expect(screen.getByTestId(`${ENTRY}.save`)).toBeDisabled();

    await pickSaved('DIMAS PRAKOSO');
    await act(async () => fireEvent.press(screen.getByTestId(`${ENTRY}.save`)));
    await screen.findByTestId(VERIFY, {}, { timeout: 5000 });
    // Index 0 is the saved-passenger request checked above; the save must ask for the transaction
    // again before its other checks.
    expect(lines().slice(1, 2)).toEqual(['POST /booking/check_transaction']);
    // The save's checks, then the verification's two texts as it opens.
    expect(lines().slice(2).sort()).toEqual([
      'GET /assessment/get_assessment_param',
      'GET /assessment/get_assessment_param',
      'GET /info/get_disclaimer',
      'GET /info/get_disclaimer',
      'POST /vaccine/get_status_vaccine_test_covid_pl3',
    ]);
    // Sorting hides the order, so this line states separately that the two disclaimer requests
    // come last.
    expect(lines().slice(-2)).toEqual(['GET /info/get_disclaimer', 'GET /info/get_disclaimer']);

    // One dose only: a reason is asked before the passengers can be confirmed.
    await waitFor(() => expect(overlayKit.isShown(`${VERIFY}.loading`)).toBe(false));
    await screen.findByTestId(`${VERIFY}.disclaimer.agree`);
    expect(screen.getByTestId(`${VERIFY}.passengers.row.0.vaccine.status`)).toHaveTextContent(
      'Vaksin : Dosis Ke-1',
    );
    fireEvent.press(screen.getByTestId(`${VERIFY}.disclaimer.agree`));
    // The first submit is meant to be stopped: agreeing to the disclaimer is not enough while the
    // passenger has no reason, and the dialog names who is incomplete.
    await act(async () => fireEvent.press(screen.getByTestId(`${VERIFY}.disclaimer.submit`)));
    await waitFor(() => expect(overlayKit.isShown(`${VERIFY}.result`)).toBe(true));
    expect(screen.getByTestId(`${VERIFY}.result.content`)).toHaveTextContent(
      'Mohon lengkapi data untuk penumpang DIMAS PRAKOSO',
    );
    // The dialog is reported as fully shown, pressed, then reported as fully hidden; the walk goes
    // on once it has closed.
    overlayKit.showFinished(`${VERIFY}.result`);
    fireEvent.press(screen.getByTestId(`${VERIFY}.result.button.success`));
    await act(async () => overlayKit.hideFinished(`${VERIFY}.result`));

    fireEvent.press(screen.getByTestId(`${VERIFY}.passengers.row.0.vaccine.reason`));
    overlayKit.showFinished(`${VERIFY}.passengers.row.0.vaccine.list`);
    fireEvent.press(screen.getByTestId(`${VERIFY}.passengers.row.0.vaccine.list.row.0`));
    // Counted just before the second submit, so the slice below holds the requests of the
    // confirmation and none from the refused attempt.
    const before = sandbox().requests.length;
    await act(async () => fireEvent.press(screen.getByTestId(`${VERIFY}.disclaimer.submit`)));

    await waitFor(() => expect(view.currentRoute()).toBe('TicketDetailScreen'), { timeout: 5000 });
    const confirmed = sandbox().requests.slice(before);
    // The passenger is added first and the transaction read afterwards; the other order would
    // fetch the list without the new name.
    expect(confirmed.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /passanger/add_manifest3',
      'POST /booking/check_transaction',
    ]);
    // The manifest carries the added passenger alone, not the five already booked. The reason
    // travels as the id "31", while the stored booking checked at the end holds its sentence.
    expect(confirmed[0].body).toEqual({
      booking_code: 'BKSB6F5N',
      email: EMAIL.familyCar,
      channel: 'mobile',
      manifest: [
        {
          manifest_type: '1',
          id_type: '1',
          name: 'DIMAS PRAKOSO',
          id_number: '3276010304920024',
          id_image: '',
          age: 32,
          gender: 'L',
          city: 'KOTA DEPOK',
          title: '1',
          vaccine_data: {
            vaccine: expect.any(String),
            vaccine_status: 'f',
            test_status: 't',
            reason: '31',
            reason_test: null,
          },
        },
      ],
    });
    expect(confirmed[0].authorization).toMatch(/^Bearer /);

    // The form and the verification have left the stack, so going back cannot return to a finished
    // entry.
    expect(view.routeNames()).toEqual(['TicketDetailScreen']);
    expect(rowNames()).toEqual([
      'FAJAR NUGROHO',
      'MAYA NUGROHO',
      'RANI NUGROHO',
      'BAGUS NUGROHO',
      'SRI WAHYUNI',
      'DIMAS PRAKOSO',
    ]);
    // The car is full now: nothing more to add.
    fireEvent.press(screen.getByRole('button', { name: 'Tambah Penumpang' }));
    overlayKit.showFinished(`${TICKET}.passengers.addDialog`);
    fireEvent.press(screen.getByTestId(`${TICKET}.passengers.addDialog.type.1.plus`));
    // Six of six seats are taken, so the room is 6 - 6 = 0 and the counter refuses the first
    // press.
    expect(screen.getByTestId(`${TICKET}.passengers.addDialog.type.1.count`)).toHaveTextContent('0');

    // Reads the server's own record, which shows that the passenger was kept there and not merely
    // drawn on the screen.
    const { transactions } = sandbox().state<BookingBook>(BOOKINGS_STATE).value;
    const car = transactions.find((trx) => trx.trans_number === FIXTURE_TRX.familyCar)!;
    // New passengers are appended, hence the last one; toMatchObject leaves the fields not listed
    // here unchecked.
    expect(car.booking.passengers.at(-1)).toMatchObject({
      name: 'DIMAS PRAKOSO',
      vaccine_data: {
        vaccine_status: 'f',
        reason: 'Memiliki kondisi medis khusus (surat keterangan dokter).',
      },
    });
  });
});
