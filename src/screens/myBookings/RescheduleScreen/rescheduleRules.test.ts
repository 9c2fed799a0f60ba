/*
 * Checks the rules behind the reschedule search without rendering a screen: the form built from a
 * booking, the verdict on that form and the fare request made from it. The cases build their
 * values through startForm, so they cover how its result fits the later steps.
 */
import { passenger, paidTransaction } from '@test/fixtures/afterSale';
import { footBooking, rescheduleDetail } from '@test/fixtures/reschedule';

import { checkSearch, fareRequest, NO_GROWN_UP, NO_VEHICLE_CLASS, startForm } from './rescheduleRules';

const slot = { startTime: '10:00:00', endTime: '11:59:00', scheduleCode: 'S10', shipName: 'KMP B' };
/**
 * Puts the vehicle service on the detail side, to be paired with car on the transaction side. Both
 * must agree, because startForm reads the service for the vehicle class from the detail while
 * fareRequest reads it from the transaction.
 */
const carDetail = (vehicleClassId: string) =>
  rescheduleDetail({
    booking: { ...rescheduleDetail().booking, service_id: '2', service_name: 'Kendaraan' },
    vehicle: { ...rescheduleDetail().vehicle, vehicle_class_id: vehicleClassId },
  });
const car = paidTransaction({}, { origin_id: '1', destination_id: '2', ship_class_id: '1' });

describe('the reschedule search', () => {
  it.each([
    ['a foot booking sends no vehicle class', footBooking(), rescheduleDetail(), '1', ''],
    ['a vehicle booking sends the class of the check', car, carDetail('7'), '2', '7'],
  ])('%s', (_case, trx, detail, serviceID, vehicleClassID) => {
    const values = { ...startForm(detail, trx), departDate: '2026-01-12', departTime: slot };
    // The adult count equals the manifest length because these fixtures count as adults alone; a
    // child in them would break the expectation.
    expect(fareRequest(values, detail, trx)).toEqual({
      originID: '1',
      destinationID: '2',
      departDate: '2026-01-12',
      departTimeStart: '10:00:00',
      departTimeEnd: '11:59:00',
      serviceID,
      shipClassID: '1',
      vehicleClassID,
      adult: trx.bookinglist[0].manifest.length,
      child: 0,
      infant: 0,
      elder: 0,
      bookingCode: 'BKSB9V3C',
    });
  });

  it('starts with an empty day and slot and the counts of the manifest', () => {
    const trx = footBooking({
      manifest: [
        passenger('A', '1', { passanger_type_id: '4' }),
        passenger('B', '2', { passanger_type_id: '2' }),
        passenger('C', '3', { passanger_type_id: '3' }),
      ],
    });
    // The type ids '4', '2' and '3' count as elder, child and infant, and with no '1' in the
    // manifest adult stays 0.
    expect(startForm(rescheduleDetail(), trx)).toMatchObject({
      departDate: '',
      departTime: { startTime: '', endTime: '' },
      adult: 0,
      elder: 1,
      child: 1,
      infant: 1,
      maxCapacity: 10,
      passengers: [],
    });
  });

  const chosen = (trx = footBooking(), detail = rescheduleDetail()) => ({
    ...startForm(detail, trx),
    departDate: '2026-01-12',
    departTime: slot,
  });
  // The last two cases have a valid day and slot, so the verdict moves past the field errors to
  // the booking itself. One child and nobody older gives the adult failure; a car with a blank
  // class id leaves another failure, which is reported as the vehicle class.
  it.each([
    ['a chosen day and slot', chosen(), { kind: 'ok' }],
    ['no day', { ...chosen(), departDate: '' }, expect.objectContaining({ kind: 'fields' })],
    [
      'only children',
      chosen(footBooking({ manifest: [passenger('B', '2', { passanger_type_id: '2' })] })),
      { kind: 'booking', text: NO_GROWN_UP },
    ],
    [
      'a vehicle without its class',
      chosen(car, carDetail('')),
      { kind: 'booking', text: NO_VEHICLE_CLASS },
    ],
  ])('%s', (_case, values, verdict) => {
    expect(checkSearch(values)).toEqual(verdict);
  });
});
