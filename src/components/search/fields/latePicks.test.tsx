import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { held, reply, signedInStore, stubServer, type Reply } from '@/services/testing/harness';
import { initAction } from '@/store';
import { reservationType, type ReservationData } from '@/types/reservationType';
import { overlayKit } from '@test/overlay/overlayTestKit';

import type { ReservationFieldProps } from '../form/fieldContract';
import {
  destinationPicker,
  shipClassPicker,
  slotPicker,
  vehicleClassPicker,
  type ListPicker,
} from '../testing/pickers';
import { merakBakauheni, renderField, sandboxSettings } from '../testing/searchHarness';
import { PortInputForm } from './PortInputForm';

jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const server = stubServer();
const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
const KETAPANG = { id: '3', name: 'Ketapang', city: 'Kab. Banyuwangi' };

function store() {
  const settled = signedInStore();
  settled.dispatch(initAction.setInitData({ data: sandboxSettings() }));
  return settled;
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/** Lets go of a held reply and waits until the field has taken it (its spinner has gone). */
async function release(replies: ReturnType<typeof held>, index: number, given: Reply, spinner: string) {
  await act(async () => replies.release(index, given));
  await waitFor(() => expect(screen.queryByTestId(spinner)).toBeNull());
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

interface LatePick {
  picker: ListPicker;
  /** Another choice of what the list depends on, made while its reply is on the way. */
  change: (values: ReservationData) => ReservationData;
  /** A reply with one entry. */
  listed: Reply;
}

const LATE_PICKS: LatePick[] = [
  {
    picker: destinationPicker,
    change: (values) => ({ ...values, origin: KETAPANG }),
    listed: reply(1, {
      schedule: [{ destination_port_id: '2', destination_port_name: 'Bakauheni', destination_city: '' }],
    }),
  },
  {
    picker: shipClassPicker,
    change: (values) => ({ ...values, destination: { id: '4', name: 'Gilimanuk', city: '' } }),
    listed: reply(1, [{ id: '1', ship_class_name: 'Reguler' }]),
  },
  {
    picker: vehicleClassPicker,
    change: (values) => ({ ...values, shipClass: { id: '2', name: 'Eksekutif' } }),
    listed: reply(1, {
      vehicle_class: [{ ...reservationType.initialState.vehicleClass, id: '4', name: 'Golongan IV' }],
    }),
  },
  {
    picker: slotPicker,
    change: (values) => ({ ...values, departDate: dayjs(tomorrow).add(1, 'day').format('YYYY-MM-DD') }),
    listed: reply(1, {
      times: [
        {
          depart_time_start: '08:00:00',
          depart_time_end: '09:59:59',
          schedule_code: 'x',
          ship_name: 'y',
          quota: '5',
        },
      ],
    }),
  },
];

describe.each(LATE_PICKS)('a late reply to the $picker.name field', ({ picker, change, listed }) => {
  it.each([
    ['its list', listed],
    ['its refusal', reply(404, null, 'Rute tidak dilayani')],
  ])('for a choice changed since the press: %s opens nothing and writes nothing', async (_case, given) => {
    const replies = held();
    server.answer(replies.handler);
    let field!: ReservationFieldProps;
    const { probe } = await renderField(
      (props) => {
        field = props;
        return picker.field(props);
      },
      { store: store(), initial: merakBakauheni(tomorrow) },
    );
    await press(picker.press);
    await waitFor(() => expect(replies.count).toBe(1));
    await act(() => field.setValues(change(field.values)));
    const writes = [probe.valueWrites, probe.errorWrites];

    await release(replies, 0, given, picker.spinner);
    expect(overlayKit.isShown(picker.list)).toBe(false);
    expect([probe.valueWrites, probe.errorWrites]).toEqual(writes);
    expect(screen.queryByTestId(picker.error)).toBeNull();

    // The same choice again: its own reply opens the list.
    await press(picker.press);
    await waitFor(() => expect(replies.count).toBe(2));
    await release(replies, 1, listed, picker.spinner);
    expect(overlayKit.isShown(picker.list)).toBe(true);
  });
});

describe('the destination list', () => {
  const ID = 'search.ports';
  const merakOnly = { ...reservationType.initialState, origin: merakBakauheni(tomorrow).origin };
  const listing = (name: string, id: string) =>
    reply(1, { schedule: [{ destination_port_id: id, destination_port_name: name, destination_city: '' }] });
  const spinner = `${ID}.destination.loading`;

  it("of Merak, late after the origin became Ketapang, never opens: Ketapang's own list is the one picked from", async () => {
    const replies = held();
    server.answer(replies.handler);
    const { probe } = await renderField(
      (props) => <PortInputForm {...props} showPortConfirmation={false} />,
      {
        store: store(),
        initial: merakOnly,
      },
    );
    await press(`${ID}.destination.box`);
    await press(`${ID}.origin.box`);
    await press(`${ID}.originList.row.2`);
    expect(probe.values.origin.name).toBe('Ketapang');

    await release(replies, 0, listing('Bakauheni', '2'), spinner);
    expect(overlayKit.isShown(`${ID}.destinationList`)).toBe(false);

    await press(`${ID}.destination.box`);
    await release(replies, 1, listing('Gilimanuk', '4'), spinner);
    expect(screen.getAllByTestId(/^search\.ports\.destinationList\.row\.\d+$/)).toHaveLength(1);
    await press(`${ID}.destinationList.row.0`);
    expect([probe.values.origin.name, probe.values.destination.name]).toEqual(['Ketapang', 'Gilimanuk']);
    expect(server.sent.map((request) => request.query)).toEqual([{ origin: '1' }, { origin: '3' }]);
  });
});
