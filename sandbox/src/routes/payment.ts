import type PdfKit from 'pdfkit';

import { bookingEntry } from '../bookings/entries';
import { bookingBook, findTransaction, settle, totalOf } from '../bookings/ledger';
import { type Transaction } from '../bookings/model';
import { markPaid, payable } from '../bookings/payment';
import type { RouteModule, SandboxContext } from '../context';
import type { HttpReply } from '../reply';
import { fields, text, type Fields } from '../input';
import { own } from '../lookup';
import { ok, SandboxError } from '../reply';

import { qrOf } from '../bookings/records';
import { ownAccount, memberBook } from './members';

interface ReturnAddress {
  host: string;
  path: string;
}

/** The operator's return address in the settings, when they hold one. */
function returnAddressOf(settings: SandboxContext['settings']): ReturnAddress | undefined {
  const block = settings.paymentReturn as Partial<ReturnAddress> | undefined;
  return typeof block?.host === 'string' && typeof block.path === 'string' && block.path.startsWith('/')
    ? { host: block.host, path: block.path }
    : undefined;
}

/**
 * The operator's return address, where the provider sends the traveller once payment has ended
 * (paid or given up): the app ends payment on its host and path, which both read from settings.
 */
export function paymentReturn(
  ctx: Pick<SandboxContext, 'settings' | 'origin'>,
): ReturnAddress & { url: string } {
  const address = returnAddressOf(ctx.settings);
  if (!address) throw new Error('The settings hold no payment return address');
  const url = new URL(address.path, ctx.origin());
  url.hostname = address.host;
  return { ...address, url: url.href };
}

/** How a visit to the provider's page ended, as its return address says. */
type ReturnStatus = 'berhasil' | 'batal' | 'gagal';

const returnLocation = (ctx: SandboxContext, trx: Transaction, status: ReturnStatus) =>
  `${paymentReturn(ctx).url}?trans_number=${encodeURIComponent(trx.trans_number)}&status=${status}`;

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const rupiah = (amount: number) => `Rp${String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

/**
 * The page loads nothing from elsewhere and posts only to itself; its answer sends the browser on
 * to the return address (`returnOrigin`), which the browser holds to the same rule.
 */
const pageHeaders = (returnOrigin = '') => ({
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
  'content-security-policy': `default-src 'none'; style-src 'unsafe-inline'; form-action 'self'${returnOrigin ? ` ${returnOrigin}` : ''}`,
});

const STYLE = `
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:#eef3f9;color:#1d2733}
main{max-width:420px;margin:0 auto;padding:24px 16px}
h1{font-size:20px;margin:0 0 4px;color:#0b4f9c}
.card{background:#fff;border-radius:12px;padding:16px;box-shadow:0 1px 4px rgba(0,0,0,.08);margin-top:16px}
.row{display:flex;justify-content:space-between;padding:6px 0;border-bottom:1px solid #edf0f4;font-size:14px}
.row:last-child{border-bottom:0}.total{font-size:18px;font-weight:700;color:#0b4f9c}
button{width:100%;margin-top:20px;padding:14px;border:0;border-radius:8px;background:#0b6fd6;color:#fff;font-size:16px;font-weight:600}
button.secondary{margin-top:10px;background:#fff;color:#0b6fd6;border:1px solid #0b6fd6}
.note{font-size:13px;color:#5b6778;margin-top:12px}.error{color:#b3261e;font-weight:600}
`;

function page(title: string, body: string, status = 200, returnOrigin?: string): HttpReply {
  return {
    status,
    headers: pageHeaders(returnOrigin),
    body: `<!DOCTYPE html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`,
  };
}

/** The way back to the app from a page that takes no money, as a provider's result page has. */
const wayBack = (ctx: SandboxContext, trx: Transaction) =>
  `<p class="note"><a href="${escapeHtml(returnLocation(ctx, trx, trx.payment_status === '2' ? 'berhasil' : 'gagal'))}">Kembali ke aplikasi</a></p>`;

const row = (label: string, value: string, className = '') =>
  `<div class="row"><span>${escapeHtml(label)}</span><span class="${className}">${escapeHtml(value)}</span></div>`;

function summary(ctx: SandboxContext, trx: Transaction) {
  const entry = bookingEntry(ctx, trx);
  return [
    row('Nomor Transaksi', trx.trans_number),
    row('Kode Booking', entry.booking_code),
    row('Lintasan', `${entry.origin} - ${entry.destination}`),
    row('Jadwal', `${entry.depart_date} ${entry.depart_time_start.slice(0, 5)}`),
    row('Total Bayar', rupiah(totalOf(trx)), 'total'),
  ].join('');
}

const PROVIDER = 'Finpay Virtual Account';

function findByNumber(ctx: SandboxContext, transNumber: string): Transaction | undefined {
  const trx = bookingBook(ctx).transactions.find((item) => item.trans_number === transNumber);
  return trx && settle(ctx, trx);
}

/**
 * The PDF library through Node's own loader: the test runner resolves packages
 * for a phone platform and would pick the library's browser build, which needs a bundler.
 */
const nodeModule = process.getBuiltinModule('node:module');
const nodeRequire = nodeModule.createRequire(__filename);
const PDFDocument: typeof PdfKit = nodeRequire('pdfkit');

/** The QR encoder the app's QR renderer is built on. */
const qrEncoder: {
  create(text: string): { modules: { size: number; get(row: number, col: number): number } };
} = nodeRequire('qrcode');

/** Draws the QR code of `text` as black squares, `side` points wide, with its left edge at `x`. */
function drawQr(doc: PDFKit.PDFDocument, text: string, x: number, side: number) {
  const { modules } = qrEncoder.create(text);
  const cell = side / modules.size;
  const top = doc.y;
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (modules.get(row, col)) doc.rect(x + col * cell, top + row * cell, cell, cell);
    }
  }
  doc.fill('#000000');
  doc.x = doc.page.margins.left;
  doc.y = top + side;
}

/** Collects a PDF document into one buffer. */
function renderPdf(draw: (doc: PDFKit.PDFDocument) => void, title: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // Uncompressed, so that tests can read the ticket's text.
    const doc = new PDFDocument({
      size: 'A5',
      margin: 36,
      compress: false,
      info: { Title: title, Author: 'Tiket Ferry' },
    });
    const chunks: Buffer[] = [];
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
    draw(doc);
    doc.end();
  });
}

/** The payment provider's page, and the e-ticket of a paid booking. */
export const paymentRoutes: RouteModule = (ctx) => {
  ctx.page({
    site: 'provider',
    method: 'GET',
    path: '/pay/:trans_number',
    handler: (request) => {
      const { trans_number } = request.params as { trans_number: string };
      const trx = findByNumber(ctx, trans_number);
      if (!trx) {
        return page('Transaksi tidak ditemukan', '<h1>Transaksi tidak ditemukan</h1>', 404);
      }
      const refusal = payable(trx, ctx.clock.now());
      const payAt = `/pay/${encodeURIComponent(trx.trans_number)}`;
      const action = refusal
        ? `<p class="note error">${escapeHtml(refusal)}</p>${wayBack(ctx, trx)}`
        : `<form method="post" action="${payAt}"><button type="submit">Bayar</button></form><form method="post" action="${payAt}/batal"><button type="submit" class="secondary">Batal</button></form><form method="post" action="${payAt}/gagal"><button type="submit" class="secondary">Gagal</button></form><p class="note">Simulasi pembayaran: "Bayar" menandai transaksi sebagai lunas, "Batal" kembali tanpa membayar, "Gagal" kembali dengan pembayaran yang ditolak.</p>`;
      return page(
        'Pembayaran',
        `<h1>${PROVIDER}</h1><div>Selesaikan pembayaran anda</div><div class="card">${summary(ctx, trx)}</div>${action}`,
        200,
        new URL(paymentReturn(ctx).url).origin,
      );
    },
  });

  ctx.page({
    site: 'provider',
    method: 'POST',
    path: '/pay/:trans_number',
    handler: (request) => {
      const { trans_number } = request.params as { trans_number: string };
      const trx = findByNumber(ctx, trans_number);
      if (!trx) return page('Transaksi tidak ditemukan', '<h1>Transaksi tidak ditemukan</h1>', 404);
      const refusal = payable(trx, ctx.clock.now());
      if (refusal) {
        return page(
          'Pembayaran gagal',
          `<h1>Pembayaran gagal</h1><div class="card">${summary(ctx, trx)}</div><p class="note error">${escapeHtml(refusal)}</p>${wayBack(ctx, trx)}`,
          409,
        );
      }
      markPaid(ctx, trx);
      return { status: 303, headers: { location: returnLocation(ctx, trx, 'berhasil') }, body: '' };
    },
  });

  // The traveller gives up on the provider's page ("batal"), or the provider refuses the payment
  // ("gagal"): back to the operator without paying.
  for (const status of ['batal', 'gagal'] as const) {
    ctx.page({
      site: 'provider',
      method: 'POST',
      path: `/pay/:trans_number/${status}`,
      handler: (request) => {
        const { trans_number } = request.params as { trans_number: string };
        const trx = findByNumber(ctx, trans_number);
        if (!trx) return page('Transaksi tidak ditemukan', '<h1>Transaksi tidak ditemukan</h1>', 404);
        return { status: 303, headers: { location: returnLocation(ctx, trx, status) }, body: '' };
      },
    });
  }

  // Where the web export is served, the return address is the app's own page: the web build
  // loaded there resumes the payment it was on. Otherwise a small page says how it ended.
  const returnTo = returnAddressOf(ctx.settings);
  if (returnTo && !ctx.servesWebApp) {
    ctx.page({
      method: 'GET',
      path: returnTo.path,
      handler: (request) => {
        // Only shown, never trusted: any query reads as text, a missing one as nothing.
        const query =
          typeof request.query === 'object' && request.query !== null ? (request.query as Fields) : {};
        const readable = (name: string) => {
          const value = own(query, name);
          return typeof value === 'string' ? value : '';
        };
        const transNumber = readable('trans_number');
        const status = readable('status');
        const paid = status === 'berhasil';
        const title = paid
          ? 'Pembayaran berhasil'
          : status === 'gagal'
            ? 'Pembayaran gagal'
            : 'Pembayaran dibatalkan';
        return page(
          title,
          `<h1>${title}</h1><div class="card">${row('Nomor Transaksi', transNumber)}</div><p class="note">${paid ? 'Kembali ke aplikasi untuk melihat e-tiket anda.' : 'Transaksi dapat dilanjutkan dari Pesanan Saya.'}</p><p class="note"><a href="/">Kembali ke aplikasi</a></p>`,
        );
      },
    });
  }

  ctx.route({
    method: 'GET',
    path: '/ticket/get_pdf',
    auth: 'member',
    handler: async (input) => {
      const query = fields(input.query);
      const account = ownAccount(memberBook(ctx), input, text(query, 'email'));
      const trx = findTransaction(ctx, text(query, 'trans_number'), account.record.email);
      if (trx.payment_status !== '2' || trx.booking.status !== '2') {
        throw new SandboxError(
          165,
          'E-tiket hanya tersedia untuk pesanan yang sudah dibayar dan masih aktif',
        );
      }
      const entry = bookingEntry(ctx, trx);
      const pdf = await renderPdf((doc) => {
        doc.fontSize(16).text('E-Tiket Penyeberangan', { align: 'center' });
        doc.moveDown(0.5).fontSize(12).text(`Kode Booking: ${entry.booking_code}`, { align: 'center' });
        doc.moveDown(0.5);
        const qrSide = 120;
        drawQr(doc, qrOf(trx) || entry.booking_code, (doc.page.width - qrSide) / 2, qrSide);
        doc.moveDown();
        const line = (label: string, value: string) => doc.fontSize(10).text(`${label}: ${value}`);
        line('Nomor Transaksi', trx.trans_number);
        line('Nama Pemesan', trx.customer_name);
        line(
          'Lintasan',
          `${entry.origin} (${entry.origin_city}) - ${entry.destination} (${entry.destination_city})`,
        );
        line('Layanan', `${entry.service_name}, kelas ${entry.class_name}`);
        line('Jadwal Masuk Pelabuhan', `${entry.schedule_checkin_start} s.d. ${entry.schedule_checkin_end}`);
        const vehicle = entry.vehicle[0];
        if (vehicle) line('Kendaraan', `${vehicle.name}, nomor polisi ${vehicle.id_number}`);
        doc.moveDown().fontSize(11).text('Penumpang');
        for (const passenger of entry.manifest) {
          doc
            .fontSize(10)
            .text(`${passenger.ticket_number}  ${passenger.name}  (${passenger.passanger_type})`);
        }
        doc.moveDown().fontSize(8).text('Tunjukkan e-tiket dan identitas asli saat check-in.');
      }, `E-Tiket ${entry.booking_code}`);
      return ok(pdf.toString('base64'));
    },
  });
};
