/*
 * Serves two POST routes: one reports vaccination and test status for an identity number, the
 * other checks the health data sent for a booking's passengers and stores it. The status reply
 * carries a token built from the transaction and identity numbers, which the saving route
 * recomputes and compares. Saving goes in phases: read the whole body, check the transaction's
 * state, judge the passengers, and only then assign the results to the booking.
 */
import { findTransaction, isExpired } from '../bookings/ledger';
import { BOOKING_CODES, refuse } from '../bookings/model';
import type { RouteModule } from '../context';
import { checkedAge, healthRecordOf, healthToken, savedHealthData, testEntries } from '../health';
import { BAD_REQUEST, fields, list, optionalText, statusFlag, text, whole } from '../input';
import { ok, SandboxError } from '../reply';

import { memberBook, ownAccount } from './members';

/**
 * The code is also used alone, with another text, when the transaction has already been verified.
 */
const CHANGED = [102, 'Data penumpang telah berubah, silahkan muat ulang transaksi'] as const;

const bad = (message: string): never => {
  throw new SandboxError(BAD_REQUEST, message);
};

/** Vaccination and test status per passenger, and the data given at verification. */
export const vaccineRoutes: RouteModule = (ctx) => {
  ctx.route({
    method: 'POST',
    path: '/vaccine/get_status_vaccine_test_covid_pl3',
    auth: 'app',
    handler: ({ body }) => {
      const request = fields(body);
      const transNumber = text(request, 'trans_number');
      text(request, 'email');
      text(request, 'name');
      text(request, 'id_type');
      whole(request, 'age');
      // The same trimming and upper-casing is done when data is saved, so " ab12 " and "AB12" lead
      // to one record and one token.
      const idNumber = text(request, 'id_number').trim().toUpperCase();
      const askedVaccine = statusFlag(request, 'vaccine_status');
      const askedTest = statusFlag(request, 'test_status');
      const record = healthRecordOf(idNumber);
      if (record.failure) {
        // The app keys every reply by its `nik`, failed ones too.
        return {
          code: record.failure.code,
          message: record.failure.message,
          data: {
            nik: idNumber,
            vaccine_status_toskar: null,
            test_status_toskar: null,
            vaccine_data: null,
            encrypt: null,
          },
        };
      }
      // A flag read as null leaves its status null, while doses and test entries are sent either
      // way.
      return ok({
        nik: idNumber,
        vaccine_status_toskar: askedVaccine === null ? null : record.vaccine,
        test_status_toskar: askedTest === null ? null : record.test,
        vaccine_data: {
          vaccine: { status: record.doses },
          test: testEntries(record, ctx.clock.now()),
        },
        encrypt: healthToken(ctx.settings.aesKey, transNumber, idNumber),
      });
    },
  });

  ctx.route({
    method: 'POST',
    path: '/vaccine/add_data_vaccine',
    auth: 'member',
    handler: (input) => {
      const request = fields(input.body);
      const account = ownAccount(memberBook(ctx), input, text(request, 'email'));
      const trx = findTransaction(ctx, text(request, 'trans_number'), account.record.email);
      // Every entry is read before the transaction's state is checked, so a malformed body is
      // reported first. Empty reasons become null.
      const items = list(request, 'data').map((item) => {
        const entry = fields(item, 'Data vaksin');
        const data = fields(entry.vaccine_data, 'Data vaksin');
        return {
          ticket: text(entry, 'ticket_number'),
          idNumber: text(entry, 'idNumber').trim().toUpperCase(),
          token: optionalText(data, 'vaccine'),
          vaccine_status: statusFlag(data, 'vaccine_status'),
          test_status: statusFlag(data, 'test_status'),
          reason: optionalText(data, 'reason') || null,
          reason_test: optionalText(data, 'reason_test') || null,
        };
      });
      // This must precede the next check: '7' also differs from '0' and would otherwise be
      // answered as already verified.
      if (trx.payment_status === '7') refuse(BOOKING_CODES.cancelled);
      if (trx.payment_status !== '0') refuse([CHANGED[0], 'Transaksi ini sudah diverifikasi']);
      if (isExpired(trx, ctx.clock.now())) refuse(BOOKING_CODES.verificationOver);

      const checked = trx.booking.passengers.filter((passenger) => checkedAge(trx, passenger.age));
      const byTicket = new Map(items.map((item) => [item.ticket, item]));
      // Catches entries for tickets outside the checked group; the loop below catches checked
      // passengers without an entry. With A and B checked, sending A and C fails here, and sending
      // only A fails there. For a repeated ticket the map holds the last entry.
      if (items.some((item) => !checked.some((passenger) => passenger.ticket_number === item.ticket))) {
        refuse(CHANGED);
      }
      const now = ctx.clock.now();
      const verdicts = checked.map((passenger) => {
        const item = byTicket.get(passenger.ticket_number);
        if (!item || item.idNumber !== passenger.id_number) return refuse(CHANGED);
        if (
          item.token &&
          item.token !== healthToken(ctx.settings.aesKey, trx.trans_number, passenger.id_number)
        ) {
          bad(`Data vaksin ${passenger.name} tidak valid, silahkan muat ulang status vaksin`);
        }
        const record = healthRecordOf(passenger.id_number);
        // Only a claim of 't' is held against the record; any other value passes here and may need
        // a reason below.
        if (item.vaccine_status === 't' && record.vaccine !== true)
          bad(`Status vaksin ${passenger.name} tidak sesuai`);
        if (item.test_status === 't' && record.test !== true)
          bad(`Status tes ${passenger.name} tidak sesuai`);
        const rules = savedHealthData(trx, passenger, item, now);
        // With the rule on, a record of false and a status of 'f', a missing reason is refused. A
        // record of null asks for none.
        if (rules.config_vaccine && record.vaccine !== null && item.vaccine_status !== 't' && !item.reason) {
          bad(`Pilih alasan belum vaksin untuk ${passenger.name}`);
        }
        if (rules.config_test && record.test !== null && item.test_status !== 't' && !item.reason_test) {
          bad(`Pilih alasan belum tes untuk ${passenger.name}`);
        }
        // Noted rather than thrown, so data errors of later passengers are still reported before a
        // positive result is.
        const positive = testEntries(record, now).some((test) => test.result === 'POSITIF' && test.valid);
        return { passenger, data: rules, positive };
      });
      const positive = verdicts.find((verdict) => verdict.positive);
      if (positive) {
        refuse([
          107,
          `Penumpang ${positive.passenger.name} memiliki hasil tes positif dan tidak dapat melanjutkan perjalanan. Pesanan akan dibatalkan.`,
        ]);
      }
      // Reached only when every checked passenger has passed, so one refusal keeps all of these
      // assignments from happening.
      for (const { passenger, data } of verdicts) passenger.vaccine_data = data;
      trx.healthDone = true;
      return ok(null, 'Data vaksin dan tes penumpang berhasil disimpan');
    },
  });
};
