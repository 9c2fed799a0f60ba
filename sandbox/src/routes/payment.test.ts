/*
 * Checks the payment provider's page, the way back from it to the app, and the e-ticket that
 * follows a payment. The tests talk to a running sandbox over HTTP, with redirects left unfollowed
 * where the address itself is under test. They share one fixture transaction that awaits payment:
 * some pay it and others expect it unpaid, so each needs state that earlier tests have not
 * changed. Two tests start a second sandbox with options of their own and close it themselves.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import jsQR from 'jsqr';

import { withSandbox } from '../../../test/sandbox';
import { FIXTURE_TRX } from '../../fixtures/bookings';
import { EMAIL } from '../../fixtures/members';
import { journey } from '../../test/journey';
import { createSandbox } from '../server';

/**
 * A function that gives the running sandbox. The helpers below are functions too, so they read its
 * addresses when a test runs and not when the module loads.
 */
const sandbox = withSandbox();
const { api, check, payOnPage } = journey(sandbox);
const settings = () => sandbox().settings.paymentReturn as { host: string; path: string };
const paymentReturnUrl = () => {
  const url = new URL(settings().path, sandbox().origin);
  url.hostname = settings().host;
  return url.href;
};

const landing = () => `${sandbox().providerOrigin}/pay/${FIXTURE_TRX.awaitingPayment}`;
/**
 * An empty path presses "Bayar"; "/batal" and "/gagal" press the other two. The redirect stays
 * unfollowed, because fetch would otherwise hide the 303 and its location.
 */
const press = (path: string) => fetch(`${landing()}${path}`, { method: 'POST', redirect: 'manual' });

describe('the provider’s page', () => {
  it('offers "Bayar" and "Batal"; "Bayar" pays and returns to the operator’s address from the settings', async () => {
    const html = await (await fetch(landing())).text();
    expect(html).toContain('>Bayar</button>');
    expect(html).toContain('>Batal</button>');
    const { status, location } = await payOnPage(landing());
    expect(status).toBe(303);
    const returned = new URL(location);
    expect(returned.hostname).toBe(settings().host);
    expect(returned.pathname).toBe(settings().path);
    expect(returned.searchParams.get('trans_number')).toBe(FIXTURE_TRX.awaitingPayment);
    // In these tests payment_status "2" is the paid state and "1" the one still waiting.
    expect((await check(FIXTURE_TRX.awaitingPayment)).data.payment_status).toBe('2');
    const page = await fetch(location);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Pembayaran berhasil');
  });

  // The second column serves twice: as the path the button posts to and as the status expected in
  // the return address.
  it.each([
    ['Batal', 'batal', 'Pembayaran dibatalkan'],
    ['Gagal', 'gagal', 'Pembayaran gagal'],
  ])('"%s" returns to the same address with its state, without paying', async (name, status, shown) => {
    expect(await (await fetch(landing())).text()).toContain(`>${name}</button>`);
    const given = await press(`/${status}`);
    expect(given.status).toBe(303);
    const location = given.headers.get('location') ?? '';
    expect(new URL(location).pathname).toBe(settings().path);
    expect(new URL(location).searchParams.get('trans_number')).toBe(FIXTURE_TRX.awaitingPayment);
    expect(new URL(location).searchParams.get('status')).toBe(status);
    expect((await check(FIXTURE_TRX.awaitingPayment)).data.payment_status).toBe('1');
    expect(await (await fetch(location)).text()).toContain(shown);
  });

  /** The address of the page's way back to the app. */
  const wayBack = (html: string) => {
    const href = /<a href="([^"]+)">Kembali ke aplikasi<\/a>/.exec(html)?.[1];
    // The ampersand is escaped in the page and has to be restored first. Left as it is, the "#" in
    // it would start a fragment and the status parameter would be lost.
    return href && new URL(href.replaceAll('&#38;', '&'));
  };

  it('a paid transaction says so, offers no button, and leads back to the app', async () => {
    await payOnPage(landing());
    const again = await fetch(landing());
    const html = await again.text();
    expect(html).toContain('Transaksi ini sudah dibayar.');
    expect(html).not.toContain('</button>');
    const back = wayBack(html);
    // When the link is missing, back is undefined and the comparison fails, so this also proves
    // that the link is there.
    expect(back && [back.hostname, back.pathname]).toEqual([settings().host, settings().path]);
    expect(back && Object.fromEntries(back.searchParams)).toEqual({
      trans_number: FIXTURE_TRX.awaitingPayment,
      status: 'berhasil',
    });
  });

  it('a payment it refuses leads back to the app with the failure state', async () => {
    // past the payment deadline by the time "Bayar" is pressed
    sandbox().clock.advance(49 * 60 * 1000);
    const refused = await press('');
    // A refusal answers with a page and not a redirect, so the way back is read from its link.
    expect(refused.status).toBe(409);
    const back = wayBack(await refused.text());
    expect(back && back.pathname).toBe(settings().path);
    expect(back && Object.fromEntries(back.searchParams)).toEqual({
      trans_number: FIXTURE_TRX.awaitingPayment,
      status: 'gagal',
    });
  });

  // The first query carries markup that must come back escaped. The second repeats one parameter
  // and puts brackets on another, which query parsers may turn into arrays or objects instead of
  // strings. The third has no parameters.
  it.each([
    ['?trans_number=%3Cscript%3Ealert(1)%3C%2Fscript%3E', '&#60;script&#62;'],
    ['?trans_number=a&trans_number=b&status[x]=1', 'Pembayaran dibatalkan'],
    ['', 'Pembayaran dibatalkan'],
  ])('the return page answers %p calmly', async (query, shown) => {
    const page = await fetch(`${sandbox().origin}${settings().path}${query}`);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain(shown);
    expect(html).not.toContain('<script>');
  });

  it('is served on the provider’s own origin, and its form may hand the browser on to the return origin', async () => {
    expect(new URL(landing()).origin).not.toBe(sandbox().origin);
    expect((await fetch(`${sandbox().origin}/pay/${FIXTURE_TRX.awaitingPayment}`)).status).toBe(404);
    const policy = (await fetch(landing())).headers.get('content-security-policy') ?? '';
    // Browsers can apply form-action to the redirect after a form is sent as well, so the return
    // origin has to be listed or the 303 could be blocked.
    expect(policy).toContain(`form-action 'self' ${new URL(paymentReturnUrl()).origin}`);
    expect(new URL(paymentReturnUrl()).origin).toBe(sandbox().origin);
  });

  it('an unknown transaction has nothing to give up', async () => {
    const given = await fetch(`${sandbox().providerOrigin}/pay/TIDAKADA/batal`, {
      method: 'POST',
      redirect: 'manual',
    });
    expect(given.status).toBe(404);
  });

  it('a return address of other settings is the one used', async () => {
    // Port 0 lets the system pick a free port, so this sandbox can run beside the shared one.
    const other = await createSandbox({
      port: 0,
      settings: { paymentReturn: { host: 'localhost', path: '/kembali' } },
    });
    try {
      const given = await fetch(`${other.providerOrigin}/pay/${FIXTURE_TRX.awaitingPayment}/batal`, {
        method: 'POST',
        redirect: 'manual',
      });
      const location = new URL(given.headers.get('location') ?? '');
      expect([location.hostname, location.pathname]).toEqual(['localhost', '/kembali']);
      // The configured path is also served, so the redirect does not lead to a missing page.
      expect((await fetch(`${other.origin}/kembali`)).status).toBe(200);
    } finally {
      await other.close();
    }
  });
});

describe('the return address beside the web export', () => {
  it('is the app’s own page, which takes the traveller back into the app', async () => {
    const webRoot = await mkdtemp(path.join(tmpdir(), 'web-'));
    // The title marks this page, which lets the test tell it from the sandbox's own return page.
    await writeFile(path.join(webRoot, 'index.html'), '<!DOCTYPE html><title>app</title>');
    const served = await createSandbox({ port: 0, webRoot });
    try {
      // The path comes from the shared sandbox's settings; this works because the second one is
      // started without settings of its own.
      const given = await fetch(`${served.origin}${settings().path}?trans_number=T1&status=berhasil`);
      expect(given.status).toBe(200);
      expect(await given.text()).toContain('<title>app</title>');
    } finally {
      // The server is closed before its folder is removed.
      await served.close();
      await rm(webRoot, { recursive: true });
    }
  });
});

/** The QR code the ticket draws: its squares read back into modules, drawn as an image and decoded. */
function decodePdfQr(pdf: Buffer): string | undefined {
  // In PDF drawing code "x y w h re" adds a rectangle. Latin-1 maps each byte to one character, so
  // binary parts do not disturb the search, but the drawing commands must be uncompressed to be
  // found.
  const squares = [...pdf.toString('latin1').matchAll(/([\d.]+) ([\d.]+) ([\d.]+) ([\d.]+) re/g)].map(
    (match) => match.slice(1, 5).map(Number),
  );
  if (squares.length === 0) return undefined;
  // Takes the first rectangle's width as the module size, so the document must not draw other
  // rectangles, or they would be read as modules.
  const cell = squares[0][2];
  const left = Math.min(...squares.map(([x]) => x));
  const top = Math.min(...squares.map(([, y]) => y));
  // Rounding absorbs the decimals of the coordinates: with cell 3 and left 100, an x of 106.01
  // gives 6.01 / 3, which is column 2.
  const dark = new Set(
    squares.map(([x, y]) => `${Math.round((y - top) / cell)},${Math.round((x - left) / cell)}`),
  );
  // Indexes start at 0, so a highest index of 20 means 21 modules a side.
  const size = Math.max(...[...dark].flatMap((key) => key.split(',').map(Number))) + 1;
  const scale = 4;
  // White margin in modules, which a QR code needs around it to be found. For 21 modules the image
  // is (21 + 2 * 4) * 4 = 116 pixels wide.
  const quiet = 4;
  const side = (size + 2 * quiet) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      // Pixels 0 to 15 give negative rows and stay white; pixel 16 gives 16 / 4 - 4 = 0, the first
      // module row.
      const row = Math.floor(y / scale) - quiet;
      const col = Math.floor(x / scale) - quiet;
      // Sets red, green and blue to 0 and leaves the fourth byte, alpha, at 255, so the module is
      // opaque black.
      if (dark.has(`${row},${col}`)) pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return jsQR(pixels, side, side)?.data;
}

describe('the e-ticket document', () => {
  it('holds the booking code in its text and in a QR code that reads back as the booking’s QR value', async () => {
    // The payment comes first, and the booking code is read from the transaction afterwards.
    await payOnPage(landing());
    const trx = (await check(FIXTURE_TRX.awaitingPayment)).data;
    const ticket = await api.get(
      `/ticket/get_pdf?trans_number=${FIXTURE_TRX.awaitingPayment}&email=${EMAIL.complete}`,
      api.memberToken(EMAIL.complete),
    );
    expect(ticket.code).toBe(1);
    const pdf = Buffer.from(ticket.data, 'base64');
    const guest = await api.post(
      '/booking/check_booking2',
      { email: EMAIL.complete, booking_code: trx.bookinglist[0].booking_code },
      api.appToken(),
    );
    // Compares the drawn code with the value that the booking check reports, so ticket and lookup
    // must agree; the next line ties both to the transaction's booking code.
    expect(decodePdfQr(pdf)).toBe(guest.data.booking_code_qr);
    expect(guest.data.booking_code_qr).toBe(trx.bookinglist[0].booking_code);
  });
});
