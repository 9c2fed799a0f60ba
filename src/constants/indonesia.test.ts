/*
 * Checks the Indonesian text table from two sides: its own content, and the keys that the app's
 * source names. The content tests compare the keys with `expectedKeys` and the known wordings with
 * `givenTexts`; the other texts only have to be non-blank. The last group reads the source as
 * plain text: `sourceFiles` lists the files, `usedKeys` extracts the keys, and those absent from
 * the table are reported with their file. A new key has to be entered in `expectedKeys` at its
 * place, and the expected count raised.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, resolve } from 'path';

import { config } from '@/config';

import indonesiaDefault, { indonesia } from './indonesia';

/**
 * The order counts, because the test compares this list with Object.keys position by position.
 * Without trim() the line breaks at both ends would make split() add an empty first and last
 * entry.
 */
const expectedKeys = `
  locale days months select originPort destinationPort selectPort shipClass serviceType vehicleType
  carType vehicleClass vehicleLength vehicleLengthInput departDateOld departDate departTimeOld
  departTime adult child baby adultAge childAge babyAge mustBeFilled dontBringPoison
  pleaseUpdateProfileData login logout pleaseLoginFirst checkBooking profile contactUs home myBooking
  refund more account email password insert error success warning oopsSomethingsWrong loginSuccess
  searchSchedule quota shipAvailable quotaAvailable shipNameInfo total ticketDetail departScheduleOld
  departSchedule service changeBooking continueBooking change continue oClock loginFacebook
  loginGoogle or forgetPassword dontHaveAccount registerNow loginFailed registration signUpToLuvano
  step1of2 fullName passwordConfirmation next notSpecialCharAndNumber emailFormatNotMatch passwordMin8
  passwordMustHave passwordNotif passwordNotMatch step2of2 thisInfoForReservation idNum gender male
  female dob phoneNumber hometown register idNumMin16 idNumJustNumber phoneMin11 phoneNumJustNumber
  justNumber send save passengerDetail tripDetail departureScheduleOld departureSchedule customerData
  name phone ccEmail forwardCustomerBill addCustomerAsPassenger passenger policeNumber
  withoutWhiteSpace order mr madam miss passengerInfo fillPassengerData selectTitle title age
  passengerInfoMessage1 passengerInfoMessage2 passengerInfoMessage3 passengerInfoMessage3New and
  identity idType idNumber include maxAge minAge yearsOld noWhiteSpaceAndSpecial policeNumberMin2
  backToHome areYouSure paymentExpired timeToPayIsExpired paymentConfirmation paymentTimeOut hours
  minutes seconds priceDetail extraFee pay yes no payment bookingList active waiting noHistoryFound
  allHistoryShowHere noActiveBookingFound allSuccessTransaction noPendingBookingFound
  allNotPaidTransaction transactionDate bookingCode bookingDetail expired status purchaseDate
  continuePayment invoice seeInvoice reschedule preview unpaid reroute paid rescheduleInfo refundInfo
  lessThanMinimumReschedule lessThanMinimumRefund paymentMethod transactionNumber
  youCanStillAddPassenger addPassenger otherCost insurance rescheduleCostDifference convenienceFee
  paymentHistory overPaid underPaid departureTime onlyDateAndTime rescheduleConfirmation
  newDepartureSchedule costBreakdown ticketPrice previousTicketPrice rescheduleAdminFee subtotal
  rescheduleFee totalRescheduleFee reshceduleTnC cancel vehicle vehicleData refundAdminFee refundFee
  fundsRefunded accountData bank accountNumber accountOwner accountNumberMin10 ok loading refundList
  noRefundFound allRefundTransaction refundDate refundCode areYouSureRefund refundOnProgress
  refundSuccess refundFail information process passwordCantSame myAccount accountInfo oldPassword
  newPassword personalInfo changePassword refundDetail appVersionExpired underMaintenance copy address
  officeAddress callCenter officePhone officeEmail historyBooking invalidBookingCode searchBookingData
  refundTotal fare notYetFilled back downloadEicket idFormat sorryForTheInconvenience understand
  verificationTimeoutHeader verificationTimeoutText deleteAccount
`
  .trim()
  .split(/\s+/);

// Texts the screens show word for word.
const givenTexts: [string, string][] = [
  ['select', 'Pilih'],
  ['serviceType', 'Jenis Pengguna Jasa'],
  ['vehicleClass', 'Golongan Kendaraan'],
  ['mustBeFilled', 'Wajib diisi'],
  ['pleaseUpdateProfileData', 'Silahkan lengkapi data profil anda terlebih dahulu!'],
  ['login', 'Masuk'],
  ['logout', 'Keluar'],
  ['pleaseLoginFirst', 'Silahkan Login terlebih dahulu'],
  ['checkBooking', 'Cek Pemesanan'],
  ['profile', 'Profil'],
  ['contactUs', 'Hubungi Kami'],
  ['account', 'Akun'],
  ['email', 'Email'],
  ['password', 'Kata Sandi'],
  ['insert', 'Masukkan'],
  ['error', 'Gagal'],
  ['success', 'Sukses'],
  ['warning', 'Peringatan'],
  ['oopsSomethingsWrong', 'Oops, terjadi kesalahan. Coba beberapa saat lagi.'],
  ['loginSuccess', 'Login Sukses'],
  ['searchSchedule', 'Cari Jadwal'],
  ['ticketDetail', 'Rincian Tiket'],
  ['departSchedule', 'Jadwal Masuk Pelabuhan'],
  ['service', 'Layanan'],
  ['change', 'Ubah'],
  ['continue', 'Lanjutkan'],
  ['loginFacebook', 'Masuk dengan Facebook'],
  ['loginGoogle', 'Masuk dengan Google'],
  ['or', 'atau'],
  ['forgetPassword', 'Lupa kata sandi?'],
  ['dontHaveAccount', 'Belum punya akun?'],
  ['registerNow', 'Daftar sekarang!'],
  ['registration', 'Registrasi'],
  ['signUpToLuvano', 'Daftar ke Luvano sekarang dan dapatkan manfaatnya'],
  ['fullName', 'Nama Lengkap'],
  // begins with a blank
  ['passwordConfirmation', ' Kata Sandi Konfirmasi'],
  ['next', 'Lanjut'],
  ['notSpecialCharAndNumber', 'Tidak Boleh Spesial Karakter dan Angka'],
  ['emailFormatNotMatch', 'Format Email Tidak Sesuai'],
  ['passwordMin8', 'Kata Sandi Minimal 8 Karakter'],
  ['passwordMustHave', 'Kata Sandi Harus Mengandung Huruf Besar, Kecil dan Angka'],
  ['passwordNotif', 'Kata sandi minimal berisi 8 karakter mengandung huruf besar, kecil dan angka'],
  ['passwordNotMatch', 'Kata Sandi Tidak Sama'],
  ['idNum', 'NIK'],
  ['gender', 'Jenis Kelamin'],
  ['male', 'Laki-Laki'],
  ['female', 'Perempuan'],
  ['dob', 'Tanggal Lahir'],
  ['phoneNumber', 'Nomor Telepon'],
  ['hometown', 'Kota/Kabupaten'],
  ['idNumMin16', 'Nomor Identitas Minimal 16 Angka'],
  ['idNumJustNumber', 'Nomor Identitas Hanya Terdiri dari Angka'],
  // the key says 11, the text 10
  ['phoneMin11', 'Nomor Telepon Minimal 10 Digit'],
  ['send', 'Kirim'],
  ['save', 'Simpan'],
  ['tripDetail', 'Informasi Perjalanan'],
  ['idNumber', 'Nomor Identitas'],
  ['backToHome', 'Kembali Kehalaman Utama'],
  ['areYouSure', 'Apakah anda yakin ingin kembali kehalaman utama?'],
  ['yes', 'Ya'],
  ['no', 'Tidak'],
  ['noHistoryFound', 'Tidak ada riwayat pesanan ditemukan'],
  ['allHistoryShowHere', 'Semua riwayat transaksi akan muncul disini'],
  ['noActiveBookingFound', 'Tidak ada pesanan aktif ditemukan'],
  [
    'allSuccessTransaction',
    'Semua transaksi yang sukses akan muncul disini, namun kelihatannya kamu belum melakukan transaksi apapun',
  ],
  ['noPendingBookingFound', 'Tidak ada pesanan menunggu ditemukan'],
  ['allNotPaidTransaction', 'Semua transaksi yang belum dibayar akan muncul disini'],
  ['bookingCode', 'Kode Booking'],
  ['bookingDetail', 'Detail Pemesanan'],
  ['status', 'Status'],
  ['preview', 'Pratinjau'],
  ['refundInfo', 'Informasi Pembatalan'],
  ['lessThanMinimumReschedule', 'Total transaksi kurang dari batas minimum reschedule'],
  ['lessThanMinimumRefund', 'Total transaksi kurang dari batas minimum refund'],
  ['departureTime', 'Waktu Keberangkatan'],
  ['costBreakdown', 'Rincian Biaya'],
  ['ticketPrice', 'Harga Tiket'],
  ['previousTicketPrice', 'Harga Tiket Sebelumnya'],
  ['rescheduleAdminFee', 'Biaya Admin Ubah Jadwal'],
  ['subtotal', 'Subtotal'],
  ['rescheduleFee', 'Biaya Ubah Jadwal'],
  ['cancel', 'Batal'],
  ['refundAdminFee', 'Biaya Admin Pembatalan'],
  ['loading', 'Memuat Data'],
  ['refundList', 'Daftar Pembatalan Tiket'],
  ['noRefundFound', 'Tidak ada aktivitas pembatalan ditemukan'],
  ['allRefundTransaction', 'Semua pembatalan transaksi akan muncul disini'],
  ['passwordCantSame', 'Kata Sandi Tidak Boleh Sama'],
  ['myAccount', 'Akun Saya'],
  ['accountInfo', 'Informasi Akun'],
  ['oldPassword', 'Kata Sandi Lama'],
  ['newPassword', 'Kata Sandi Baru'],
  ['personalInfo', 'Informasi Personal'],
  ['changePassword', 'Ubah Kata Sandi'],
  ['appVersionExpired', 'Mohon Memperbarui Aplikasi Anda.'],
  ['address', 'Alamat'],
  ['callCenter', 'Pusat Bantuan'],
  ['historyBooking', 'Riwayat Pemesanan'],
  ['invalidBookingCode', 'Kode Booking Tidak Valid'],
  ['searchBookingData', 'Cari Data Pemesanan'],
  ['verificationTimeoutHeader', 'Waktu Verifikasi Habis'],
  ['verificationTimeoutText', 'Waktu verifikasi sudah habis pesanan anda akan dibatalkan'],
  ['deleteAccount', 'Hapus Akun'],
];

/** Keys named by `indonesia.key`, `indonesia?.key` and `indonesia['key']` in one source text. */
function usedKeys(source: string): string[] {
  // The lookbehind refuses a name that follows a word character, `$`, a dot or a slash. So
  // `theme.indonesia.notOurs` yields nothing, and the path `constants/indonesia.ts` does not
  // report a key `ts`. Both patterns need the g flag, as matchAll throws without it.
  const dotted = /(?<![\w$./])indonesia\??\.([A-Za-z_$][\w$]*)/g;
  // Group 1 is the opening quote and `\1` demands the same one at the end, which puts the key in
  // group 2. A key held in a variable, as in `indonesia[name]`, has no quote and is not found.
  const bracketed = /(?<![\w$./])indonesia(?:\?\.)?\[\s*(['"`])([^'"`]+)\1\s*\]/g;
  // Dotted keys come first, then bracketed ones, whatever their order in the source; a key used
  // twice is listed twice.
  return [
    ...[...source.matchAll(dotted)].map((m) => m[1]),
    ...[...source.matchAll(bracketed)].map((m) => m[2]),
  ];
}

/**
 * Walks the tree depth first and returns the paths of the .ts and .tsx files, each beginning with
 * `dir`. An empty list for a skipped file vanishes in flatMap. Test files have to stay out because
 * comments are searched like code: the one on `usedKeys` above would report `key`, which the table
 * does not have.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('indonesia', () => {
  it('holds the 252 keys in their order', () => {
    // Checks the expected list first, so a key lost while editing it shows as a wrong count and
    // not as a long difference.
    expect(expectedKeys).toHaveLength(252);
    expect(Object.keys(indonesia)).toEqual(expectedKeys);
  });

  it('is one frozen record under both export names', () => {
    // Compares identity, so a copy with equal texts would fail.
    expect(indonesiaDefault).toBe(indonesia);
    expect(Object.isFrozen(indonesia)).toBe(true);
    // Object.isFrozen looks at one level only: a frozen record can still hold lists that change,
    // so both lists are asked separately.
    expect(Object.isFrozen(indonesia.days)).toBe(true);
    expect(Object.isFrozen(indonesia.months)).toBe(true);
  });

  it.each(givenTexts)('%s reads %j', (key, text) => {
    // The cast only satisfies the compiler; a misspelt key reads undefined and fails here. toBe
    // counts blanks too, so the one that begins `passwordConfirmation` must stay.
    expect(indonesia[key as keyof typeof indonesia]).toBe(text);
  });

  it('gives every other key a text', () => {
    // The three entries taken out have checks of their own, which leaves 252 - 3 = 249 that must
    // be texts.
    const { locale, days, months, ...texts } = indonesia;
    expect([locale, days.length, months.length]).toEqual(['id', 7, 12]);
    // The type is tested first, because trim() would throw on a value that is not a string.
    // Failing entries keep their key, so the comparison with an empty list prints which ones they
    // are.
    const blank = Object.entries(texts).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(blank).toEqual([]);
  });

  it('takes the contact details from the build settings', () => {
    const { officeAddress, officePhone, officeEmail } = config();
    // Two empty addresses would be equal as well, so the comparison below would not show that the
    // setting is filled in.
    expect(officeAddress).not.toBe('');
    expect({
      officeAddress: indonesia.officeAddress,
      officePhone: indonesia.officePhone,
      officeEmail: indonesia.officeEmail,
    }).toEqual({ officeAddress, officePhone, officeEmail });
  });

  it('starts the week on Monday and the year in January', () => {
    // Date.getDay() counts from Sunday as 0, so its value d belongs to index (d + 6) % 7 here:
    // Sunday gives 6, 'Minggu', and Monday gives 0, 'Senin'.
    expect(indonesia.days).toEqual(['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu']);
    // Months need no shift: getMonth() gives 0 for January.
    expect(indonesia.months).toEqual([
      'Januari',
      'Februari',
      'Maret',
      'April',
      'Mei',
      'Juni',
      'Juli',
      'Agustus',
      'September',
      'Oktober',
      'November',
      'Desember',
    ]);
  });

  describe('keys named in the app code', () => {
    // The next test would also pass if `usedKeys` found nothing at all, so this one shows that the
    // patterns do match.
    it('are found in every form of access', () => {
      const sample = [
        "import { indonesia } from '@/constants/indonesia'; // see constants/indonesia.ts",
        'title={indonesia.login} label={indonesia?.save}',
        'indonesia[\'back\'] + indonesia["ok"] + indonesia?.[`copy`]',
        'theme.indonesia.notOurs',
      ].join('\n');
      // Before the sort the keys come in two runs: login, save, then back, ok, copy.
      expect(usedKeys(sample).sort()).toEqual(['back', 'copy', 'login', 'ok', 'save']);
    });

    it('all exist in the table', () => {
      // The parent of src/constants, so the search covers the whole of src.
      const root = resolve(__dirname, '..');
      // Object.hasOwn leaves out inherited names: `toString` counts as missing, where `in` would
      // accept it. Cutting root.length + 1 characters removes the root and the separator after it,
      // so an entry starts like `constants/`.
      const missing = sourceFiles(root).flatMap((file) =>
        usedKeys(readFileSync(file, 'utf8'))
          .filter((key) => !Object.hasOwn(indonesia, key))
          .map((key) => `${file.slice(root.length + 1)}: ${key}`),
      );
      expect(missing).toEqual([]);
    });
  });
});
