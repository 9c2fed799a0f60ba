/*
 * Pins how the passenger editor opens and what its two save requests contain, calling the rules
 * directly with no screen or store. One adult passport record serves both the edit and the add
 * case, so its name, city and document number must come out alike in the two bodies. The edit body
 * is compared whole; for the add body the outer fields are matched loosely and the manifest
 * exactly.
 */
import { newPassengerRecord } from '@/types/passengerType';
import { transaction } from '@test/verification/fixtures';

import { addManifestRequest, editManifestRequest, initialEditorValues } from './editorRules';

const member = { firstname: 'Budi', phone_number: '081234567801', email: 'budi@contoh.id' };
const passport = newPassengerRecord({
  name: 'Ratna Dewi',
  identityTypeId: 3,
  identityTypeName: 'Paspor',
  identityNumber: 'A1234567',
  countryCode: 'IDN',
  age: 39,
  genderCode: 'P',
  genderId: 2,
  titleTypeId: 2,
  cityName: 'Kota Bandung',
  categoryId: 1,
  ticketNumber: 'T-9',
});

describe('initialEditorValues', () => {
  it('edit mode holds a copy of the passenger; the plate of a vehicle booking is kept for the rules', () => {
    // A selected passenger and a blank new one are both given, so this also proves that the
    // selected one wins and the blank is left out.
    const values = initialEditorValues({
      member,
      transaction: transaction({ service: '2' }),
      selectedPassenger: passport,
      newPassenger: [newPassengerRecord()],
    });
    expect(values).toMatchObject({
      name: 'Budi',
      phone: '081234567801',
      email: 'budi@contoh.id',
      isCCEmailShow: false,
      ccEmail: '',
      serviceId: '2',
      vehicleNumber: 'B 1234 XY',
    });
    expect(values.passengers).toEqual([passport]);
    // The equality above would hold for the very same object too; this line proves that it is a
    // copy.
    expect(values.passengers[0]).not.toBe(passport);
  });

  it.each([
    ['a foot booking', transaction(), ''],
    ['a vehicle booking without a vehicle row', { bookinglist: [{ service_id: '2', vehicle: [] }] }, ''],
  ])('add mode on %s: the new passengers, plate "%s"', (_what, trx, plate) => {
    // The differing seq values make the two records distinguishable, so a swapped order would
    // fail.
    const added = [newPassengerRecord({ seq: 1 }), newPassengerRecord({ seq: 2 })];
    const values = initialEditorValues({ member, transaction: trx as never, newPassenger: added });
    expect(values.passengers).toEqual(added);
    expect(values.vehicleNumber).toBe(plate);
  });
});

it('the edit body: names in capitals, a passport with its country code in front', () => {
  expect(editManifestRequest(transaction(), 'budi@contoh.id', 'T-9', passport)).toEqual({
    booking_code: 'BK0001',
    email: 'budi@contoh.id',
    ticket_number: 'T-9',
    name: 'RATNA DEWI',
    id_number: 'IDNA1234567',
    gender: 'P',
    age: 39,
    city: 'KOTA BANDUNG',
    id_type: 3,
    title: 2,
  });
});

it('the add body lists every form passenger in order, the category as text', () => {
  // No country code is given for the child, and the number is expected back as typed, unlike the
  // passport's.
  const child = newPassengerRecord({
    name: 'Alya',
    categoryId: 2,
    identityTypeId: 4,
    identityNumber: '12032018',
    age: 6,
    genderCode: 'P',
    titleTypeId: 3,
    cityName: 'Kota Bekasi',
  });
  const body = addManifestRequest(transaction(), 'budi@contoh.id', [passport, child]);
  expect(body).toMatchObject({ booking_code: 'BK0001', email: 'budi@contoh.id', channel: 'mobile' });
  expect(body.manifest).toEqual([
    {
      manifest_type: '1',
      id_type: 3,
      name: 'RATNA DEWI',
      id_number: 'IDNA1234567',
      id_image: '',
      age: 39,
      gender: 'P',
      city: 'KOTA BANDUNG',
      title: 2,
    },
    {
      manifest_type: '2',
      id_type: 4,
      name: 'ALYA',
      id_number: '12032018',
      id_image: '',
      age: 6,
      gender: 'P',
      city: 'KOTA BEKASI',
      title: 3,
    },
  ]);
});
