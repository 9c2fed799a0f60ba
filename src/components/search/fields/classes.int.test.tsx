import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { withSandbox } from '../../../../test/sandbox';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { reservationType } from '@/types/reservationType';
import { overlayKit } from '@test/overlay/overlayTestKit';

import { merakBakauheni, renderField, sandboxSettings, searchStore } from '../testing/searchHarness';
import { ServiceInputForm } from './ServiceInputForm';
import { VehicleInputForm } from './VehicleInputForm';

jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const sandbox = withSandbox();
beforeEach(() => memoryStore.clear());

const SERVICE = 'search.service';
const VEHICLE = 'search.vehicleClass';
const errorText = (testID: string) => screen.queryByTestId(`${testID}.error`)?.props.children;
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const requested = (path: string) => sandbox().requests.filter((request) => request.path === path);

const ports = {
  ...reservationType.initialState,
  origin: merakBakauheni('').origin,
  destination: merakBakauheni('').destination,
};

describe('the service class field', () => {
  it('asks for the missing ports first and fetches nothing', async () => {
    await renderField((props) => <ServiceInputForm {...props} />, { store: searchStore(sandbox()) });
    await press(`${SERVICE}.shipClass.box`);
    expect(errorText('search.ports.origin')).toBeUndefined();
    expect(sandbox().requests).toEqual([]);
  });

  it('marks the ports missing in the errors record', async () => {
    const { probe } = await renderField((props) => <ServiceInputForm {...props} />, {
      store: searchStore(sandbox()),
      initial: { ...reservationType.initialState, origin: ports.origin },
    });
    await press(`${SERVICE}.shipClass.box`);
    expect(probe.errors.origin.name).toBe('');
    expect(probe.errors.destination).toEqual({
      city: 'Tidak boleh kosong',
      id: 'Tidak boleh kosong',
      name: 'Tidak boleh kosong',
    });
  });

  it('lists the classes of the route and a pick empties service, vehicle class, slot and counts', async () => {
    const { probe } = await renderField((props) => <ServiceInputForm {...props} />, {
      store: searchStore(sandbox()),
      initial: {
        ...merakBakauheni('2030-01-02'),
        service: { id: '2', name: 'Kendaraan' },
        vehicleClass: { ...reservationType.initialState.vehicleClass, id: '4', name: 'Golongan IV' },
        departTime: { startTime: '08:00:00', endTime: '09:59:59', scheduleCode: 'x', shipName: 'y' },
        adult: 2,
        maxCapacity: 6,
      },
    });
    await press(`${SERVICE}.shipClass.box`);
    await waitFor(() => expect(overlayKit.isShown(`${SERVICE}.shipClassList`)).toBe(true));
    expect(requested('/port/get_ship_class').map((request) => request.query)).toEqual([
      { origin: '1', destination: '2' },
    ]);
    expect(screen.getByTestId(`${SERVICE}.shipClassList.row.1`)).toHaveTextContent('Eksekutif');
    await press(`${SERVICE}.shipClassList.row.1`);
    expect(probe.values).toMatchObject({
      shipClass: { id: '2', name: 'Eksekutif' },
      service: { id: '', name: '' },
      vehicleClass: { id: '', name: '' },
      departTime: { startTime: '' },
      departDate: '2030-01-02',
      adult: 0,
      maxCapacity: 10,
    });
    expect(overlayKit.isShown(`${SERVICE}.shipClassList`)).toBe(false);
  });

  it('shows the server message under the field when the classes cannot be had', async () => {
    sandbox().faults.set('/port/get_ship_class', { kind: 'code', code: 404, message: 'Rute tidak dilayani' });
    await renderField((props) => <ServiceInputForm {...props} />, {
      store: searchStore(sandbox()),
      initial: ports,
    });
    await press(`${SERVICE}.shipClass.box`);
    await waitFor(() => expect(errorText(`${SERVICE}.shipClass`)).toBe('Rute tidak dilayani'));
    expect(overlayKit.isShown(`${SERVICE}.shipClassList`)).toBe(false);
  });

  it('with the service field hidden, a class pick keeps the service and vehicle class', async () => {
    const initial = {
      ...merakBakauheni('2030-01-02'),
      service: { id: '2', name: 'Kendaraan' },
      vehicleClass: { ...reservationType.initialState.vehicleClass, id: '4', name: 'Golongan IV' },
    };
    const { probe } = await renderField((props) => <ServiceInputForm {...props} showServiceType={false} />, {
      store: searchStore(sandbox()),
      initial,
    });
    expect(screen.queryByTestId(`${SERVICE}.service`)).toBeNull();
    await press(`${SERVICE}.shipClass.box`);
    await waitFor(() => expect(overlayKit.isShown(`${SERVICE}.shipClassList`)).toBe(true));
    await press(`${SERVICE}.shipClassList.row.0`);
    expect(probe.values.service).toEqual(initial.service);
    expect(probe.values.vehicleClass.id).toBe('4');
  });
});

describe('the service field', () => {
  it('opens the services of the settings without any port and without a request', async () => {
    const { probe } = await renderField((props) => <ServiceInputForm {...props} />, {
      store: searchStore(sandbox()),
    });
    await press(`${SERVICE}.service.box`);
    expect(screen.getByTestId(`${SERVICE}.serviceList.row.0`)).toHaveTextContent('Pejalan Kaki');
    await press(`${SERVICE}.serviceList.row.1`);
    expect(probe.values.service).toEqual({ id: '2', name: 'Kendaraan' });
    expect(sandbox().requests).toEqual([]);
  });

  it('a pick after the vehicle service keeps the vehicle class error; switching to it from another clears it', async () => {
    const vehicleError = { ...reservationType.initialError.vehicleClass, name: 'Tidak boleh kosong' };
    const { probe } = await renderField((props) => <ServiceInputForm {...props} />, {
      store: searchStore(sandbox()),
      initial: { ...reservationType.initialState, service: { id: '2', name: 'Kendaraan' } },
      initialErrors: { ...reservationType.initialError, vehicleClass: vehicleError },
    });
    await press(`${SERVICE}.service.box`);
    await press(`${SERVICE}.serviceList.row.1`);
    expect(probe.errors.vehicleClass.name).toBe('Tidak boleh kosong');
    await press(`${SERVICE}.service.box`);
    await press(`${SERVICE}.serviceList.row.0`);
    expect(probe.errors.vehicleClass.name).toBe('Tidak boleh kosong');
    await press(`${SERVICE}.service.box`);
    await press(`${SERVICE}.serviceList.row.1`);
    expect(probe.errors.vehicleClass.name).toBe('');
  });
});

describe('the tariff guide', () => {
  beforeEach(() => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(720, 1280)) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it('covers the screen while it loads, then shows the picture', async () => {
    await renderField((props) => <ServiceInputForm {...props} />, { store: searchStore(sandbox()) });
    await press(`${SERVICE}.shipClass.information`);
    expect(overlayKit.isShown(`${SERVICE}.guide.loading`)).toBe(true);
    await waitFor(() => expect(overlayKit.isShown(`${SERVICE}.guide`)).toBe(true), { timeout: 3000 });
    expect(screen.getByTestId(`${SERVICE}.guide.picture`)).toBeTruthy();
    expect(requested('/banner').map((request) => request.query)).toEqual([
      { module: 'panduan_layanan_dan_tarif' },
    ]);
  });

  it.each([
    ['cannot be fetched', { kind: 'html500' }],
    ['has no entry', { kind: 'missingFields', fields: ['image_url', 'order', 'name'] }],
    ['is refused', { kind: 'code', code: 404, message: 'Banner tidak ditemukan' }],
  ])('that %s ends in the not-found panel, not in endless loading', async (_what, fault) => {
    sandbox().faults.set('/banner', fault as never);
    await renderField((props) => <ServiceInputForm {...props} />, { store: searchStore(sandbox()) });
    await press(`${SERVICE}.shipClass.information`);
    await waitFor(() => expect(overlayKit.isShown(`${SERVICE}.guide`)).toBe(true), { timeout: 3000 });
    expect(screen.getByText('Gambar tidak ditemukan')).toBeTruthy();
    expect(screen.queryByTestId(`${SERVICE}.guide.loading.panel`)).toBeNull();
    expect(screen.queryByTestId(`${SERVICE}.guide.loading`)?.props.isVisible).toBe(false);
  });
});

describe('the vehicle class field', () => {
  it('needs the origin and the class only, and marks whichever is missing', async () => {
    const { probe } = await renderField((props) => <VehicleInputForm {...props} />, {
      store: searchStore(sandbox()),
    });
    await press(`${VEHICLE}.field.box`);
    expect(probe.errors.origin.name).toBe('Tidak boleh kosong');
    expect(probe.errors.shipClass.name).toBe('Tidak boleh kosong');
    expect(sandbox().requests).toEqual([]);
  });

  it("lists the classes the ship class carries from the origin and a pick sets the counters' bound", async () => {
    const settings = sandboxSettings();
    const store = searchStore(sandbox(), {
      ...settings,
      // A class the settings do not know is stored as needing no police number.
      vehicle_class: settings.vehicle_class.filter((entry) => entry.id !== '3'),
    });
    const { probe } = await renderField((props) => <VehicleInputForm {...props} />, {
      store,
      initial: {
        ...reservationType.initialState,
        origin: ports.origin,
        shipClass: { id: '1', name: 'Reguler' },
        service: { id: '2', name: 'Kendaraan' },
        departDate: '2030-01-02',
        adult: 3,
      },
    });
    await press(`${VEHICLE}.field.box`);
    await waitFor(() => expect(overlayKit.isShown(`${VEHICLE}.list`)).toBe(true));
    expect(requested('/vehicle_class/get_vehicle_class').map((request) => request.query)).toEqual([
      { origin: '1', ship_class: '1' },
    ]);
    expect(screen.getByTestId(`${VEHICLE}.list.row.2`)).toHaveTextContent(
      'Golongan IIISepeda motor 500 cc ke atas dan kendaraan roda tiga',
    );
    await press(`${VEHICLE}.list.row.2`);
    expect(probe.values.vehicleClass).toMatchObject({
      id: '3',
      name: 'Golongan III',
      maxCapacity: '3',
      adultCapacity: '2',
      idNumberRequired: 'f',
    });
    expect(probe.values).toMatchObject({ maxCapacity: 3, adult: 0, departDate: '2030-01-02' });
  });

  it('shows the server message under the field when the classes cannot be had', async () => {
    sandbox().faults.set('/vehicle_class/get_vehicle_class', {
      kind: 'statusTitle',
      status: 503,
      title: 'Golongan kendaraan sedang diperbarui',
    });
    await renderField((props) => <VehicleInputForm {...props} />, {
      store: searchStore(sandbox()),
      initial: {
        ...reservationType.initialState,
        origin: ports.origin,
        shipClass: { id: '1', name: 'Reguler' },
      },
    });
    await press(`${VEHICLE}.field.box`);
    await waitFor(() => expect(errorText(`${VEHICLE}.field`)).toBe('Golongan kendaraan sedang diperbarui'));
    expect(overlayKit.isShown(`${VEHICLE}.list`)).toBe(false);
  });
});
