// Draws the app's bundled PNG pictures and icons from small SVG scenes, in the
// colours of the theme's palette, into src/assets/images and src/assets/icons.
// Run: npx tsx scripts/make-pictures.ts   (needs the fonts copied first)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import UPNG from 'upng-js';

import { palette as c } from '../src/theme/palette';

/**
 * Worked out from the script's own location, one folder below the root, so the script can be
 * started from any directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Only the bold face is read from here, by render, for the text that wordmark sets.
 */
const fontDir = join(root, 'src', 'assets', 'fonts', 'Poppins');

/**
 * One PNG to draw. The box gives the drawing units and px the resolution, so a picture can be made
 * sharper without touching its coordinates: a 480 × 240 box at 600 px comes out 600 × 300.
 */
interface Picture {
  /**
   * File name with its extension, inside the folder chosen by the loop at the end. It must be
   * unique within its list, or the later picture overwrites the earlier one.
   */
  file: string;
  /** SVG view box width and height */
  box: [number, number];
  /** output width in pixels; the height follows the box */
  px: number;
  /**
   * SVG markup without the outer svg element, in box units. It is pasted in unescaped, so it must
   * be well-formed XML. Ids such as "sea" or "jaw" need to be unique only within one body, since
   * each picture is rendered as its own document.
   */
  body: string;
}

// ---- shapes shared by several pictures ------------------------------------

const backdrop = (cx: number, cy: number, r: number, fill: string = c.blue50) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;

/**
 * A filled band of water whose wavy upper edge runs from x = 0 around height y. step is one whole
 * wave, a crest and a trough. amp is the offset of the curve's control point, and a quadratic
 * curve reaches half of that, so amp 6 gives crests 3 units high.
 */
const waves = (y: number, width: number, fill: string, amp = 6, step = 40) => {
  let d = `M0 ${y}`;
  // Adds whole waves until the width is covered: 240 with step 40 takes six and ends exactly at
  // 240. A width that is not a multiple of step runs past the right edge, where the box or a clip
  // path cuts it off.
  for (let x = 0; x < width; x += step) {
    // q draws the crest, and t mirrors its control point to draw the trough. With step 40 and amp
    // 6 this is "q10 -6 20 0 t20 0". The trough ends rising at the slope the next crest starts
    // with, so the waves join without a corner.
    d += ` q${step / 4} ${-amp} ${step / 2} 0 t${step / 2} 0`;
  }
  // Closes the shape 400 units below the edge, which is beyond the bottom of the boxes used here,
  // so the fill reaches down to the picture's edge. Bands drawn later cover the lower part of
  // earlier ones.
  return `<path d="${d} V${y + 400} H0 Z" fill="${fill}"/>`;
};

/** A ferry seen from the side, its hull resting on y = 0, 200 wide, centred on x = 0. */
const ferry = (hull: string = c.blue500, deck: string = c.white, stripe: string = c.teal400) => `
  <path d="M-100 -30 H100 L78 0 H-84 Z" fill="${hull}"/>
  <rect x="-100" y="-36" width="200" height="8" rx="2" fill="${stripe}"/>
  <path d="M-70 -36 V-66 Q-70 -72 -64 -72 H52 Q62 -72 66 -64 L80 -36 Z" fill="${deck}" stroke="${hull}" stroke-width="4"/>
  <path d="M-44 -72 V-96 Q-44 -102 -38 -102 H24 Q32 -102 36 -94 L46 -72 Z" fill="${deck}" stroke="${hull}" stroke-width="4"/>
  ${[-56, -36, -16, 4, 24, 44].map((x) => `<rect x="${x}" y="-60" width="12" height="12" rx="3" fill="${hull}"/>`).join('')}
  ${[-30, -12, 6].map((x) => `<rect x="${x}" y="-92" width="10" height="10" rx="2" fill="${hull}"/>`).join('')}
  <rect x="-20" y="-124" width="16" height="24" rx="3" fill="${c.red500}"/>
  <rect x="-20" y="-124" width="16" height="6" rx="2" fill="${c.slate800}"/>`;

/**
 * An open door at fixed places in the 240-unit square. The white opening with its coloured frame
 * comes first, then the leaf swung over its left part, then the knob on the leaf. The order
 * matters, as the knob would vanish under the leaf.
 */
const door = (fill: string) => `
  <rect x="60" y="44" width="90" height="152" rx="10" fill="${c.white}" stroke="${fill}" stroke-width="8"/>
  <path d="M60 44 L112 62 V214 L60 196 Z" fill="${fill}"/>
  <circle cx="100" cy="130" r="5" fill="${c.white}"/>`;

/**
 * x is the tail, y the centre line and len the whole length, head included. The head takes the
 * last 18 units, so len must be larger than that. arrowRight(18, 130, 84) has its shaft from 18 to
 * 84 and its tip at 102, on the leaf of the door.
 */
const arrowRight = (x: number, y: number, len: number, fill: string) => `
  <path d="M${x} ${y - 9} H${x + len - 18} V${y - 22} L${x + len} ${y} L${x + len - 18} ${y + 22} V${y + 9} H${x} Z" fill="${fill}"/>`;

/**
 * x and y are the top left corner. The sun and the hills are placed by fractions of the size, so
 * they keep their places in a frame of any shape: photoFrame(40, 56, 150, 120) puts the sun at
 * (148, 92) with radius 12. The hills stay 6 units inside the outline, clear of the 3 units by
 * which the frame's stroke reaches inwards, and are painted over the sun where they meet.
 */
const photoFrame = (x: number, y: number, w: number, h: number, frame: string, sky: string, hill: string) => `
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="12" fill="${sky}" stroke="${frame}" stroke-width="6"/>
  <circle cx="${x + w * 0.72}" cy="${y + h * 0.3}" r="${h * 0.1}" fill="${c.yellow400}"/>
  <path d="M${x + 6} ${y + h - 6} L${x + w * 0.35} ${y + h * 0.45} L${x + w * 0.55} ${y + h * 0.7} L${x + w * 0.7} ${y + h * 0.55} L${x + w - 6} ${y + h - 6} Z" fill="${hill}"/>`;

/**
 * Drawn for the 96-unit badges: a circle of radius 30 around (48, 48) with its tail at the lower
 * left. In the 128-unit button it is moved by (16, 14), which brings its centre to (64, 62), the
 * centre of the green disc.
 */
const speechBubble = (fill: string) =>
  `<path d="M48 18 A30 30 0 1 1 30 72 L16 78 L22 64 A30 30 0 0 1 48 18 Z" fill="${fill}"/>`;

/**
 * Only the starting point is absolute and the rest is relative to it, so changing the first pair
 * moves the whole handset. It shares the bubble's 96-unit space and must be drawn after it. Given
 * the colour of the disc behind, it looks cut out of the bubble.
 */
const handset = (fill: string) =>
  `<path d="M36 36 q4 -4 8 0 l5 6 q3 4 -1 7 l-3 2 q4 9 12 13 l2 -3 q3 -4 7 -1 l6 5 q4 4 0 8 l-4 4 q-6 5 -18 -3 q-14 -10 -19 -22 q-4 -10 1 -14 Z" fill="${fill}"/>`;

/**
 * A rounded ticket with a half-round bite in the middle of each short side; x and y are its top
 * left corner. The 6-unit stroke is centred on the outline, so the drawn ticket is 3 units larger
 * on each side than w and h.
 */
const ticket = (x: number, y: number, w: number, h: number, fill: string, stroke: string, dashed = false) => {
  // Corner radius. A side has to hold two corners and one notch, so h needs at least 2 × (12 + 14)
  // = 52 for the outline not to double back on itself.
  const r = 12;
  const notch = 14;
  // Both notches are centred here: ticket(30, 64, 150, 96) has mid 112, with the notches running
  // from 98 to 126.
  const mid = y + h / 2;
  // The outline runs clockwise from the top left corner. The notch arcs have sweep flag 0, which
  // turns them against that direction and so into the ticket; with 1 they would bulge outwards.
  return `<path d="M${x + r} ${y} H${x + w - r} Q${x + w} ${y} ${x + w} ${y + r} V${mid - notch} A${notch} ${notch} 0 0 0 ${x + w} ${mid + notch} V${y + h - r} Q${x + w} ${y + h} ${x + w - r} ${y + h} H${x + r} Q${x} ${y + h} ${x} ${y + h - r} V${mid + notch} A${notch} ${notch} 0 0 0 ${x} ${mid - notch} V${y + r} Q${x} ${y} ${x + r} ${y} Z" fill="${fill}" stroke="${stroke}" stroke-width="6"${dashed ? ' stroke-dasharray="14 10"' : ''}/>`;
};

/**
 * cx and cy are neither the tip nor the centre of the head: the round head has radius 46 around
 * (cx, cy - 14), and the tip is at cy + 70. pin(120, 100) therefore spans 40 to 170, and a mark
 * inside its head belongs at (120, 86).
 */
const pin = (cx: number, cy: number, fill: string) =>
  `<path d="M${cx} ${cy + 70} C${cx - 20} ${cy + 40} ${cx - 46} ${cy + 16} ${cx - 46} ${cy - 14} A46 46 0 0 1 ${cx + 46} ${cy - 14} C${cx + 46} ${cy + 16} ${cx + 20} ${cy + 40} ${cx} ${cy + 70} Z" fill="${fill}"/>`;

/**
 * y is the baseline of the text. The weight must stay 700 to match the one font file that render
 * loads. The second word is a tspan, so it takes over the size and weight and changes only the
 * colour, and the anchor applies to both words together: 'middle' centres the whole line on x.
 */
const wordmark = (x: number, y: number, size: number, fill: string, anchor = 'start') =>
  `<text x="${x}" y="${y}" font-family="Poppins" font-weight="700" font-size="${size}" fill="${fill}" text-anchor="${anchor}">Tiket <tspan fill="${c.teal500}">Ferry</tspan></text>`;

/**
 * A disc for a 96-unit box, leaving 4 units free around it. The glyph is markup in the same units
 * and is painted on top of the disc.
 */
const letterBadge = (fill: string, glyph: string) => `
  <circle cx="48" cy="48" r="44" fill="${fill}"/>
  ${glyph}`;

// ---- the pictures -----------------------------------------------------------

const sq = (file: string, body: string, px = 300): Picture => ({ file, box: [240, 240], px, body });

/**
 * Shapes are painted in the order they are written, so backgrounds come first. The ferry is drawn
 * around its own origin, which is why it is moved and then scaled: translate(120 156) scale(0.82)
 * makes it 164 units wide, from 38 to 202, with its keel at 156. The waves of that picture start
 * around 152 and are drawn after it, so they hide the bottom of the hull.
 */
const images: Picture[] = [
  sq(
    'img_add_picture.png',
    `${backdrop(120, 120, 110)}
     ${photoFrame(40, 56, 150, 120, c.slate400, c.white, c.slate300)}
     <circle cx="178" cy="172" r="34" fill="${c.blue500}"/>
     <path d="M178 154 V190 M160 172 H196" stroke="${c.white}" stroke-width="9" stroke-linecap="round"/>`,
  ),
  sq(
    'img_camera.png',
    `${backdrop(120, 120, 110)}
     <path d="M88 70 L100 50 H140 L152 70 Z" fill="${c.blue700}"/>
     <rect x="36" y="66" width="168" height="120" rx="20" fill="${c.blue500}"/>
     <circle cx="120" cy="126" r="42" fill="${c.white}"/>
     <circle cx="120" cy="126" r="28" fill="${c.blue700}"/>
     <circle cx="110" cy="116" r="8" fill="${c.blue300}"/>
     <rect x="166" y="80" width="22" height="12" rx="4" fill="${c.yellow400}"/>`,
  ),
  sq(
    'img_gallery.png',
    `${backdrop(120, 120, 110)}
     <rect x="62" y="40" width="140" height="112" rx="12" fill="${c.teal200}" transform="rotate(8 132 96)"/>
     ${photoFrame(38, 72, 150, 118, c.blue500, c.white, c.teal400)}`,
  ),
  sq(
    'img_logo_toskar.png',
    `<circle cx="120" cy="120" r="116" fill="${c.blue700}"/>
     <circle cx="120" cy="120" r="100" fill="none" stroke="${c.white}" stroke-width="4"/>
     <g transform="translate(120 150) scale(0.72)">${ferry(c.white, c.blue700, c.teal400)}</g>
     <path d="M52 168 q17 -10 34 0 t34 0 t34 0 t34 0" fill="none" stroke="${c.teal400}" stroke-width="7" stroke-linecap="round"/>
     <path d="M70 188 q12 -8 25 0 t25 0 t25 0 t25 0" fill="none" stroke="${c.white}" stroke-width="5" stroke-linecap="round"/>`,
    200,
  ),
  {
    file: 'img_logo_luvano.png',
    box: [480, 120],
    px: 480,
    body: `<rect x="2" y="2" width="476" height="116" rx="58" fill="${c.white}"/>
      <circle cx="62" cy="60" r="46" fill="${c.blue500}"/>
      <g transform="translate(62 76) scale(0.36)">${ferry(c.white, c.blue500, c.teal400)}</g>
      <path d="M30 84 q8 -5 16 0 t16 0 t16 0 t16 0" fill="none" stroke="${c.white}" stroke-width="4" stroke-linecap="round"/>
      ${wordmark(124, 80, 52, c.blue500)}`,
  },
  sq(
    'img_maintenance.png',
    `${backdrop(120, 120, 110)}
     <g transform="translate(104 112)">
       <circle r="56" fill="${c.slate400}"/>
       ${[0, 45, 90, 135].map((a) => `<rect x="-12" y="-72" width="24" height="144" rx="6" fill="${c.slate400}" transform="rotate(${a})"/>`).join('')}
       <circle r="26" fill="${c.blue50}"/>
     </g>
     <mask id="jaw"><rect x="-40" y="-80" width="80" height="160" fill="#fff"/><rect x="-9" y="-76" width="18" height="30" rx="3" fill="#000"/></mask>
     <g transform="translate(166 166) rotate(-45)">
       <g mask="url(#jaw)">
         <circle cy="-46" r="24" fill="${c.amber500}"/>
         <rect x="-10" y="-40" width="20" height="86" rx="10" fill="${c.amber500}"/>
       </g>
       <circle cy="34" r="4" fill="${c.white}"/>
     </g>`,
  ),
  sq(
    'img_not_available.png',
    `${backdrop(120, 120, 110, c.slate100)}
     ${photoFrame(45, 60, 150, 120, c.slate400, c.slate200, c.slate300)}
     <path d="M52 188 L188 52" stroke="${c.slate500}" stroke-width="10" stroke-linecap="round"/>`,
  ),
  sq(
    'img_ship.png',
    `${backdrop(120, 120, 112)}
     <g transform="translate(120 156) scale(0.82)">${ferry()}</g>
     <clipPath id="sea"><circle cx="120" cy="120" r="112"/></clipPath>
     <g clip-path="url(#sea)">${waves(152, 240, c.blue300, 6, 40)}${waves(172, 240, c.blue400, 6, 48)}</g>`,
  ),
  {
    file: 'img_splash.png',
    box: [240, 240],
    px: 480,
    body: `<circle cx="120" cy="96" r="70" fill="${c.blue500}"/>
      <g transform="translate(120 118) scale(0.5)">${ferry(c.white, c.blue500, c.teal400)}</g>
      <path d="M72 130 q12 -7 24 0 t24 0 t24 0 t24 0" fill="none" stroke="${c.white}" stroke-width="5" stroke-linecap="round"/>
      ${wordmark(120, 208, 30, c.blue500, 'middle')}`,
  },
  sq(
    'img_sad.png',
    `${backdrop(120, 120, 110)}
     <circle cx="120" cy="120" r="80" fill="${c.yellow400}"/>
     <circle cx="92" cy="104" r="10" fill="${c.slate800}"/>
     <circle cx="148" cy="104" r="10" fill="${c.slate800}"/>
     <path d="M84 162 Q120 132 156 162" fill="none" stroke="${c.slate800}" stroke-width="9" stroke-linecap="round"/>
     <path d="M150 120 q8 14 0 20 q-8 -6 0 -20 Z" fill="${c.blue400}"/>`,
  ),
  sq(
    'img_delete.png',
    `${backdrop(120, 120, 110, c.red200)}
     <rect x="70" y="82" width="100" height="116" rx="12" fill="${c.red500}"/>
     <rect x="56" y="62" width="128" height="18" rx="8" fill="${c.red600}"/>
     <rect x="100" y="46" width="40" height="18" rx="6" fill="${c.red600}"/>
     ${[96, 120, 144].map((x) => `<rect x="${x - 5}" y="100" width="10" height="80" rx="5" fill="${c.red200}"/>`).join('')}`,
  ),
  sq(
    'img_check_booking.png',
    `${backdrop(120, 120, 110)}
     ${ticket(30, 64, 150, 96, c.white, c.blue500)}
     <path d="M56 96 H120 M56 120 H104" stroke="${c.blue300}" stroke-width="8" stroke-linecap="round"/>
     <circle cx="160" cy="150" r="34" fill="${c.white}" stroke="${c.teal500}" stroke-width="10"/>
     <path d="M184 174 L208 198" stroke="${c.teal500}" stroke-width="14" stroke-linecap="round"/>`,
  ),
  sq(
    'img_contact_us.png',
    `${backdrop(120, 120, 110)}
     <path d="M60 128 V112 A60 60 0 0 1 180 112 V128" fill="none" stroke="${c.blue700}" stroke-width="12"/>
     <rect x="44" y="116" width="34" height="56" rx="12" fill="${c.blue500}"/>
     <rect x="162" y="116" width="34" height="56" rx="12" fill="${c.blue500}"/>
     <path d="M178 170 Q176 196 140 196" fill="none" stroke="${c.blue700}" stroke-width="7"/>
     <rect x="118" y="186" width="28" height="18" rx="8" fill="${c.teal500}"/>`,
  ),
  sq(
    'img_history_booking.png',
    `${backdrop(120, 120, 110)}
     <circle cx="120" cy="120" r="72" fill="${c.white}" stroke="${c.blue500}" stroke-width="12"/>
     <path d="M120 76 V122 L150 140" fill="none" stroke="${c.blue700}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>
     <path d="M34 98 L48 130 L70 104 Z" fill="${c.teal500}"/>`,
  ),
  sq(
    'img_profile.png',
    `${backdrop(120, 120, 110)}
     <circle cx="120" cy="94" r="36" fill="${c.blue500}"/>
     <path d="M56 190 Q56 140 120 140 Q184 140 184 190 Z" fill="${c.blue500}"/>`,
  ),
  sq('img_login.png', `${backdrop(120, 120, 110)}${door(c.blue500)}${arrowRight(18, 130, 84, c.teal500)}`),
  sq(
    'img_logout.png',
    `${backdrop(120, 120, 110, c.red200)}${door(c.red500)}${arrowRight(126, 130, 90, c.red600)}`,
  ),
  sq(
    'img_empty_data.png',
    `${backdrop(120, 120, 110, c.slate100)}
     <path d="M52 110 L120 80 L188 110 L120 140 Z" fill="${c.slate300}"/>
     <path d="M52 110 V170 L120 200 V140 Z" fill="${c.slate400}"/>
     <path d="M188 110 V170 L120 200 V140 Z" fill="${c.slate300}"/>
     <path d="M52 110 L30 86 L98 58 L120 80 Z M188 110 L210 86 L142 58 L120 80 Z" fill="${c.slate200}"/>`,
  ),
  sq(
    'img_empty_ticket.png',
    `${backdrop(120, 120, 110)}
     ${ticket(36, 70, 168, 100, c.white, c.blue300, true)}
     <path d="M150 76 V164" stroke="${c.blue200}" stroke-width="5" stroke-dasharray="8 8"/>
     <path d="M62 104 H126 M62 128 H104" stroke="${c.blue200}" stroke-width="8" stroke-linecap="round"/>`,
  ),
  {
    file: 'img_facebook.png',
    box: [96, 96],
    px: 144,
    body: letterBadge(
      c.blue600,
      `<path d="M52 78 V52 H62 L64 42 H52 V35 Q52 30 57 30 H64 V21 Q60 20 54 20 Q42 20 42 33 V42 H32 V52 H42 V78 Z" fill="${c.white}"/>`,
    ),
  },
  {
    file: 'img_header_contact_us.png',
    box: [480, 240],
    px: 600,
    body: `<rect width="480" height="240" fill="${c.blue500}"/>
      <circle cx="400" cy="40" r="90" fill="${c.blue400}"/>
      <circle cx="60" cy="220" r="70" fill="${c.blue600}"/>
      ${waves(196, 480, c.blue300, 7, 60)}${waves(214, 480, c.blue100, 7, 80)}
      <g transform="translate(120 50)">
        <rect width="150" height="82" rx="18" fill="${c.white}"/>
        <path d="M30 80 L22 104 L56 80 Z" fill="${c.white}"/>
        <path d="M26 30 H124 M26 54 H90" stroke="${c.blue300}" stroke-width="10" stroke-linecap="round"/>
      </g>
      <g transform="translate(250 92)">
        <rect width="110" height="66" rx="16" fill="${c.teal400}"/>
        <path d="M84 64 L94 86 L64 64 Z" fill="${c.teal400}"/>
        ${[30, 55, 80].map((x) => `<circle cx="${x}" cy="33" r="7" fill="${c.white}"/>`).join('')}
      </g>`,
  },
  {
    file: 'img_whatsapp.png',
    box: [96, 96],
    px: 144,
    body: letterBadge(c.green500, `${speechBubble(c.white)}${handset(c.green500)}`),
  },
  {
    file: 'img_twitter.png',
    box: [96, 96],
    px: 144,
    body: letterBadge(
      c.sky500,
      `<circle cx="48" cy="48" r="15" fill="none" stroke="${c.white}" stroke-width="7"/>
       <path d="M63 36 V54 Q63 62 70 62 Q78 62 78 48 A30 30 0 1 0 60 75" fill="none" stroke="${c.white}" stroke-width="7" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'img_instagram.png',
    box: [96, 96],
    px: 144,
    body: `<defs><linearGradient id="ig" x1="0" y1="1" x2="1" y2="0">
        <stop offset="0" stop-color="${c.amber500}"/><stop offset="0.5" stop-color="${c.rose500}"/><stop offset="1" stop-color="${c.indigo500}"/>
      </linearGradient></defs>
      <rect x="4" y="4" width="88" height="88" rx="26" fill="url(#ig)"/>
      <rect x="22" y="22" width="52" height="52" rx="16" fill="none" stroke="${c.white}" stroke-width="7"/>
      <circle cx="48" cy="48" r="12" fill="none" stroke="${c.white}" stroke-width="7"/>
      <circle cx="64" cy="32" r="4" fill="${c.white}"/>`,
  },
  {
    file: 'img_whatsapp_button.png',
    box: [128, 128],
    px: 168,
    body: `<circle cx="64" cy="66" r="60" fill="${c.green700}" opacity="0.25"/>
      <circle cx="64" cy="62" r="58" fill="${c.green500}"/>
      <circle cx="64" cy="62" r="50" fill="none" stroke="${c.white}" stroke-width="3" opacity="0.5"/>
      <g transform="translate(16 14)">${speechBubble(c.white)}${handset(c.green500)}</g>`,
  },
  sq(
    'img_gps_error.png',
    `${backdrop(120, 120, 110, c.red200)}
     <ellipse cx="120" cy="196" rx="46" ry="10" fill="${c.red400}" opacity="0.45"/>
     ${pin(120, 100, c.red500)}
     <path d="M104 70 L136 102 M136 70 L104 102" stroke="${c.white}" stroke-width="10" stroke-linecap="round"/>`,
  ),
  sq(
    'img_gps_request.png',
    `${backdrop(120, 120, 110)}
     <ellipse cx="120" cy="196" rx="70" ry="18" fill="none" stroke="${c.blue300}" stroke-width="5"/>
     <ellipse cx="120" cy="196" rx="40" ry="9" fill="${c.blue300}"/>
     ${pin(120, 100, c.blue500)}
     <circle cx="120" cy="86" r="18" fill="${c.white}"/>`,
  ),
];

/**
 * Every icon is drawn on a 48-unit grid and comes out at 72 px, so one unit is 1.5 pixels and the
 * usual 4-unit line is 6 pixels thick.
 */
const ic = (file: string, body: string): Picture => ({ file, box: [48, 48], px: 72, body });
/**
 * The icons' main colour, and the default for stroke.
 */
const b = c.blue500;
/**
 * Returns attributes to put inside a tag, not an element. fill="none" is needed because SVG fills
 * shapes with black by default. A tag that uses this must not set a fill or stroke attribute of
 * its own, as a repeated attribute is an XML error.
 */
const stroke = (width = 4, colour: string = b) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * The usual outline: 4 units wide in the main colour.
 */
const line = stroke();

/**
 * The icons have no background, so what is not drawn stays transparent. Strokes reach half their
 * width beyond the path, round ends included, so outlines must keep that distance from the edge:
 * the calendar's frame runs from 6 to 42 and its 4-unit line covers 4 to 44, inside the 48-unit
 * box.
 */
const icons: Picture[] = [
  ic(
    'ic_calendar.png',
    `<rect x="6" y="10" width="36" height="32" rx="6" ${line}/>
     <path d="M6 20 H42 M16 5 V13 M32 5 V13" ${line}/>
     <rect x="14" y="26" width="6" height="6" rx="1.5" fill="${b}"/><rect x="26" y="26" width="6" height="6" rx="1.5" fill="${c.teal500}"/>`,
  ),
  ic(
    'ic_cruise.png',
    `<path d="M4 30 H44 L38 40 H9 Z" fill="${b}"/>
     <path d="M10 30 V22 H36 L40 30" ${line}/>
     <path d="M16 22 V14 H30 V22" ${line}/>
     <rect x="19" y="5" width="7" height="9" rx="1.5" fill="${c.teal500}"/>`,
  ),
  ic(
    'ic_ferry.png',
    `<path d="M3 28 H45 L39 37 H8 Z" fill="${b}"/>
     <path d="M9 28 V19 Q9 17 11 17 H34 Q36 17 37 19 L41 28" ${line}/>
     <path d="M15 23 H33" stroke="${c.teal500}" stroke-width="4" stroke-linecap="round"/>
     <path d="M4 43 q5 -3 10 0 t10 0 t10 0 t10 0" ${stroke(3)}/>`,
  ),
  ic(
    'ic_passengers.png',
    `<circle cx="18" cy="15" r="7" fill="${b}"/>
     <path d="M5 40 Q5 26 18 26 Q31 26 31 40 Z" fill="${b}"/>
     <circle cx="33" cy="17" r="6" fill="${c.teal500}"/>
     <path d="M30 27 Q43 25 44 40 H34" fill="${c.teal500}"/>`,
  ),
  ic('ic_read_more.png', `<circle cx="24" cy="24" r="19" ${line}/><path d="M21 15 L30 24 L21 33" ${line}/>`),
  ic('ic_read_more2.png', `<path d="M8 24 H38 M28 13 L39 24 L28 35" ${stroke(5)}/>`),
  ic(
    'ic_service.png',
    `<rect x="4" y="18" width="26" height="14" rx="5" fill="${b}"/>
     <path d="M9 18 L13 10 H22 L27 18" ${line}/>
     <circle cx="11" cy="34" r="4" fill="${c.white}" stroke="${b}" stroke-width="3"/><circle cx="24" cy="34" r="4" fill="${c.white}" stroke="${b}" stroke-width="3"/>
     <circle cx="38" cy="12" r="5" fill="${c.teal500}"/>
     <path d="M32 42 V26 Q32 20 38 20 Q44 20 44 26 V42" fill="${c.teal500}"/>`,
  ),
  ic(
    'ic_ship_class.png',
    `<path d="M12 8 Q12 6 14 6 H26 Q28 6 28 8 L30 30 H14 Z" fill="${b}"/>
     <path d="M10 30 H36 Q38 30 38 32 V34 H12" ${line}/>
     <path d="M16 34 V42 M34 34 V42" ${line}/>
     <path d="M38 6 l2 4 4 1 -3 3 1 4 -4 -2 -4 2 1 -4 -3 -3 4 -1 Z" fill="${c.yellow500}"/>`,
  ),
  ic(
    'ic_swap.png',
    `<path d="M16 40 V8 M7 17 L16 8 L25 17" ${line}/>
     <path d="M32 8 V40 M23 31 L32 40 L41 31" ${stroke(4, c.teal500)}/>`,
  ),
  ic(
    'ic_vehicle_class.png',
    `<path d="M6 34 V26 Q6 22 10 21 L14 12 Q15 10 18 10 H30 Q33 10 34 12 L38 21 Q42 22 42 26 V34 Z" fill="${b}"/>
     <path d="M16 20 L18 14 H30 L32 20 Z" fill="${c.white}"/>
     <circle cx="14" cy="36" r="5" fill="${c.slate800}"/><circle cx="34" cy="36" r="5" fill="${c.slate800}"/>`,
  ),
];

/**
 * Wraps the body in an SVG document, has it drawn to pixels at the wanted width and packs those
 * into a PNG with a limited palette. It touches no output file, which is left to the loop below.
 */
function render({ box: [w, h], px, body }: Picture): Buffer {
  // The view box has the same size as the document, so body coordinates are plain box units. All
  // enlarging is left to fitTo below.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  // With system fonts off, the text looks the same on every machine. It also means that text in
  // another family or weight has no face of its own here until its file is added to fontFiles.
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: px },
    font: {
      fontFiles: [join(fontDir, 'Poppins-Bold.ttf')],
      loadSystemFonts: false,
      defaultFontFamily: 'Poppins',
    },
  });
  // The size is read back from the drawn image when encoding, since the height is worked out by
  // the renderer and not given here.
  const image = resvg.render();
  // Flat shapes need few colours: a 256-colour palette keeps the edges smooth and the files small.
  const rgba = new Uint8Array(image.pixels).buffer;
  // The encoder takes a list of frames, and one frame makes a still picture. The copy made above
  // gives it an ArrayBuffer with exactly this picture's bytes, four per pixel (360,000 for 300 ×
  // 300), whereas a Buffer may be a view into a larger block. The last argument caps the number of
  // colours; 0 would keep them all.
  return Buffer.from(UPNG.encode([rgba], image.width, image.height, 256));
}

/**
 * Bytes of PNG written over both folders.
 */
let total = 0;
// The name serves as both the output folder and the label in the log. "as const" keeps each pair a
// tuple; without it, folder and pictures would both have the type string or Picture[].
for (const [folder, pictures] of [
  ['images', images],
  ['icons', icons],
] as const) {
  const dir = join(root, 'src', 'assets', folder);
  // recursive creates missing parent folders too, and makes an existing folder no error, so the
  // script can be run again.
  mkdirSync(dir, { recursive: true });
  // Pictures are drawn and written one after another. If one fails, the script stops there, with
  // the earlier files already replaced and the later ones untouched.
  for (const picture of pictures) {
    const png = render(picture);
    // Overwrites the file of the same name. A picture taken off the list keeps its old file on
    // disk until that is deleted by hand.
    writeFileSync(join(dir, picture.file), png);
    total += png.length;
    // Name and size in bytes, separated by a tab, which makes it easy to see which picture has
    // grown.
    console.log(`${folder}/${picture.file}\t${png.length}`);
  }
}
console.log(`total\t${total}`);
