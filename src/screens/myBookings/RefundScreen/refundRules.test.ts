/*
 * Checks the refund's validation, its two multipart forms and its fee rows as plain functions,
 * without a screen or a server. The helpers build complete, valid input, and each case overrides
 * just the value it is about. Forms and fee rows are flattened to simple arrays before comparing,
 * so the order of parts and the place of dividers count too.
 */
import { createFakeDocumentUpload } from '@/platform/documentUpload/fake';

import { refundFeeRows } from './refundFeeLines';
import { buildRefundRequestForm, buildRefundUpdateForm, type RefundFormContext } from './refundForms';
import {
  EMPTY_PHOTO,
  initialRefundValues,
  validateRefundForm,
  type RefundFormValues,
  type RefundPhoto,
} from './refundFormRules';

/**
 * The uri follows from the name alone, so photo('ktp').uri names the same file that filled()
 * carries.
 */
const photo = (name: string): RefundPhoto => ({
  uri: `file:///cache/${name}.jpg`,
  width: 800,
  height: 600,
  fileName: `${name}.jpg`,
  base64: 'ZG9rdW1lbg==',
});

/**
 * The overrides are spread last and win over every default; without them the form is valid for
 * vehicle and other bookings alike.
 */
const filled = (overrides: Partial<RefundFormValues> = {}): RefundFormValues => ({
  ...initialRefundValues({
    customerName: 'BUDI SANTOSO',
    phoneNumber: '081234567801',
    address: 'Kota Depok',
  }),
  imgCustomerId: photo('ktp'),
  imgVehicleRegistrationId: photo('stnk'),
  bank: { bank_abbr: 'BCA', bank_name: 'Bank Central Asia' },
  bankAccountNumber: '1234567890',
  bankAccountName: 'Budi Santoso',
  ...overrides,
});

describe('validateRefundForm', () => {
  it('finds nothing in a filled form', () => {
    expect(validateRefundForm(filled(), true)).toEqual({});
  });

  // Validation does not stop at the first empty field, so one call must return all eight messages.
  it('gives every empty field its message at once, the photos and bank one level down', () => {
    const empty = initialRefundValues({ customerName: '', phoneNumber: '', address: '' });
    expect(validateRefundForm(empty, true)).toEqual({
      customerName: 'Tidak boleh kosong',
      phoneNumber: 'Tidak boleh kosong',
      address: 'Tidak boleh kosong',
      imgCustomerId: { uri: 'Tidak boleh kosong' },
      imgVehicleRegistrationId: { uri: 'Tidak boleh kosong' },
      bank: { bank_abbr: 'Tidak boleh kosong' },
      bankAccountNumber: 'Tidak boleh kosong',
      bankAccountName: 'Tidak boleh kosong',
    });
  });

  it('asks for the vehicle papers of a vehicle booking only', () => {
    // The same values are judged twice, so the vehicle flag alone accounts for the difference.
    const values = filled({ imgVehicleRegistrationId: EMPTY_PHOTO });
    expect(validateRefundForm(values, false)).toEqual({});
    expect(validateRefundForm(values, true)).toEqual({
      imgVehicleRegistrationId: { uri: 'Tidak boleh kosong' },
    });
  });

  // An undefined message means the number is accepted. "1234 5678 " has ten characters but eight
  // digits, so it is too short; "123 4567 890" has twelve and keeps ten, so it passes; four blanks
  // leave nothing, which counts as empty and not as too short.
  it.each([
    ['9 digits', '123456789', 'Minimal 10 digit'],
    ['10 digits', '1234567890', undefined],
    // The number is judged as it is sent, without its blanks.
    ['10 characters of which two blanks', '1234 5678 ', 'Minimal 10 digit'],
    ['12 characters with blanks, 10 digits', '123 4567 890', undefined],
    ['only blanks', '    ', 'Tidak boleh kosong'],
  ])('judges an account number of %s', (_case, bankAccountNumber, message) => {
    expect(validateRefundForm(filled({ bankAccountNumber }), false).bankAccountNumber).toBe(message);
  });
});

/**
 * Holds both the e-mail and the refund code, so a form lacking one of them shows that its builder
 * left it out.
 */
const context = (overrides: Partial<RefundFormContext> = {}): RefundFormContext => ({
  bookingCode: 'BKSB9V3C',
  email: 'budi.santoso@surel.example',
  refundCode: 'RFSB0001',
  isVehicle: true,
  ...overrides,
});

/**
 * Turns a form into name and value pairs in sending order; a file becomes its type and name, such
 * as "application/jpg ktp.jpg".
 */
const partsOf = (form: FormData) =>
  [...form.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `${value.type} ${value.name}`,
  ]);

describe('the refund forms', () => {
  const upload = createFakeDocumentUpload();

  it('sends a new request in the server order, the account number without its blanks', async () => {
    const form = await buildRefundRequestForm(
      filled({ bankAccountNumber: '123 456 7890' }),
      context(),
      upload,
    );
    expect(partsOf(form)).toEqual([
      ['booking_code', 'BKSB9V3C'],
      ['channel', 'mobile'],
      ['refund_method', '1'],
      ['name', 'BUDI SANTOSO'],
      ['phone', '081234567801'],
      ['address', 'Kota Depok'],
      ['email', 'budi.santoso@surel.example'],
      ['bank_name', 'BCA'],
      ['account_number', '1234567890'],
      ['account_name', 'Budi Santoso'],
      ['id_image', 'application/jpg ktp.jpg'],
      ['stnk_image', 'application/jpg stnk.jpg'],
    ]);
  });

  it('sends a correction with the refund code and without channel, method or e-mail', async () => {
    // filled() still carries a vehicle photo, so "stnk_image" is absent because of isVehicle and
    // not for want of a photo.
    const form = await buildRefundUpdateForm(filled(), context({ isVehicle: false }), upload);
    expect(partsOf(form).map(([name]) => name)).toEqual([
      'booking_code',
      'refund_code',
      'name',
      'phone',
      'address',
      'bank_name',
      'account_number',
      'account_name',
      'id_image',
    ]);
    expect(form.get('refund_code')).toBe('RFSB0001');
  });

  it('fails when a photo can no longer be read', async () => {
    // The ID photo is the first one appended, and its failed read must reject the whole build
    // rather than give a form without it.
    upload.unreadable.add(photo('ktp').uri);
    await expect(buildRefundRequestForm(filled(), context(), upload)).rejects.toThrow();
    // The fake is shared by this block, so the unreadable mark must not stay behind for another
    // test.
    upload.reset();
  });
});

describe('refundFeeRows', () => {
  // Dividers become a dash to keep their place in the order, and a row that is not a subtraction
  // has undefined as its third value.
  const amounts = (rows: ReturnType<typeof refundFeeRows>) =>
    rows.map((row) =>
      row.kind === 'line' ? [row.line.titleLabel, row.line.totalPrice, row.line.isSubtraction] : '—',
    );

  it('subtracts the server fees from the ticket price and never adds them itself', () => {
    const rows = refundFeeRows({
      amount: '900',
      refundCharge: { adm_refund_fee: 90, refund_fee: 202, total_fee: 292 },
      configParam: { adm_refund_fee: '10', min_adm_refund_fee: '50', refund_fee: '25' },
    });
    // 900 - 90 gives the subtotal of 810, and 900 - 292 gives the refunded 608. The ticket price
    // stays the text "900" because plain rows show amounts as sent, while calculated rows hold
    // numbers.
    expect(amounts(rows)).toEqual([
      ['Harga Tiket', '900', undefined],
      ['Biaya Admin Pembatalan (10% Harga Tiket atau Minimal Rp50)', 90, true],
      '—',
      ['Subtotal', 810, undefined],
      ['Biaya Pembatalan (25%)', 202, true],
      '—',
      ['Dana yang dikembalikan', 608, undefined],
    ]);
  });

  it('takes the refunded sum from the total fee even when it is not the sum of both fees', () => {
    // The fees add up to 11550 but the total says 12000, so the refund is 46200 - 12000 = 34200;
    // adding the fees here would give 34650.
    const rows = refundFeeRows({
      amount: 46200,
      refundCharge: { adm_refund_fee: '11550', refund_fee: '0', total_fee: '12000' },
      configParam: { adm_refund_fee: '25', min_adm_refund_fee: '6500', refund_fee: '0' },
    });
    expect(amounts(rows).at(-1)).toEqual(['Dana yang dikembalikan', 34200, undefined]);
    expect(amounts(rows)[1]).toEqual([
      'Biaya Admin Pembatalan (25% Harga Tiket atau Minimal Rp6.500)',
      '11550',
      true,
    ]);
  });
});
