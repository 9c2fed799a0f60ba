/*
 * Opens the app's screens at two narrow phone widths and fails when something is wider than its
 * scrolling page, cut off, or out of the window. Each entry of `SCREENS` brings a fresh page to
 * one screen through helpers that build on each other, from the search form to bookings and
 * account. An entry with `busy` then has one request held, so that the loading state can be
 * measured as well. Once spinners and animations have settled, `misfits` measures the page inside
 * the browser and returns one sentence per problem, and the test expects an empty list.
 */
import type { Page } from '@playwright/test';

import { expect, test, type ApiLog } from './fixtures';
import {
  BUDI,
  bookNow,
  confirmVerification,
  footTrip,
  openSignedIn,
  pickSavedPassenger,
  searchToPassengers,
  type Sandbox,
} from './journeySteps';
import { askSlots, button, field, fillTrip, FORM, openHome, pickDay } from './searchSteps';

/**
 * What does not fit the window on the page as it stands: a page that scrolls up and down holding
 * something wider than itself (a press or the Tab key then moves it sideways), a text cut by its
 * own box or by a box around it, a busy indicator out of the window. Empty when all fits.
 */
function misfits(page: Page): Promise<string[]> {
  // The callback is sent to the browser as source text, so it can use nothing from this module:
  // its helpers and constants have to be declared inside it. Only plain strings come back, and
  // they are what a failed test prints.
  return page.evaluate(() => {
    // Scroll and client sizes are whole numbers while frames can be fractions, so a difference of
    // one pixel is let through: 361 px in a 360 px box passes, 362 px is reported.
    const SLACK = 1;
    const found: string[] = [];
    // Has the edges of a `DOMRect`, so the window can stand in the list of clipping boxes further
    // down. The underscore keeps the browser's own `window` within reach.
    const window_ = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    // Drawn, and not under another screen: the topmost thing at the middle of its part in the
    // window (or of the nearest box around it that is in the window) is it, in it, or around it.
    // A dialog over the screen does not count: what it dims is still seen. Each dialog is a layer
    // of its own, a child of the page's body beside the app's.
    const layerOf = (element: Element) => {
      // Climbs to the direct child of the body. The body and the root element both end at the root
      // element, so they never pass for part of the app's layer or a dialog's.
      let layer = element;
      while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
      return layer;
    };
    const shown = (element: Element) => {
      // Also false when a box around the element has zero opacity, which its size and position
      // would not tell.
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      // The first box with at least a pixel in the window decides, whether yes or no; the boxes
      // around it are tried only while there is none. For a box at 340-380 in a 360 px window, the
      // part inside is 340-360 and the point tested is at 350.
      for (let box: Element | null = element; box; box = box.parentElement) {
        const frame = box.getBoundingClientRect();
        const left = Math.max(frame.left, window_.left);
        const right = Math.min(frame.right, window_.right);
        const top = Math.max(frame.top, window_.top);
        const bottom = Math.min(frame.bottom, window_.bottom);
        if (right - left < 1 || bottom - top < 1) continue;
        const layer = layerOf(box);
        // The browser lists the elements at a point from front to back. Taking the first of the
        // same layer passes over a dialog lying in front, while another screen of the same layer
        // still hides this one.
        const hit = document
          .elementsFromPoint((left + right) / 2, (top + bottom) / 2)
          .find((candidate) => layerOf(candidate) === layer);
        // The second half accepts a hit on a box around this one, as happens when the element
        // itself takes no pointer events and is left out of the list.
        return hit !== undefined && (box.contains(hit) || hit.contains(box));
      }
      return false;
    };
    const nameOf = (element: Element) =>
      element.getAttribute('data-testid') ??
      `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 40)}"`;
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';

    // The page as a whole is checked apart from its elements, as the search below starts inside
    // the body.
    if (document.documentElement.scrollWidth > window_.right + SLACK) {
      found.push(`the document is ${document.documentElement.scrollWidth} px wide`);
    }

    const elements = [...document.body.querySelectorAll<HTMLElement>('*')];
    for (const element of elements) {
      const style = getComputedStyle(element);
      // Beside an axis that scrolls, a plain `visible` is computed as `auto`, so what passes the
      // first two conditions hides its sideways overflow: no scroll bar shows it, yet moving the
      // focus can still shift it. A box that scrolls both ways is left out. `shown` comes last
      // because it is the costly test.
      if (
        scrolls(style.overflowY) &&
        !scrolls(style.overflowX) &&
        element.scrollWidth > element.clientWidth + SLACK &&
        shown(element)
      ) {
        found.push(`${nameOf(element)} holds ${element.scrollWidth} px in ${element.clientWidth}`);
      }
    }

    // A text box: an element with text of its own, drawn as a block (inline parts go with theirs).
    const texts = elements.filter(
      (element) =>
        element.tagName !== 'INPUT' &&
        element.tagName !== 'TEXTAREA' &&
        [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        ) &&
        getComputedStyle(element).display !== 'inline' &&
        shown(element),
    );
    for (const text of texts) {
      const box = text.getBoundingClientRect();
      // `shown` may have answered for a box around the text, so a text without any size can get
      // this far; it has no edges to compare.
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(text);
      // A text the design cuts with an ellipsis may be cut across, never through its line.
      const cutAcross = style.textOverflow === 'ellipsis';
      // A text limited to a number of lines is meant to lose the rest, so its extra height is no
      // misfit.
      const cutDown = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      // Each direction has its own permission. With an ellipsis, 130 px of text in a 100 px box
      // passes, but 24 px of height in a 20 px box is still reported unless the lines are clamped.
      if (
        (!cutAcross && text.scrollWidth > text.clientWidth + SLACK) ||
        (!cutDown && text.scrollHeight > text.clientHeight + SLACK)
      ) {
        found.push(
          `${nameOf(text)}: ${text.scrollWidth}×${text.scrollHeight} px drawn in ${text.clientWidth}×${text.clientHeight}`,
        );
        // One finding per text is enough; without this the same text could be reported again for
        // the boxes around it.
        continue;
      }
      // Boxes around it that clip, up to the first that scrolls that way, then the window: the text
      // lies wholly inside (shown) or wholly outside (a page not in view), never across an edge.
      let across = true;
      // `across` and `down` stay true while nothing around the text scrolls that way. Once
      // something does, the hidden part can be scrolled into view, and boxes further out no longer
      // count in that direction.
      let down = true;
      const edges: {
        frame: Pick<DOMRect, 'left' | 'top' | 'right' | 'bottom'>;
        across: boolean;
        down: boolean;
        name: string;
      }[] = [];
      // Walks outwards, so `edges` runs from the innermost box to the outermost. In a list that
      // scrolls down, `down` ends at the list while `across` goes on, and the text must still fit
      // the window's width.
      for (let parent = text.parentElement; parent && (across || down); parent = parent.parentElement) {
        const around = getComputedStyle(parent);
        // Scrolling is looked at before clipping on the same box, as one box can scroll down and
        // clip sideways: it then counts as an edge for the sideways direction alone.
        if (across && scrolls(around.overflowX)) across = false;
        if (down && scrolls(around.overflowY)) down = false;
        const clipsAcross = across && clips(around.overflowX);
        const clipsDown = down && clips(around.overflowY);
        if (clipsAcross || clipsDown) {
          edges.push({
            frame: parent.getBoundingClientRect(),
            across: clipsAcross,
            down: clipsDown,
            name: nameOf(parent),
          });
        }
      }
      // The window cuts whatever no box lets scroll. It goes last, so a nearer box that cuts the
      // text is named instead.
      if (across || down) edges.push({ frame: window_, across, down, name: 'the window' });
      for (const edge of edges) {
        const { frame } = edge;
        // The first two comparisons say that part of the text is inside, the last that part is
        // outside. In a frame of 0-360, a text at 300-400 is cut. One at 360-720, a neighbouring
        // tab's page, is wholly outside and passes, and one at 0-361 is within the slack.
        const cutSideways =
          edge.across &&
          box.right > frame.left + SLACK &&
          box.left < frame.right - SLACK &&
          (box.left < frame.left - SLACK || box.right > frame.right + SLACK);
        // The same rule for height: in a window 800 px high, a text at 780-804 is cut, and one
        // that starts at 800 is simply below it.
        const cutUpDown =
          edge.down &&
          box.bottom > frame.top + SLACK &&
          box.top < frame.bottom - SLACK &&
          (box.top < frame.top - SLACK || box.bottom > frame.bottom + SLACK);
        if (cutSideways || cutUpDown) {
          found.push(
            `${nameOf(text)}: ${Math.round(box.left)}-${Math.round(box.right)} × ${Math.round(box.top)}-${Math.round(box.bottom)} cut by ${edge.name}`,
          );
          // Stops at the innermost edge that cuts, so a text gives one finding however many boxes
          // cut it.
          break;
        }
      }
    }

    for (const busy of document.querySelectorAll('[role="progressbar"]')) {
      if (!shown(busy)) continue;
      const box = busy.getBoundingClientRect();
      // Stricter than the rule for texts: an indicator wholly outside is a misfit too, because a
      // traveller who cannot see it does not know that the app is busy.
      if (
        box.left < window_.left - SLACK ||
        box.right > window_.right + SLACK ||
        box.top < window_.top - SLACK ||
        box.bottom > window_.bottom + SLACK
      ) {
        found.push(
          `${nameOf(busy)} at ${Math.round(box.left)}-${Math.round(box.right)} × ${Math.round(box.top)}-${Math.round(box.bottom)}`,
        );
      }
    }
    return found;
  });
}

interface Reached {
  page: Page;
  api: ApiLog;
  sandbox: Sandbox;
}

/**
 * `path` and `indicator` have to belong to the request that `press` sends: the test holds the
 * first and waits for the second.
 */
interface FitRow {
  screen: string;
  /** From a fresh start to the screen as the check sees it. */
  reach: (reached: Reached) => Promise<void>;
  /** A press whose request is held, so that the screen shows it is busy: the indicator's test id. */
  busy?: { press: (page: Page) => Promise<void>; path: string; indicator: string };
}

const SLOTS = 'Pilih Jam Maksimal Masuk Pelabuhan (Check In)';
const RUDI = 'rudi.hartono@surel.example';

/**
 * The second press answers the notice that comes before the list of origins. The value is awaited
 * so that the next field is not pressed before the form holds the origin.
 */
async function pickOrigin(page: Page) {
  await button(page, 'Pelabuhan Asal').click();
  await button(page, 'OK, Saya Mengerti').click();
  await button(page, footTrip.origin).click();
  await expect(field(page, 'ports.origin')).toHaveValue('Ketapang');
}

async function pickPorts(page: Page) {
  await pickOrigin(page);
  await button(page, 'Pelabuhan Tujuan').click();
  await button(page, footTrip.destination).click();
  await expect(field(page, 'ports.destination')).toHaveValue('Gilimanuk');
}

/** Ports, class and service of the trip on foot chosen; the day is next. */
async function pickService(page: Page, service = footTrip.service) {
  // The order follows the form: ports, then class, then service. Rows about vehicles pass
  // "Kendaraan" in place of the service of the trip on foot.
  await pickPorts(page);
  await button(page, 'Kelas Layanan').click();
  await button(page, footTrip.shipClass).click();
  await button(page, 'Jenis Pengguna Jasa').click();
  await button(page, service).click();
}

const home = ({ page }: Reached) => openHome(page);

async function bookings({ page, api, sandbox }: Reached, email = BUDI) {
  await openSignedIn(page, api, sandbox, email);
  await page.getByTestId('tabs.myBookings').click();
  await expect(page.getByTestId('myBookings.list')).toBeVisible();
  // The list's box alone does not prove that a booking is drawn, so one is awaited by its code.
  // `first` is needed because an expectation on several matching buttons would be refused.
  await expect(page.getByRole('button', { name: /BKSB/ }).first()).toBeVisible();
}

async function bookingTab(reached: Reached, tab: string) {
  await bookings(reached);
  await reached.page.getByRole('tab', { name: tab }).click();
  // Waits for the tab to be the selected one, so that the measurement is not made on the tab
  // before it.
  await expect(reached.page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
}

/**
 * Starts from the tab that the bookings open on and picks the booking by code; ticket detail and
 * refund request carry on from here.
 */
async function paidDetail(reached: Reached) {
  await bookings(reached);
  await reached.page.getByRole('button', { name: /BKSB7Q2M/ }).click();
  await expect(reached.page.getByTestId('myBookings.detail.bookingCode')).toHaveText('BKSB7Q2M');
}

/**
 * Fills both passenger rows from the member's saved passengers, which `verification` needs before
 * it can go on to book.
 */
async function passengersData(reached: Reached) {
  const { page, api, sandbox } = reached;
  await openSignedIn(page, api, sandbox);
  await searchToPassengers(page, footTrip);
  await pickSavedPassenger(page, 'booking.passengers.row.0', 'BUDI SANTOSO');
  await pickSavedPassenger(page, 'booking.passengers.row.1', 'RATNA SANTOSO');
}

async function verification(reached: Reached) {
  await passengersData(reached);
  await bookNow(reached.page);
}

async function openAccount(reached: Reached) {
  await openSignedIn(reached.page, reached.api, reached.sandbox);
  await reached.page.getByTestId('tabs.account').click();
  await expect(reached.page.getByTestId('account.menu')).toBeVisible();
}

async function newsList({ page }: Reached) {
  await openHome(page);
  await page.getByTestId('tabs.news').click();
  await expect(page.getByTestId('topics.list.card.0')).toBeVisible();
}

/**
 * Every entry becomes a test of its own at each width, so a `reach` has to start from nothing and
 * cannot count on an earlier entry. It should end by waiting for something the screen shows only
 * once its data has come.
 */
const SCREENS: FitRow[] = [
  { screen: 'home', reach: home },
  { screen: 'home, signed in', reach: ({ page, api, sandbox }) => openSignedIn(page, api, sandbox) },
  {
    screen: 'origin list',
    reach: async ({ page }) => {
      await openHome(page);
      await button(page, 'Pelabuhan Asal').click();
      await button(page, 'OK, Saya Mengerti').click();
      await expect(button(page, footTrip.origin)).toBeVisible();
    },
  },
  {
    screen: 'destinations loading',
    // Stops short of pressing the destination field: that press belongs to `busy`, after the
    // request has been set to hang. The other loading entries are split in the same way.
    reach: async ({ page }) => {
      await openHome(page);
      await pickOrigin(page);
    },
    busy: {
      press: (page) => button(page, 'Pelabuhan Tujuan').click(),
      path: '/port/get_destination',
      indicator: `${FORM}.ports.destination.loading`,
    },
  },
  {
    screen: 'destination list',
    reach: async ({ page }) => {
      await openHome(page);
      await pickOrigin(page);
      await button(page, 'Pelabuhan Tujuan').click();
      await expect(button(page, footTrip.destination)).toBeVisible();
    },
  },
  {
    screen: 'ship classes loading',
    reach: async ({ page }) => {
      await openHome(page);
      await pickPorts(page);
    },
    busy: {
      press: (page) => button(page, 'Kelas Layanan').click(),
      path: '/port/get_ship_class',
      indicator: `${FORM}.service.shipClass.loading`,
    },
  },
  {
    screen: 'vehicle classes loading',
    reach: async ({ page }) => {
      await openHome(page);
      // Only a trip with a vehicle asks for a vehicle class, so the default service would not do
      // here.
      await pickService(page, 'Kendaraan');
    },
    busy: {
      press: (page) => button(page, 'Golongan Kendaraan').click(),
      path: '/vehicle_class/get_vehicle_class',
      indicator: `${FORM}.vehicleClass.loading`,
    },
  },
  {
    screen: 'vehicle class list',
    reach: async ({ page }) => {
      await openHome(page);
      await pickService(page, 'Kendaraan');
      await button(page, 'Golongan Kendaraan').click();
      await expect(page.getByRole('button', { name: /^Golongan IV/ })).toBeVisible();
    },
  },
  {
    screen: 'check-in slots loading',
    reach: async ({ page }) => {
      await openHome(page);
      await pickService(page);
      await pickDay(page, footTrip.days);
    },
    busy: { press: askSlots, path: '/schedule/get_time_quota', indicator: `${FORM}.checkIn.time.loading` },
  },
  {
    screen: 'check-in slots',
    reach: async ({ page }) => {
      await openHome(page);
      await pickService(page);
      await pickDay(page, footTrip.days);
      await askSlots(page);
      await expect(page.getByText(SLOTS)).toBeVisible();
    },
  },
  {
    screen: 'fare sheet',
    reach: async ({ page, api, sandbox }) => {
      // Signs in before filling the form, as the fare sheet is measured as a member sees it.
      await openSignedIn(page, api, sandbox);
      await fillTrip(page, footTrip);
      await button(page, 'Cari Jadwal').click();
      await expect(page.getByTestId(`${FORM}.fare.total`)).toBeVisible();
    },
  },
  { screen: 'passengers data', reach: passengersData },
  { screen: 'verification', reach: verification },
  {
    screen: 'payment confirmation',
    reach: async (reached) => {
      await verification(reached);
      await confirmVerification(reached.page);
    },
  },
  {
    screen: 'e-ticket',
    // Pays a waiting booking on the way, since the ticket screen is reached through the payment.
    // The paid status is awaited so that the finished ticket is what gets measured.
    reach: async (reached) => {
      const { page } = reached;
      await bookingTab(reached, 'Menunggu');
      await page.getByRole('button', { name: /BKSB4K8D/ }).click();
      await button(page, 'Lanjutkan Transaksi').click();
      await page.getByRole('button', { name: 'Bayar' }).click();
      await expect(page.getByTestId('booking.eticket.status.value')).toHaveText('Sudah Dibayar');
    },
  },
  { screen: 'my bookings: active', reach: (reached) => bookingTab(reached, 'Aktif') },
  { screen: 'my bookings: waiting', reach: (reached) => bookingTab(reached, 'Menunggu') },
  { screen: 'my bookings: failed', reach: (reached) => bookingTab(reached, 'Gagal') },
  { screen: 'my bookings: refunds', reach: (reached) => bookingTab(reached, 'Refund') },
  { screen: 'booking detail', reach: paidDetail },
  {
    screen: 'ticket detail',
    reach: async (reached) => {
      await paidDetail(reached);
      await button(reached.page, 'Rincian Tiket').click();
      await expect(reached.page.getByTestId('myBookings.ticketDetail.summary')).toBeVisible();
    },
  },
  {
    screen: 'refund detail sent back',
    reach: async (reached) => {
      const { page } = reached;
      await bookingTab(reached, 'Refund');
      await page.getByRole('button', { name: /RFSB0001/ }).click();
      // The long reason is the text most likely to be cut on this screen, so it has to be there
      // before the measurement.
      await expect(page.getByTestId('myBookings.refundDetail.refund.description.value')).toHaveText(
        'Nama pemilik rekening tidak sesuai dengan data bank',
      );
    },
  },
  {
    screen: 'refund request',
    reach: async (reached) => {
      const { page } = reached;
      await paidDetail(reached);
      await button(page, 'Pembatalan').click();
      await page.getByTestId('myBookings.detail.actionDialog').getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText('Dokumen Pendukung')).toBeVisible();
    },
  },
  {
    screen: 'reschedule',
    reach: async (reached) => {
      const { page } = reached;
      // This booking belongs to another member than the default one, hence the second argument.
      await bookings(reached, RUDI);
      await page.getByRole('button', { name: /BKSBR4H8/ }).click();
      await button(page, 'Ubah Jadwal').click();
      await page.getByTestId('myBookings.detail.actionDialog').getByRole('button', { name: 'OK' }).click();
      await expect(page.getByTestId('myBookings.reschedule.trip.vehicle')).toHaveText(/Golongan IV/i);
    },
  },
  { screen: 'account', reach: openAccount },
  {
    screen: 'profile',
    reach: async (reached) => {
      await openAccount(reached);
      await button(reached.page, 'Profil').click();
      // The address in the field shows that the profile has loaded; an empty form would have less
      // to measure.
      await expect(reached.page.getByTestId('account.profile.email.input')).toHaveValue(BUDI);
    },
  },
  { screen: 'news list', reach: newsList },
  {
    screen: 'news detail',
    reach: async (reached) => {
      const { page } = reached;
      await newsList(reached);
      await page.getByRole('button', { name: 'Kapal baru melayani lintasan Ketapang–Gilimanuk' }).click();
      await expect(page.getByTestId('topics.detail.title')).toBeVisible();
    },
  },
  {
    screen: 'notification centre',
    reach: async ({ page, api, sandbox }) => {
      await openSignedIn(page, api, sandbox);
      await page.getByTestId('home.bell').click();
      await expect(page.getByTestId('notifications.centre')).toBeVisible();
      await expect(page.getByText('Segera selesaikan pembayaran pesanan anda')).toBeVisible();
    },
  },
];

// Phones of the common narrow widths.
for (const [width, height] of [
  [360, 800],
  [390, 844],
]) {
  // The viewport is set for the whole group, so each page is created at this size and laid out for
  // it from the start.
  test.describe(`at ${width} px wide`, () => {
    test.use({ viewport: { width, height } });
    for (const row of SCREENS) {
      test(`${row.screen} fits the window`, async ({ page, api, sandbox }) => {
        await row.reach({ page, api, sandbox });
        if (row.busy) {
          // Set after `reach`, whose own requests must still be answered, and before the press,
          // whose request must not be.
          await sandbox.fault(row.busy.path, { kind: 'noReply' });
          await row.busy.press(page);
          await expect(page.getByTestId(row.busy.indicator)).toBeVisible();
        }
        // The screen at rest: nothing loads but what the row holds on purpose, the dialogs have
        // come in (a spinner turns for ever)...
        await expect(page.getByRole('progressbar')).toHaveCount(row.busy ? 1 : 0);
        // A dialog still sliding in would be measured halfway, past the window's edge. Animations
        // that repeat for ever are left out, or a row with a spinner would never get past this
        // wait.
        await page.waitForFunction(() =>
          document
            .getAnimations()
            .every(
              (motion) =>
                motion.playState !== 'running' || motion.effect?.getTiming().iterations === Infinity,
            ),
        );
        // ...and what the app moves itself (a tab's page) has come to its place.
        await expect.poll(() => misfits(page)).toEqual([]);
      });
    }
  });
}
