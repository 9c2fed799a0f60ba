/*
 * Handles refunds of paid bookings, from the check beforehand through request, operator decision
 * and correction to the stored documents. A refund lives on its booking as `trx.booking.refund`,
 * so the handlers find a transaction first and then read or change that shared object. A request
 * must pass `checkRefundable`, the photo checks and the account checks before anything is written;
 * then the booking leaves status '2' and its quota hold is ended. `moveRefund` sets the operator's
 * status on the same object, and a correction is taken only while that status is listed in
 * `CORRECTABLE_REFUND`.
 */
import { randomBytes } from 'node:crypto';

import { banks, CORRECTABLE_REFUND, REFUND_STATUS } from '../../fixtures/bookings';
import { bookingEntry, fareLines, refundStatusText } from '../bookings/entries';
import {
  bookingBook,
  departureOf,
  findByBookingCode,
  holdQuota,
  priceOf,
  transactionsOf,
} from '../bookings/ledger';
import { refuse, type Refund, type StoredFile, type Transaction } from '../bookings/model';
import { validityBooking, validityTrip, validityVehicle } from '../bookings/records';
import { refundCharge, settingNumber, settingsNow } from '../bookings/terms';
import type { RequestInput, RouteModule, SandboxContext } from '../context';
import { BadControlInput } from '../faults';
import type { FormLimits } from '../forms';
import { BAD_REQUEST, fields, text } from '../input';
import { localDateTime } from '../localTime';
import { own } from '../lookup';
import { ok, SandboxError } from '../reply';

import { memberBook, ownAccount } from './members';

/**
 * The `never` return type lets callers write `return bad(...)`, which is how TypeScript learns
 * that a value is present afterwards. A bare `bad(...)` call throws just the same but narrows
 * nothing, because this constant has no type annotation of its own.
 */
const bad = (message: string): never => {
  throw new SandboxError(BAD_REQUEST, message);
};

/**
 * Each entry pairs a reply code with its message in that order, and `as const` keeps the pair a
 * fixed tuple. `checkRefundable` takes the `tooLate` pair apart by index to append the hours, so
 * the order must stay.
 */
export const REFUND_CODES = {
  notRefundable: [140, 'Pesanan ini tidak dapat diajukan refund'],
  alreadyRequested: [141, 'Refund untuk pesanan ini sudah diajukan'],
  tooLate: [142, 'Batas waktu pengajuan refund telah lewat'],
  belowMinimum: [143, 'Total transaksi kurang dari batas minimum refund'],
  notCorrectable: [145, 'Data refund tidak dapat diperbaiki pada status ini'],
  notFound: [404, 'Data refund tidak ditemukan'],
} as const;

/** A small placeholder photo for the refunds that exist before the sandbox starts. */
const PLACEHOLDER_PHOTO = {
  data: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAEUlEQVR4nGM4ceURVsQwkBIACaN3oe+rEhAAAAAASUVORK5CYII=',
    'base64',
  ),
  mimetype: 'image/png',
  filename: 'dokumen.png',
};

/**
 * Some types arrive with an `application/` prefix, so `application/png` passes as well as
 * `image/jpeg`, while `image/gif` does not. The anchors demand the whole string, so a type with
 * parameters after it is refused.
 */
const PHOTO_TYPE = /^(image|application)\/(jpe?g|png|heic)$/;

/** The parts of a refund form: ten texts at most, the identity photo and the vehicle papers. */
const refundForm = (ctx: SandboxContext) => (): FormLimits => ({
  fileBytes: settingNumber(settingsNow(ctx), 'max_file_size_refund', 2048) * 1024,
  files: 2,
  fields: 16,
  fieldBytes: 4 * 1024,
});

/** The text and file parts of a multipart form body. */
function formParts(input: RequestInput) {
  if (!input.form) return bad('Data harus dikirim sebagai formulir multipart');
  return input.form;
}

/** A refund code nobody can guess from a booking code or another refund. */
const REFUND_CODE_SYMBOLS = '23456789ABCDEFGHJKLMNPQRSTUVWXYZ';
/**
 * The alphabet has 32 symbols and a byte has 256 values, so the remainder hits each symbol equally
 * often; byte 33, for example, gives index 1, the symbol '3'. A different alphabet length that
 * does not divide 256 would make some symbols likelier. The result is 'RF' plus 12 symbols.
 */
const newRefundCode = () =>
  `RF${Array.from(randomBytes(12), (byte) => REFUND_CODE_SYMBOLS[byte % REFUND_CODE_SYMBOLS.length]).join('')}`;

/**
 * Returns the named upload once it has passed three checks in turn: present and not empty, an
 * accepted type, and within the size limit. The label is used only in the messages, so the member
 * learns which photo to replace.
 */
function photo(
  ctx: SandboxContext,
  files: Record<string, StoredFile>,
  name: string,
  label: string,
): StoredFile {
  const file = files[name];
  if (!file || file.data.length === 0) return bad(`Foto ${label} wajib diunggah`);
  if (!PHOTO_TYPE.test(file.mimetype)) bad(`Foto ${label} harus berupa gambar JPG atau PNG`);
  // This is the same setting and default that `refundForm` gives the form parser. With 2048 the
  // limit is 2048 * 1024 = 2,097,152 bytes, and a file of exactly that size still passes.
  const limitKb = settingNumber(settingsNow(ctx), 'max_file_size_refund', 2048);
  if (file.data.length > limitKb * 1024) bad(`Ukuran foto ${label} melebihi ${limitKb} KB`);
  return file;
}

/** The bank account and contact parts both refund forms carry. */
function accountParts(texts: Record<string, string>) {
  const body = texts as Record<string, unknown>;
  const bankAbbr = text(body, 'bank_name');
  const bank = banks.find((item) => item.bank_abbr === bankAbbr);
  // An unknown abbreviation stops here, so the empty fallback for `bank` further down only
  // satisfies the type checker.
  if (!bank) bad('Bank tidak dikenal');
  // Spaces go before the digits are counted, so '1234 5678 90' is tested and stored as
  // '1234567890'. The number stays text, which keeps leading zeros.
  const accountNumber = text(body, 'account_number').replace(/\s/g, '');
  if (!/^\d{6,20}$/.test(accountNumber)) bad('Nomor rekening harus 6 sampai 20 angka');
  const phone = text(body, 'phone');
  // Unlike the account number, the phone is not stripped first: a space or a leading plus sign
  // fails the test.
  if (!/^\d{10,20}$/.test(phone)) bad('Nomor telepon harus 10 sampai 20 angka');
  // The keys are those of a stored refund, so the request spreads this object and the correction
  // assigns it over the old one. Note that `bank` holds the full name from the fixture and
  // `bank_name` the abbreviation sent in the form.
  return {
    name: text(body, 'name').trim().toUpperCase(),
    phone,
    address: text(body, 'address').trim(),
    bank: bank?.bank_name ?? '',
    bank_name: bankAbbr,
    account_number: accountNumber,
    account_name: text(body, 'account_name').trim().toUpperCase(),
  };
}

/** A paid booking may be refunded once, early enough and above the minimum amount. */
export function checkRefundable(ctx: SandboxContext, trx: Transaction) {
  // The settings used for the checks are handed back at the end, so the callers work out the
  // charge from the same values.
  const settings = settingsNow(ctx);
  // Both states must be '2'. A request sets the booking status to '3', so from then on the booking
  // no longer gets past this line.
  if (trx.payment_status !== '2' || trx.booking.status !== '2') refuse(REFUND_CODES.notRefundable);
  if (trx.booking.refund) refuse(REFUND_CODES.alreadyRequested);
  const hours = settingNumber(settings, 'min_refund', 24);
  // The deadline itself is already too late. With 24 hours and a departure at 10:00 on 5 January,
  // a request at 09:59 on 4 January passes and one at 10:00 is refused.
  if (ctx.clock.now() >= departureOf(trx.booking) - hours * 3600 * 1000) {
    // The code stays that of `tooLate`, but the message gains the configured hours, so a changed
    // setting shows up in the text without an edit here.
    refuse([
      REFUND_CODES.tooLate[0],
      `${REFUND_CODES.tooLate[1]} (paling lambat ${hours} jam sebelum jadwal)`,
    ]);
  }
  // A price equal to the minimum is accepted; only a lower one is refused.
  if (priceOf(trx.booking) < settingNumber(settings, 'minimum_limit_refund', 0))
    refuse(REFUND_CODES.belowMinimum);
  return settings;
}

/**
 * Only settings named here reach the client in `config_param`; a new one must be added before the
 * app can see it.
 */
const REFUND_SETTING_KEYS = [
  'min_adm_refund_fee',
  'refund_fee',
  'refund_charge',
  'adm_refund_fee',
  'minimum_limit_refund',
  'limit_log_request_refund',
  'link_upload_refund',
  'min_refund',
  'expired_link_upload_refund',
  'default_email_cs',
  'link_update_file_refund',
  'channel_cs_received',
];

/**
 * A setting that is not configured comes out as an empty text, so the reply carries the same keys
 * whatever the settings hold.
 */
const pick = (settings: Record<string, string>, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, settings[key] ?? '']));

/**
 * Builds the reply to the refund check. Where spread helpers and explicit keys share a name, the
 * later one wins, so the order inside the objects matters.
 */
function validityRecord(ctx: SandboxContext, trx: Transaction, settings: Record<string, string>) {
  const entry = bookingEntry(ctx, trx);
  const vehicle = entry.vehicle[0];
  // This is a preview made from the settings and price of the moment. The request route calls
  // `refundCharge` again and stores that result on the refund.
  const charge = refundCharge(settings, priceOf(trx.booking));
  return {
    booking: {
      id: trx.booking.booking_code,
      ...validityBooking(trx, entry),
      name: trx.customer_name,
      ...validityTrip(entry),
      quota_type: entry.service_id === '2' ? 'kendaraan' : 'penumpang',
      address: '',
    },
    vehicle: {
      ...validityVehicle(trx, entry),
      vehicle_type: vehicle?.name ?? '',
      vehicle_class_id: vehicle?.class_id ?? '',
    },
    ticket: entry.manifest,
    config_param: { ...pick(settings, REFUND_SETTING_KEYS), refund_email: settings.default_email_cs ?? '' },
    refund_charge: {
      amount: String(charge.amount),
      adm_refund_fee: charge.adm,
      refund_fee: charge.fee,
      total_fee: charge.total,
    },
  };
}

/**
 * Shows a refund with its booking. The charge comes from the refund itself, fixed at the request,
 * while `config_param` shows the settings of now, so the two may differ after a settings change.
 * The `vehicle` key is left out altogether when the booking has none.
 */
function refundDetail(ctx: SandboxContext, trx: Transaction, refund: Refund) {
  const entry = bookingEntry(ctx, trx);
  const vehicle = entry.vehicle[0];
  return {
    name: refund.name,
    address: refund.address,
    phone: refund.phone,
    email: refund.email,
    bank: refund.bank,
    bank_name: refund.bank_name,
    account_number: refund.account_number,
    account_name: refund.account_name,
    booking_code: entry.booking_code,
    refund_code: refund.refund_code,
    created_on: localDateTime(refund.createdAt),
    status: refund.status,
    status_description: refundStatusText(refund.status),
    refund_status: refundStatusText(refund.status),
    transfer_description: refund.transfer_description,
    booking_data: {
      origin_name: entry.origin,
      origin_city: entry.origin_city,
      destination_name: entry.destination,
      destination_city: entry.destination_city,
      depart_date: entry.depart_date,
      depart_time_start: entry.depart_time_start,
      depart_time_end: entry.depart_time_end,
      service_name: entry.service_name,
      ship_class_name: entry.class_name,
      created_on: localDateTime(trx.createdAt),
      payment_date: trx.paidAt === undefined ? '' : localDateTime(trx.paidAt),
      payment_type: trx.payment_type,
      payment_type_name: trx.payment_type_name,
      ...(vehicle ? { vehicle: { ...vehicle } } : {}),
      passanger: fareLines(trx.booking),
      manifest: entry.manifest,
    },
    config_param: pick(settingsNow(ctx), REFUND_SETTING_KEYS),
    refund_charge: {
      amount: String(refund.charge.amount),
      adm_refund_fee: String(refund.charge.adm),
      refund_fee: String(refund.charge.fee),
      total_fee: String(refund.charge.total),
    },
  };
}

/** The member's refundable booking named in a JSON body. */
function ownBooking(ctx: SandboxContext, input: RequestInput, body: Record<string, unknown>) {
  // The search below uses the e-mail of the account record that `ownAccount` returns, not the text
  // taken from the request.
  const account = ownAccount(memberBook(ctx), input, text(body, 'email'));
  return findByBookingCode(ctx, text(body, 'booking_code').trim().toUpperCase(), account.record.email);
}

/** What the operator writes as "Keterangan" when a refund reaches a state, unless told otherwise. */
const OPERATOR_NOTES: Record<string, string> = {
  '1': '',
  '2': 'Dana telah ditransfer',
  '3': 'Nomor rekening tidak ditemukan, mohon periksa kembali',
  '4': 'Pengajuan refund disetujui',
  '5': 'Dana sedang dalam proses transfer',
  '6': 'Foto kartu identitas tidak terbaca',
  '7': 'Foto STNK tidak terbaca',
  '11': '',
};

/**
 * Describes a valid change for callers. `moveRefund` accepts `unknown` and checks it at run time,
 * so a field added here must also be added to its list of known keys.
 */
export interface RefundMove {
  bookingCode: string;
  status: string;
  /** The operator's remark; the state's usual remark when absent. */
  description?: string;
}

/**
 * Uses `BadControlInput` rather than `SandboxError`, which keeps mistakes in a control call apart
 * from the replies meant for the app.
 */
const badMove = (message: string): never => {
  throw new BadControlInput(message);
};

/**
 * The operator's side of a refund's life: approving it, asking for a correction, paying it out.
 * Bad input throws `BadControlInput` and changes nothing.
 */
export function moveRefund(ctx: SandboxContext, change: unknown): { refund_code: string; status: string } {
  // `typeof` also answers 'object' for null and for arrays, so both need their own test.
  if (typeof change !== 'object' || change === null || Array.isArray(change))
    return badMove('body must be an object');
  const given = change as Record<string, unknown>;
  // A misspelt key is reported instead of being ignored, since otherwise a remark sent under a
  // wrong name would be lost without notice.
  const unknownKeys = Object.keys(given).filter(
    (key) => !['bookingCode', 'status', 'description'].includes(key),
  );
  if (unknownKeys.length > 0) badMove(`unknown fields: ${unknownKeys.join(', ')}`);
  const { bookingCode, status, description } = given;
  if (typeof bookingCode !== 'string') return badMove('bookingCode must be a text');
  // The lookup goes through `own` because plain indexing would also find inherited names such as
  // 'constructor'.
  if (typeof status !== 'string' || own(REFUND_STATUS, status) === undefined) {
    return badMove(`status must be one of ${Object.keys(REFUND_STATUS).join(', ')}`);
  }
  if (description !== undefined && typeof description !== 'string')
    return badMove('description must be a text');
  // Having a refund is part of the search, so an unknown booking and a booking without a refund
  // end in the same message.
  const trx = bookingBook(ctx).transactions.find(
    (item) => item.booking.booking_code === bookingCode.trim().toUpperCase() && item.booking.refund,
  );
  const refund = trx?.booking.refund;
  if (!refund) return badMove(`no refund for booking ${bookingCode}`);
  // Nothing above this line writes, which is what keeps a rejected change without effect. The
  // refund is changed in place, so the list and detail routes show the new state at once.
  refund.status = status;
  // `??` falls back only when the description is absent, so an explicit empty text clears the
  // remark. Status '5' without a description stores 'Dana sedang dalam proses transfer'.
  refund.transfer_description = description ?? own(OPERATOR_NOTES, status) ?? '';
  return { refund_code: refund.refund_code, status };
}

/** Refund checks, requests and corrections, with their documents. */
export const refundRoutes: RouteModule = (ctx) => {
  const { route } = ctx;

  route({
    method: 'GET',
    path: '/refund/get_list_bank',
    auth: 'app',
    handler: () => ok(banks),
  });

  route({
    method: 'POST',
    path: '/refund/valid_refund',
    auth: 'member',
    handler: (input) => {
      const trx = ownBooking(ctx, input, fields(input.body));
      // The arguments are evaluated first, so a refusal by `checkRefundable` ends the request
      // before the record is built.
      return ok(validityRecord(ctx, trx, checkRefundable(ctx, trx)));
    },
  });

  route({
    method: 'POST',
    path: '/refund/refund2',
    auth: 'member',
    form: refundForm(ctx),
    handler: async (input) => {
      const { texts, files } = formParts(input);
      if (texts.refund_method !== '1') bad('Metode refund tidak dikenal');
      const trx = ownBooking(ctx, input, texts);
      const settings = checkRefundable(ctx, trx);
      // Service '2' is a vehicle booking, which must bring the STNK photo too; for other bookings
      // that document stays undefined.
      const vehicle = trx.booking.service === '2';
      const idCard = photo(ctx, files, 'id_image', 'kartu identitas');
      const vehicleDocument = vehicle ? photo(ctx, files, 'stnk_image', 'STNK') : undefined;
      // The whole object is evaluated before the assignment. If `accountParts` rejects a field,
      // the booking therefore keeps no half-made refund and its status is untouched. The charge is
      // stored now so that later settings do not alter it.
      trx.booking.refund = {
        refund_code: newRefundCode(),
        status: '1',
        transfer_description: '',
        email: trx.email,
        ...accountParts(texts),
        createdAt: ctx.clock.now(),
        charge: refundCharge(settings, priceOf(trx.booking)),
        files: { idCard, vehicleDocument },
      };
      trx.booking.status = '3';
      // Runs after the refund is in place: passing false ends the hold this transaction has on the
      // places of its slot.
      holdQuota(ctx, trx, false);
      return ok({ refund_code: trx.booking.refund.refund_code }, 'Pengajuan refund berhasil dikirim');
    },
  });

  route({
    method: 'POST',
    path: '/refund/refund_update/update_data',
    auth: 'member',
    form: refundForm(ctx),
    handler: async (input) => {
      const { texts, files } = formParts(input);
      // The correction form names no e-mail: the booking must be the token member's own.
      const trx = findByBookingCode(
        ctx,
        text(texts, 'booking_code').trim().toUpperCase(),
        input.member ?? '',
      );
      const refund = trx.booking.refund;
      // A missing refund and a refund code that does not match give the same answer.
      if (!refund || refund.refund_code !== text(texts, 'refund_code')) return refuse(REFUND_CODES.notFound);
      if (!CORRECTABLE_REFUND.includes(refund.status)) refuse(REFUND_CODES.notCorrectable);
      // The account data and photos are checked before `Object.assign`, so a faulty correction
      // leaves the earlier refund data as they were.
      const account = accountParts(texts);
      const idCard = photo(ctx, files, 'id_image', 'kartu identitas');
      // A vehicle booking must upload the STNK again even if only the bank data were wrong; other
      // bookings keep what was stored.
      const vehicleDocument =
        trx.booking.service === '2' ? photo(ctx, files, 'stnk_image', 'STNK') : refund.files.vehicleDocument;
      // Overwrites only the account data, status, remark and files. The refund code, e-mail,
      // creation time and charge survive, so the member goes on with the same refund.
      Object.assign(refund, account, {
        status: '11',
        transfer_description: '',
        files: { idCard, vehicleDocument },
      });
      return ok(null, 'Perbaikan data refund berhasil dikirim');
    },
  });

  route({
    method: 'GET',
    path: '/refund/get_list_refund',
    auth: 'member',
    handler: (input) => {
      const account = ownAccount(memberBook(ctx), input, text(fields(input.query), 'email'));
      // `filter` makes a new array, so the in-place `sort` does not reorder the array that
      // `transactionsOf` returned. Newest comes first: times 2000 and 1000 stay in that order.
      const list = transactionsOf(ctx, account.record.email)
        .filter((trx) => trx.booking.refund)
        .sort((a, b) => (b.booking.refund?.createdAt ?? 0) - (a.booking.refund?.createdAt ?? 0))
        .map((trx) => {
          const entry = bookingEntry(ctx, trx);
          // The cast rests on the filter above, whose result TypeScript does not carry into this
          // callback.
          const refund = trx.booking.refund as Refund;
          return {
            refund_code: refund.refund_code,
            booking_code: entry.booking_code,
            created_on: localDateTime(refund.createdAt),
            origin: entry.origin,
            destination: entry.destination,
            status: refund.status,
            refund_status: refundStatusText(refund.status),
          };
        });
      return ok(list);
    },
  });

  route({
    method: 'GET',
    path: '/refund/refund_update/get_data',
    auth: 'app',
    handler: ({ query }) => {
      const request = fields(query);
      const trx = findByBookingCode(
        ctx,
        text(request, 'booking_code').trim().toUpperCase(),
        text(request, 'email'),
      );
      const refund = trx.booking.refund;
      if (!refund) return refuse(REFUND_CODES.notFound);
      return ok(refundDetail(ctx, trx, refund));
    },
  });

  route({
    method: 'GET',
    path: '/refund/get_file_refund',
    auth: 'app',
    handler: ({ query }) => {
      const request = fields(query);
      const bookingCode = text(request, 'booking_code').trim().toUpperCase();
      const refundCode = text(request, 'refund_code');
      const type = text(request, 'file_type');
      if (type !== '1' && type !== '2') bad('Jenis dokumen tidak valid');
      // Both codes must belong to the same booking; a right booking code with another refund's
      // code finds nothing.
      const trx = bookingBook(ctx).transactions.find(
        (item) =>
          item.booking.booking_code === bookingCode && item.booking.refund?.refund_code === refundCode,
      );
      const refund = trx?.booking.refund;
      if (!trx || !refund) return refuse(REFUND_CODES.notFound);
      const stored = type === '1' ? refund.files.idCard : refund.files.vehicleDocument;
      const vehicle = trx.booking.service === '2';
      // A refund without a stored file still answers with the placeholder, but only for a document
      // it should have: the identity card, or the STNK of a vehicle booking. Type '2' on a
      // passenger booking with no such file goes on to the 404.
      const file = stored ?? (type === '1' || vehicle ? PLACEHOLDER_PHOTO : undefined);
      if (!file) throw new SandboxError(404, 'Dokumen tidak ditemukan');
      return ok(file.data.toString('base64'));
    },
  });
};
