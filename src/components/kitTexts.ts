/**
 * The shared widgets' own words that the app's text table does not hold. Every
 * other text the widgets show or announce comes from `indonesia`.
 */
export const kitTexts = Object.freeze({
  captcha: 'Captcha',
  refreshCaptcha: 'Muat ulang captcha',
  showPassword: 'Tampilkan kata sandi',
  hidePassword: 'Sembunyikan kata sandi',
  countdownLabel: 'Sisa waktu verifikasi',
  timeUp: 'Waktu habis',
  chooseMethod: 'Pilih Metode',
  fromCamera: 'Ambil dari kamera',
  fromGallery: 'Ambil dari galeri',
  maxFile: 'File maksimum',
  permissionNeeded: 'Maaf, kami membutuhkan akses untuk melajutkan proses',
  imageNotFound: 'Gambar tidak ditemukan',
  seeLater: 'Lihat Nanti',
  seeMore: 'Lihat Lebih Lanjut',
  previousPicture: 'Gambar sebelumnya',
  nextPicture: 'Gambar berikutnya',
  seeAll: 'Lihat Semua',
  nothing: 'Tidak ada',
  tryAgain: 'Coba Lagi',
  stepPassengerData: 'Isi Data Diri',
  stepVerification: 'Verifikasi Data',
  stepETicket: 'E-Tiket',
} as const);
