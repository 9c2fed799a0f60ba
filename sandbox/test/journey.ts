/*
 * Drives a booking through the sandbox's HTTP API: look up the transaction, choose a payment type,
 * give the passengers' health data and press the payment page's button. The steps share no state
 * beyond the client, so each takes the transaction number or page address it needs, and the test
 * decides their order.
 */
import { EMAIL } from '../fixtures/members';
import type { Sandbox } from '../src/server';

import { client } from './client';

/** The steps of a booking as the app takes them, for tests that drive a transaction along. */
export function journey(sandbox: () => Sandbox) {
  const api = client(sandbox);

  // Looking up needs just an app token, while choosing the payment type below uses a token of the
  // ordering member.
  const check = (transNumber: string, email: string = EMAIL.complete) =>
    api.post('/booking/check_transaction', { email, trans_number: transNumber }, api.appToken());

  const payType = (transNumber: string, email: string = EMAIL.complete, paymentType = 'finpay') =>
    api.post(
      '/invoice/update_payment_type3',
      {
        trans_number: transNumber,
        payment_type: paymentType,
        booking_channel: 'mobile',
        created_by: email,
        cust_email: email,
        email,
        cust_id: '3174011503850001',
        cust_msisdn: '081234567801',
        cust_name: 'BUDI SANTOSO',
      },
      api.memberToken(email),
    );

  /** Asks each passenger's status and gives the vaccination data, with a reason where one is missing. */
  async function giveHealthData(transNumber: string, withReasons = true) {
    // The transaction supplies the passengers, route and email for all later requests, so it has
    // to exist with at least one booking.
    const trx = (await check(transNumber)).data;
    const booking = trx.bookinglist[0];
    const manifest = booking.manifest as {
      ticket_number: string;
      id_number: string;
      name: string;
      age: string;
    }[];
    // Promise.all keeps the manifest's order, which lets the step below pair statuses[index] with
    // its passenger.
    const statuses = await Promise.all(
      manifest.map((row) =>
        api.post(
          '/vaccine/get_status_vaccine_test_covid_pl3',
          {
            trans_number: transNumber,
            email: trx.email,
            channel: 'mobile',
            origin: booking.origin_id,
            destination: booking.destination_id,
            depart_date: booking.depart_date,
            depart_time_start: booking.depart_time_start,
            name: row.name,
            id_type: '1',
            id_number: row.id_number,
            vaccine_status: 't',
            test_status: null,
            age: Number(row.age),
          },
          api.appToken(),
        ),
      ),
    );
    const data = manifest.map((row, index) => {
      // Anything but a strict true counts as missing: the passenger then gets 'f' with reason
      // '32', or a null reason when withReasons is false. A true gives 't' and no reason.
      const valid = statuses[index].data.vaccine_status_toskar === true;
      return {
        ticket_number: row.ticket_number,
        idNumber: row.id_number,
        vaccine_data: {
          vaccine: statuses[index].data.encrypt,
          vaccine_status: valid ? 't' : 'f',
          test_status: 'f',
          reason: !valid && withReasons ? '32' : null,
          reason_test: null,
        },
      };
    });
    const reply = await api.post(
      '/vaccine/add_data_vaccine',
      { trans_number: transNumber, email: trx.email, data },
      api.memberToken(trx.email),
    );
    return { statuses, reply };
  }

  /** Opens the provider's page and presses its button, as the web view would. */
  async function payOnPage(landingPage: string) {
    const page = await fetch(landingPage);
    const html = await page.text();
    const action = /<form method="post" action="([^"]+)"/.exec(html)?.[1];
    // Without a form there is nothing to press; the undefined status tells this from an answered
    // press.
    if (!action) return { page: page.status, html, status: undefined, location: '' };
    // The action may be relative, so it is resolved against the page's address. Redirects stay
    // unfollowed so that the caller can read the location.
    const pressed = await fetch(new URL(action, landingPage), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: '',
      redirect: 'manual',
    });
    // The body is read to the end, though unused, so that its connection is released.
    await pressed.text();
    return {
      page: page.status,
      html,
      status: pressed.status,
      location: pressed.headers.get('location') ?? '',
    };
  }

  return { api, check, payType, giveHealthData, payOnPage };
}
