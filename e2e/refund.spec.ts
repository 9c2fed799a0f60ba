/*
 * Follows one refund through its whole life: the paid booking, the form, the card in the refund
 * list, the detail, the operator's return of it and the corrected form. It is a single test
 * because each step needs what the step before left on the server, such as the refund code read
 * from the card. The log is cleared before the steps whose requests are compared, while the
 * submitted forms are read from the sandbox through `formOf`.
 */
import { expect, test } from './fixtures';
import { BUDI, PHOTO, fillRefundForm, openSignedIn, ownLines, sendRefundForm } from './journeySteps';
import { button } from './searchSteps';

const FORM = 'myBookings.refund';
const PAID = 'BKSB7Q2M';

/**
 * Takes the latest request to the path, so an earlier one to the same path does not matter. With
 * no match the result is undefined, and the comparison in the test fails instead of this helper
 * throwing.
 */
const formOf = async (
  sandbox: { requests: () => Promise<{ path: string; body?: unknown }[]> },
  path: string,
) => (await sandbox.requests()).filter((request) => request.path === path).at(-1)?.body;

test('a member asks for a refund, finds it under "Refund", and corrects it when it is sent back', async ({
  page,
  api,
  sandbox,
}) => {
  await openSignedIn(page, api, sandbox);
  await page.getByTestId('tabs.myBookings').click();
  await page.getByRole('button', { name: new RegExp(PAID) }).click();
  // Cleared before the cancellation button is pressed, because the notice's own text is the first
  // request of the list compared below.
  api.clear();
  await button(page, 'Pembatalan').click();
  const notice = page.getByRole('dialog', { name: 'Informasi Pembatalan' });
  // The server's two paragraphs stay apart.
  await expect(notice.getByTestId('myBookings.detail.actionDialog.content')).toContainText(
    /Rp\d[\d.]*\.\s+Biaya administrasi/,
  );
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Dokumen Pendukung')).toBeVisible();
  await expect(page.getByTestId(`${FORM}.fees.line.4.amount`)).toHaveText('Rp34.650');
  expect(api.lines()).toEqual([
    'GET /info/get_disclaimer',
    'POST /refund/valid_refund',
    'GET /refund/get_list_bank',
  ]);

  // Nothing is sent while the form lacks its account and photo.
  await button(page, 'Lanjutkan').click();
  // The confirmation dialog opens even for an incomplete form. The missing account number is
  // reported only after its OK, so that is the moment to check that no refund was sent.
  await page.getByRole('dialog', { name: 'Konfirmasi' }).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId(`${FORM}.accountNumber.error`)).toBeVisible();
  expect(api.lines()).not.toContain('POST /refund/refund2');

  // The account number is typed with spaces and is expected in the request as "0123456789": the
  // spaces go, and the leading zero stays because the number is handled as text.
  await fillRefundForm(page, 'Bank Negara Indonesia', '0123 456 789', 'Budi Santoso');
  api.clear();
  await sendRefundForm(page, 'Pengajuan refund berhasil dikirim');
  // The main screen starts again on the bookings tab, which loads its lists.
  expect(ownLines(api.lines())).toEqual([
    'POST /refund/refund2',
    'POST /booking/booking_history',
    'GET /refund/get_list_refund',
  ]);
  // The bank is chosen by its full name but sent as "BNI". The photo is compared by size here; its
  // content is checked later, in the viewer of the detail.
  expect(await formOf(sandbox, '/refund/refund2')).toEqual({
    booking_code: PAID,
    channel: 'mobile',
    refund_method: '1',
    name: 'BUDI SANTOSO',
    phone: '081234567801',
    address: 'KOTA JAKARTA SELATAN',
    email: BUDI,
    bank_name: 'BNI',
    account_number: '0123456789',
    account_name: 'Budi Santoso',
    id_image: expect.objectContaining({ size: PHOTO.length }),
  });

  // The new request is expected as the first card of the list.
  const card = page.getByTestId('myBookings.list.refund.item.0');
  await expect(card.getByTestId('myBookings.list.refund.item.0.bookingCode')).toHaveText(PAID);
  await expect(card.getByText('Pengajuan refund sedang diverifikasi')).toBeVisible();
  // The code is not known beforehand, so it is read from the card and then required in the detail,
  // in the file request and in the correction.
  const refundCode = await page.getByTestId('myBookings.list.refund.item.0.refundCode').innerText();

  api.clear();
  await card.click();
  await expect(page.getByText('Detail Pengembailan Dana')).toBeVisible();
  const detail = 'myBookings.refundDetail';
  await expect(page.getByTestId(`${detail}.refund.code.value`)).toHaveText(refundCode);
  await expect(page.getByTestId(`${detail}.refund.bank.value`)).toHaveText('BNI');
  await expect(page.getByTestId(`${detail}.refund.accountNumber.value`)).toHaveText('0123456789');
  await expect(page.getByTestId(`${detail}.fares.line.6.amount`)).toHaveText('Rp34.650');
  await expect(page.getByTestId(`${detail}.manifest.passenger.1.name`)).toHaveText('RATNA SANTOSO');
  // While the request is still being verified no correction is offered; the button appears only
  // after the status set further down.
  await expect(button(page, 'Perbaiki Data')).toHaveCount(0);
  expect(api.lines()).toEqual([
    'GET /refund/refund_update/get_data',
    'GET /refund/get_file_refund',
    'POST /booking/check_booking2',
    'POST /booking/check_transaction',
  ]);
  // Index 1 is the second request of the list above, the one that fetches the refund's files.
  expect(api.sent[1].query).toMatchObject({ booking_code: PAID, refund_code: refundCode });
  // The photo sent is the one the member picked.
  await page.getByTestId(`${detail}.refund.documents.idCard.view`).click();
  // The locator holds the picked photo's bytes as a data URL, so finding one match means that the
  // picture shown is the same byte for byte.
  const photo = page.locator(`img[src="data:image/png;base64,${PHOTO.toString('base64')}"]`);
  await expect(photo).toHaveCount(1);
  await page.getByTestId(`${detail}.viewer.button`).click();
  await expect(photo).toHaveCount(0);

  // The operator sends it back for a correction; the detail, opened again, shows it.
  await sandbox.post('refund', {
    bookingCode: PAID,
    status: '3',
    description: 'Nomor rekening tidak ditemukan',
  });
  await button(page, 'Kembali').click();
  await card.click();
  await expect(page.getByTestId(`${detail}.refund.description.value`)).toHaveText(
    'Nomor rekening tidak ditemukan',
  );
  await expect(page.getByTestId(`${detail}.refund.status.value`)).toHaveText(
    'Data rekening perlu diperbaiki',
  );
  await button(page, 'Perbaiki Data').click();
  // The form opened for a correction also shows the account given before, which the plain request
  // form has no reason to do.
  await expect(page.getByText('Rekening pengajuan sebelumnya:')).toBeVisible();
  await fillRefundForm(page, 'Bank Mandiri', '1234567890123', 'Budi Santoso');
  api.clear();
  await sendRefundForm(page, 'Perbaikan data refund berhasil dikirim');
  // Only the first line is compared, so the requests that follow the correction are left open
  // here.
  expect(api.lines()[0]).toBe('POST /refund/refund_update/update_data');
  // A correction names the refund and carries no channel, method or e-mail.
  expect(await formOf(sandbox, '/refund/refund_update/update_data')).toEqual({
    booking_code: PAID,
    refund_code: refundCode,
    name: 'BUDI SANTOSO',
    phone: '081234567801',
    address: 'KOTA JAKARTA SELATAN',
    bank_name: 'MANDIRI',
    account_number: '1234567890123',
    account_name: 'Budi Santoso',
    id_image: expect.objectContaining({ size: PHOTO.length }),
  });
  // Opened once more, the detail must show the new bank, and with the correction handed in the
  // button to correct must be gone again.
  await page.getByTestId('myBookings.list.refund.item.0').click();
  await expect(page.getByTestId(`${detail}.refund.bank.value`)).toHaveText('MANDIRI');
  await expect(button(page, 'Perbaiki Data')).toHaveCount(0);
});
