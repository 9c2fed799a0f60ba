import * as icons from './icons';
import * as images from './images';

export * from './fonts';
export * from './icons';
export * from './images';

/** Pictures fetched into the local asset cache at start-up: every image but the two location pictures, and every icon. */
export const preloadPictures = [
  images.imgAddPicture,
  images.imgCamera,
  images.imgGallery,
  images.imgLogoTOSKAR,
  images.imgLogoLuvano,
  images.imgMaintenance,
  images.imgNotAvailable,
  images.imgShip,
  images.imgSplashScreen,
  images.imgSad,
  images.imgDelete,
  images.imgCheckBooking,
  images.imgContactUs,
  images.imgHistoryBooking,
  images.imgProfile,
  images.imgLogin,
  images.imgLogout,
  images.imgEmptyData,
  images.imgEmptyTicket,
  images.imgFacebook,
  images.imgHeaderContactUs,
  images.imgWhatsapp,
  images.imgTwitter,
  images.imgInstagram,
  images.imgWhatsappButton,
  ...Object.values(icons),
] as const;
