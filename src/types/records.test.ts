/*
 * Checks the blank records and constants of the type modules against fixed expectations: field
 * names, field order, counts and the kind of empty value. Two helpers flatten a record to the set
 * of its distinct leaf values, so one comparison covers a large record. The reservation tests also
 * run the two functions that convert a vehicle class and read its capacity. Since field counts and
 * orders are fixed here, adding a field to one of these records can require a new number or key
 * below.
 */
import { checkBookingType } from './checkBookingType';
import { checkTransactionType } from './checkTransactionType';
import { fareType } from './fareType';
import { historyListType } from './historyListType';
import { CONFIG_PARAM_KEYS, initType } from './initType';
import { notificationType, NotifType, NotifTypeDescription } from './notificationType';
import { quickPickType } from './quickPickType';
import { refundDetailType } from './refundDetailType';
import { refundValidationType } from './refundValidationType';
import { rescheduleValidationType } from './rescheduleValidationType';
import { maxCapacityOf, reservationType, toReservationVehicleClass } from './reservationType';
import { vaccineType } from './vaccineType';

/** Every leaf of a record, with its path; lists count as leaves. */
function leaves(value: unknown, path = ''): [string, unknown][] {
  // Null has to be caught by itself because typeof null is "object", and Object.entries(null)
  // would throw.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return [[path, value]];
  // The path grows with a dot between levels: { a: { b: '' } } gives [['a.b', '']]. An empty
  // object has no entries and so adds no leaf, which means a leaf check cannot notice it.
  return Object.entries(value).flatMap(([key, item]) => leaves(item, path ? `${path}.${key}` : key));
}

/**
 * Leaves are compared as JSON text so that equal lists collapse into one entry; as objects, two
 * empty lists would count twice in the set. The text also keeps the types apart: an empty text
 * becomes '""' and the number 0 becomes '0'.
 */
const leafValues = (value: unknown) => new Set(leaves(value).map(([, leaf]) => JSON.stringify(leaf)));

describe('server settings', () => {
  const { initialState } = initType;

  it('has the 86 settings in the server order, each ""', () => {
    expect(CONFIG_PARAM_KEYS).toHaveLength(86);
    // Guards against a repeated name, which the length check would count as one more setting while
    // the built record merges it into a single field.
    expect(new Set(CONFIG_PARAM_KEYS).size).toBe(86);
    // Object.keys returns names like these in insertion order, so this also proves that emptyTexts
    // keeps the order of the list.
    expect(Object.keys(initialState.config_param)).toEqual(CONFIG_PARAM_KEYS);
    expect(leafValues(initialState.config_param)).toEqual(new Set(['""']));
    // Spot checks of positions and spellings the server relies on.
    expect(CONFIG_PARAM_KEYS[0]).toBe('checkin_start_goshow');
    // Positions count from 0, so 14 is the fifteenth setting. Inserting a name earlier in the list
    // shifts this check and the later ones.
    expect(CONFIG_PARAM_KEYS[14]).toBe('adm_reschedule_fee');
    expect(CONFIG_PARAM_KEYS[29]).toBe('max_booking_passanger');
    expect(CONFIG_PARAM_KEYS[64]).toBe('GA_MEASUREMENT_ID');
    expect(CONFIG_PARAM_KEYS[85]).toBe('rms_header_access_location');
  });

  it('starts with empty lists and switched-off settings, in field order', () => {
    expect(Object.keys(initialState)).toEqual([
      'service',
      'origin_port',
      'origin_drem',
      'config_param',
      'passanger_type',
      'ship_class',
      'special_service',
      'refund_method',
      'passanger_type_id',
      'vehicle_group',
      'vehicle_group_type',
      'title',
      'vehicle_class',
      'notification',
    ]);
    // Exactly two kinds of leaf may occur. A stray 0, false or null anywhere in the settings would
    // add a third entry and fail.
    expect(leafValues(initialState)).toEqual(new Set(['""', '[]']));
    expect(initialState.notification).toEqual({
      max_expired_token: '',
      limit_list_data: '',
      push_checkin_expired: '',
      push_due_date_payment: '',
      is_news_active: '',
      is_promo_active: '',
    });
  });
});

describe('fare and notification records', () => {
  it('gives an empty fare with zero quota and zero fee parts', () => {
    const { initialState } = fareType;
    expect(initialState.quota).toEqual({
      quota: 0,
      used_quota: '',
      available_quota: 0,
      id: '',
      reserved_id: '',
      available_quota_reserved: '',
    });
    // The constant list keeps the literal names, so the template below is typed as a real key such
    // as 'vehicle_detail' rather than as any string.
    for (const part of ['vehicle', 'adult', 'child', 'elder', 'infant'] as const) {
      expect(Object.values(initialState.fare[`${part}_detail`])).toEqual([0, 0, 0, 0, 0, 0]);
    }
    expect(initialState.port_data.time_zone).toBe('');
    expect(initialState.ship_schedule).toEqual([]);
  });

  it('names the notification kinds and their push groups', () => {
    expect(NotifType).toEqual({ transaction: 0, information: 1, promo: 2, news: 3 });
    expect(NotifTypeDescription).toEqual({
      transaction: 'Transaction',
      information: 'Information',
      promo: 'Promo',
      news: 'News',
    });
    const { initialState } = notificationType;
    expect(initialState.routesTab.map((tab) => tab.key)).toEqual(['information', 'promo', 'news']);
    expect(initialState.selectTopic).toEqual({ type: 0, titleScreen: '', topic: {} });
    expect(initialState.dataListener).toEqual({ loading: false, isPushNotif: false });
    // Uses "in" because toEqual treats a field set to undefined like a missing one and would not
    // see the difference.
    expect('errorRegisterNotif' in initialState).toBe(false);
  });
});

describe('reservation', () => {
  const { initialState, initialError } = reservationType;

  it('starts with capacity 10, no passengers and no total or deadline', () => {
    expect(initialState.maxCapacity).toBe(10);
    expect(initialState.passengers).toEqual([]);
    expect(initialState.newPassenger).toEqual([]);
    // The total must be absent, not 0 or undefined; the same holds for the deadline on the next
    // line.
    expect('totalPassenger' in initialState).toBe(false);
    expect('verificationTimeOut' in initialState).toBe(false);
    expect(Object.keys(initialState.vehicleClass)).toHaveLength(12);
  });

  it('has an error record whose every leaf is "", counts included', () => {
    // This covers maxCapacity as well: it is the number 10 in the initial state but a text in the
    // error record. An empty list would fail here, since it gives the leaf '[]'.
    expect(leafValues(initialError)).toEqual(new Set(['""']));
    expect(Object.keys(initialError.vehicleClass)).toEqual(Object.keys(initialState.vehicleClass));
    expect(initialError.maxCapacity).toBe('');
  });

  // Has no id_number_required on purpose of the cases below: the flag in the result can then come
  // from the settings list or the fallback, not from this entry.
  const entry = {
    id: '3',
    name: 'Golongan III',
    type: '3',
    min_length: '4',
    max_length: '5',
    adult_capacity: '5',
    child_capacity: '2',
    infant_capacity: '1',
    max_capacity: '6',
    description: 'Mobil penumpang',
    image_url: 'https://img.example/golongan-3.png',
  };

  it('maps a picked vehicle class, taking the id-number rule from the settings', () => {
    const settings = [{ id: '3', id_number_required: 't' }];
    expect(toReservationVehicleClass(entry, settings)).toEqual({
      id: '3',
      name: 'Golongan III',
      type: '3',
      minLength: '4',
      maxLength: '5',
      adultCapacity: '5',
      childCapacity: '2',
      infantCapacity: '1',
      maxCapacity: '6',
      description: 'Mobil penumpang',
      imageURL: 'https://img.example/golongan-3.png',
      idNumberRequired: 't',
    });
    // The settings hold class '4' while the entry has id '3', so the 't' belongs to another class
    // and the result falls back to 'f'.
    expect(toReservationVehicleClass(entry, [{ id: '4', id_number_required: 't' }]).idNumberRequired).toBe(
      'f',
    );
    expect(toReservationVehicleClass(entry, []).idNumberRequired).toBe('f');
  });

  // The last two rows fix the fallback of 10. They differ under Number: '' becomes 0 and 'tidak
  // ada' becomes NaN, so a check for NaN alone would let the empty text through as a limit of 0.
  it.each([
    ['6', 6],
    ['12', 12],
    ['', 10],
    ['tidak ada', 10],
  ])('reads max_capacity %p as the trip limit %p', (maxCapacity, limit) => {
    expect(maxCapacityOf({ maxCapacity })).toBe(limit);
  });
});

describe('booking-side records', () => {
  it('gives a transaction with no booking entry and the route rules switched off', () => {
    const { initialState } = checkTransactionType;
    // Readers of the first booking must expect undefined until a transaction has been loaded.
    expect(initialState.bookinglist[0]).toBeUndefined();
    expect(initialState.verification_time).toBe(0);
    expect(initialState.timeout).toBe(0);
    expect(initialState.config_param_pl).toEqual({
      id: '',
      vaccine_covid_pl: false,
      test_covid_pl: false,
      min_age_vaccine_covid_pl: '',
      under_age_reason: '',
      assessment_type: { vaccine: '', test: '' },
    });
  });

  it('gives the check-booking, history, quick-pick and reason records their empty values', () => {
    expect(checkBookingType.initialState.vehicle).toEqual({
      id_number: '',
      class_name: '',
      class_id: '',
      fare: '',
    });
    expect(checkBookingType.initialState.manifest).toEqual([]);
    // Counts top-level fields, so vehicle and manifest add one each to the 25 texts.
    expect(Object.keys(checkBookingType.initialState)).toHaveLength(27);
    expect(historyListType.initialState).toMatchObject({ expired: false, timeout: 0, verification_time: 0 });
    expect(quickPickType.initQuickPick.identity).toEqual([]);
    expect(vaccineType.initReasonDataItem).toEqual({
      vaccineReasonId: '0',
      vaccineReasonText: '',
      covidTestReasonId: '0',
      covidTestReasonText: '',
      seq: 0,
    });
  });

  it('keeps the refund and reschedule fee records as the server spells and types them', () => {
    const validation = refundValidationType.initialValue;
    expect(Object.keys(validation.booking)).toHaveLength(26);
    // The comparison is strict about types: the three fees are the number 0 here, while the amount
    // is a text.
    expect(validation.refund_charge).toEqual({ amount: '', adm_refund_fee: 0, refund_fee: 0, total_fee: 0 });
    expect(validation.config_param.refund_email).toBe('');

    const detail = refundDetailType.initialState;
    // The same four fields as in the validation record, but with the fees as texts, so the two
    // records cannot share one fee type unchanged.
    expect(detail.refund_charge).toEqual({ amount: '', adm_refund_fee: '', refund_fee: '', total_fee: '' });
    expect('vehicle' in detail.booking_data).toBe(false);
    expect('refund_email' in detail.config_param).toBe(false);

    const reschedule = rescheduleValidationType.initialState;
    // Fixes both the order and the exact spelling of the keys, adm_reshcedule_fee included;
    // renaming one in the record fails this check.
    expect(Object.keys(reschedule.reschedule_charge)).toEqual([
      'amount',
      'adm_reshcedule_fee',
      'reschedule_fee',
      'total_fee',
    ]);
    // Other fields of the booking are ignored by toMatchObject, but the lists must be really
    // empty, because it compares array lengths too.
    expect(reschedule.booking).toMatchObject({ vehicle: [], passanger: [], branch_code: '' });
    expect(Object.keys(reschedule.vehicle)).toHaveLength(22);
  });
});
