/*
 * Renders the reservation form against a sandboxed backend and drives it by test ID, checking what
 * the traveller sees and which requests go out. Each test starts from a cleared memory store, and
 * the helpers build every ID on one shared prefix. Most tests go through a helper that waits for
 * the schedule note before touching a field. The two about the note's loading and failure render
 * the form directly, because they set a fault first and need the state that wait would skip or
 * never get past.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withSandbox } from '../../../../test/sandbox';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { renderScreen } from '@test/renderScreen';

import { searchStore } from '../testing/searchHarness';
import { ReservationForm } from './ReservationForm';

// The factory loads the stub through `jest.requireActual` because Jest hoists this call above the
// imports, where an imported binding could not be used yet.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const sandbox = withSandbox();
beforeEach(() => memoryStore.clear());

const ID = 'home.reservation';
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * A missing error node gives undefined rather than throwing, so `toBeUndefined()` means that no
 * message is shown.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${ID}.${testID}.error`)?.props.children;
/**
 * Leaves out the text requests the form makes on being shown, so that what remains can be put down
 * to a search.
 */
const searchRequests = () =>
  sandbox().requests.filter((request) => !['/info/get_disclaimer'].includes(request.path));

async function renderForm() {
  const view = await renderScreen(ReservationForm, { store: searchStore(sandbox()) });
  await screen.findByText('bukan jadwal keberangkatan kapal', { exact: false });
  return view;
}

/**
 * Row 1 is the service that brings up the vehicle field; row 0 takes it away again.
 */
async function pickService(row: 0 | 1) {
  await press(`${ID}.service.service.box`);
  await press(`${ID}.service.serviceList.row.${row}`);
}

describe('the search form', () => {
  it('asks the texts it shows once, when first shown', async () => {
    await renderForm();
    const types = sandbox()
      .requests.map((request) => request.query.type)
      .sort();
    // Sorted on both sides, so arrival order doesn't matter, while a text asked for twice or an
    // additional request still fails the comparison.
    expect(types).toEqual([
      'check_in_term',
      'check_in_term_confirmation',
      'disclaimer_schedule',
      'port_confirmation',
    ]);
  });

  it('a search with nothing chosen marks every field and sends nothing', async () => {
    await renderForm();
    await press(`${ID}.submit`);
    for (const field of ['ports.origin', 'ports.destination', 'service.shipClass', 'service.service']) {
      expect(errorOf(field)).toBe('Tidak boleh kosong');
    }
    expect(errorOf('checkIn')).toBe('Tidak boleh kosong');
    expect(errorOf('passengers.field')).toBe('Tidak boleh kosong 1');
    expect(screen.queryByTestId(`${ID}.vehicleClass`)).toBeNull();
    // `onSubmit` returns as soon as validation reports a failing field, before the search chain is
    // started.
    expect(searchRequests()).toEqual([]);
  });

  it('shows the vehicle field only for the vehicle service, and demands its class only then', async () => {
    await renderForm();
    await pickService(1);
    expect(screen.getByTestId(`${ID}.vehicleClass`)).toBeTruthy();
    await press(`${ID}.submit`);
    expect(errorOf('vehicleClass.field')).toBe('Tidak boleh kosong');
    await pickService(0);
    expect(screen.queryByTestId(`${ID}.vehicleClass`)).toBeNull();
  });

  // Submit is never pressed here: confirming the dialog alone must put messages on the untouched
  // fields.
  it('validates the whole form right after the passengers are confirmed', async () => {
    await renderForm();
    await press(`${ID}.passengers.field.box`);
    await press(`${ID}.passengers.dialog.1.plus`);
    await press(`${ID}.passengers.dialog.done`);
    expect(errorOf('ports.origin')).toBe('Tidak boleh kosong');
    expect(errorOf('checkIn')).toBe('Tidak boleh kosong');
    expect(errorOf('passengers.field')).toBeUndefined();
    expect(screen.getByTestId(`${ID}.passengers.field.input`).props.value).toBe('1 Dewasa');
  });

  it('counts emptied by an earlier pick bring back the placeholder, not a message', async () => {
    await renderForm();
    await press(`${ID}.passengers.field.box`);
    await press(`${ID}.passengers.dialog.4.plus`);
    await press(`${ID}.passengers.dialog.done`);
    // Picking a service after the count was confirmed empties it again, and that reset must not
    // leave a required-field message behind.
    await pickService(0);
    expect(screen.getByTestId(`${ID}.passengers.field.input`).props.value).toBe('');
    expect(errorOf('passengers.field')).toBeUndefined();
  });
});

describe('the schedule note', () => {
  it('shows grey bars while it loads', async () => {
    // Four delayed replies cover the four texts the form asks for when first shown, so the bars
    // are still there when they are counted.
    sandbox().faults.set('/info/get_disclaimer', { kind: 'delay', ms: 300, times: 4 });
    await renderScreen(ReservationForm, { store: searchStore(sandbox()) });
    expect(screen.getAllByTestId(`${ID}.disclaimer.loading.bar`)).toHaveLength(5);
    await screen.findByText('bukan jadwal keberangkatan kapal', { exact: false });
    expect(screen.queryByTestId(`${ID}.disclaimer.loading`)).toBeNull();
  });

  it('leaves its place empty when it cannot be had, and the form stays usable', async () => {
    // `renderForm` would wait here for a note text that never arrives, so the test waits for the
    // loading bars to go instead.
    sandbox().faults.set('/info/get_disclaimer', { kind: 'html500' });
    await renderScreen(ReservationForm, { store: searchStore(sandbox()) });
    await waitFor(() => expect(screen.queryByTestId(`${ID}.disclaimer.loading`)).toBeNull());
    expect(screen.getByTestId(`${ID}.disclaimer`)).toBeTruthy();
    await press(`${ID}.ports.origin.box`);
    // The port notice still opens, so the origin list stays reachable.
    expect(overlayKit.isShown(`${ID}.ports.notice`)).toBe(true);
  });
});
