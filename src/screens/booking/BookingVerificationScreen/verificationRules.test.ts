/*
 * Checks the rules behind the confirm button: how failing names are joined, how much room is left
 * for more passengers, which service a booking has, and the verdict over a whole manifest.
 * Passengers are built from the transaction with buildSavePassenger, as the hook does after a
 * reload, and replies and reasons are matched to them by identity number.
 */
import { buildSavePassenger } from '@/utils/stringBuilder';
import { vaccineType } from '@/types/vaccineType';
import { ALYA, BUDI, RATNA, row, statusReply, transaction } from '@test/verification/fixtures';

import {
  addPassengerRoom,
  joinFailedNames,
  serviceIdOf,
  verifyPassengers,
} from './verificationRules';

describe('joinFailedNames', () => {
  // Passengers A, B, C; the failing ones by their place.
  const names = (failing: number[]) =>
    joinFailedNames(
      failing.map((index) => ({ name: 'ABC'[index], index })),
      3,
    );
  // The " & " depends on the place in the whole list and not on being the last failing name: with
  // 0 and 1 failing, B is not at index 2, so the text is "A, B".
  it.each([
    [[0], 'A'],
    [[0, 2], 'A & C'],
    [[0, 1], 'A, B'],
    [[0, 1, 2], 'A, B & C'],
    [[1, 2], 'B & C'],
    [[], ''],
  ])('%j fail: "%s"', (failing, text) => expect(names(failing)).toBe(text));
});

describe('addPassengerRoom', () => {
  // Infants do not use up the others' room: capacity 5 with 4 booked, one of them an infant,
  // leaves 5 - (4 - 1) = 2, and 5 - 1 = 4 for infants.
  it.each([
    // capacity, total, infants -> room, infant room
    [5, 4, 1, 2, 4],
    [6, 1, 0, 5, 6],
    [3, 3, 0, 0, 3],
  ])('capacity %i with %i booked (%i infants)', (maxCapacity, totalPassenger, infant, room, infantRoom) =>
    expect(addPassengerRoom({ maxCapacity, totalPassenger, infant })).toEqual({
      maxCapacity: room,
      maxCapacityInfant: infantRoom,
    }),
  );

  it('without a stored total only infants have room', () => {
    const room = addPassengerRoom({ maxCapacity: 5, infant: 1 });
    // Comparisons such as "less than" are false against NaN, so it never reads as free room the
    // way a number could.
    expect(room.maxCapacity).toBeNaN();
    expect(room.maxCapacityInfant).toBe(4);
  });
});

it.each([
  ['a vehicle booking', transaction({ service: '2' }), '2'],
  ['a foot booking', transaction(), '1'],
  ['no booking', { bookinglist: [] }, '0'],
])('the service of %s', (_what, trx, expected) => expect(serviceIdOf(trx as never)).toBe(expected));

describe('verifyPassengers', () => {
  const verify = (
    trx: ReturnType<typeof transaction>,
    vaccineResponse: Record<string, unknown> = {},
    reasonData: Record<string, unknown> = {},
  ) =>
    verifyPassengers({
      transaction: trx,
      passengers: buildSavePassenger(trx),
      vaccineResponse: vaccineResponse as never,
      reasonData: reasonData as never,
    });

  it('a route without checks passes everybody and needs no vaccination data', () => {
    expect(verify(transaction({ manifest: [BUDI, RATNA] }))).toEqual({
      failedNames: '',
      needsVaccineData: false,
    });
  });

  it('names the passengers that still lack a reason, and passes them once one is picked', () => {
    const trx = transaction({ manifest: [BUDI, RATNA, row('HENDRA', '3275012902930010')], vaccine: true });
    // Only the last two lack a reason. HENDRA closes the list of three, hence the " & ".
    const replies = {
      [BUDI.id_number]: statusReply(BUDI.id_number, true),
      [RATNA.id_number]: statusReply(RATNA.id_number, false),
      '3275012902930010': statusReply('3275012902930010', false),
    };
    expect(verify(trx, replies)).toEqual({ failedNames: 'RATNA SANTOSO & HENDRA', needsVaccineData: true });
    const picked = { ...vaccineType.initReasonDataItem, vaccineReasonId: '31' };
    expect(verify(trx, replies, { [RATNA.id_number]: picked, '3275012902930010': picked }).failedNames).toBe(
      '',
    );
  });

  // Whether data is sent follows from the checks that apply, not from who passes them.
  it('passengers all below the minimum age pass, and the data is still sent', () => {
    expect(verify(transaction({ manifest: [ALYA], vaccine: true }))).toEqual({
      failedNames: '',
      needsVaccineData: true,
    });
  });

  it('a passenger whose reply says no check applies needs no data', () => {
    const trx = transaction({ vaccine: true });
    expect(verify(trx, { [BUDI.id_number]: statusReply(BUDI.id_number, null) })).toEqual({
      failedNames: '',
      needsVaccineData: false,
    });
  });
});
