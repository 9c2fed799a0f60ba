// Bundled pictures (module ids of the PNGs). The PNGs are drawn by scripts/make-pictures.ts; change them there.

export const imgAddPicture: number = require('./img_add_picture.png');
/**
 * The path has to stay a literal string: Metro resolves it while bundling, so a path put together
 * at run time would not be found, and a missing file stops the bundle.
 */
export const imgCamera: number = require('./img_camera.png');
export const imgGallery: number = require('./img_gallery.png');
export const imgLogoTOSKAR: number = require('./img_logo_toskar.png');
export const imgLogoLuvano: number = require('./img_logo_luvano.png');
export const imgMaintenance: number = require('./img_maintenance.png');
export const imgNotAvailable: number = require('./img_not_available.png');
export const imgShip: number = require('./img_ship.png');
/**
 * The constant and its file are named differently here, so search for img_splash when looking for
 * the picture.
 */
export const imgSplashScreen: number = require('./img_splash.png');
export const imgSad: number = require('./img_sad.png');
export const imgDelete: number = require('./img_delete.png');
export const imgCheckBooking: number = require('./img_check_booking.png');
export const imgContactUs: number = require('./img_contact_us.png');
export const imgHistoryBooking: number = require('./img_history_booking.png');
export const imgProfile: number = require('./img_profile.png');
export const imgLogin: number = require('./img_login.png');
export const imgLogout: number = require('./img_logout.png');
export const imgEmptyData: number = require('./img_empty_data.png');
export const imgEmptyTicket: number = require('./img_empty_ticket.png');
export const imgFacebook: number = require('./img_facebook.png');
export const imgHeaderContactUs: number = require('./img_header_contact_us.png');
export const imgWhatsapp: number = require('./img_whatsapp.png');
export const imgTwitter: number = require('./img_twitter.png');
export const imgInstagram: number = require('./img_instagram.png');
/**
 * A picture added to this group must also be entered in preloadPictures in src/assets/index.ts.
 * Images are listed there by hand, while icons are picked up from their module automatically.
 */
export const imgWhatsappButton: number = require('./img_whatsapp_button.png');
// Shown only by the location sheet, so not fetched at start-up.
export const imgGPSError: number = require('./img_gps_error.png');
/**
 * Left out of preloadPictures together with imgGPSError.
 */
export const imgGPSRequest: number = require('./img_gps_request.png');
