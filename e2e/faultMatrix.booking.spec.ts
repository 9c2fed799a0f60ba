import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { closeResult, headerBack, matrix, noEngineWords, type Cell } from './faultMatrix';
import { BUDI, answerDeclaration, footTrip } from './journeySteps';
import { button, fillTrip, FORM, openHome } from './searchSteps';

const PASSENGERS = 'booking.passengers';
const DECLARATION = 'search.assessment';

/** The member's trip searched: the fare sheet is open. */
async function fareShown(page: Page) {
  await button(page, 'Cari Jadwal').click();
  await expect(page.getByTestId(`${FORM}.fare.total`)).toHaveText('Rp22.800');
}

/** From the fare sheet to the declaration. */
async function openDeclaration(page: Page) {
  await fareShown(page);
  await button(page, 'Lanjutkan').click();
  await expect(page.getByText('Pernyataan Penumpang')).toBeVisible();
}

async function toPassengers(page: Page) {
  await openDeclaration(page);
  await answerDeclaration(page);
  await expect(page.getByText('Detail Pesanan')).toBeVisible();
}

const tripSearched = async ({ page }: Cell) => {
  await openHome(page);
  await fillTrip(page, footTrip);
};

/** The road went on to the passengers data; back there, and into the declaration again. */
async function passengersThenBack({ page }: Cell) {
  await expect(page.getByText('Detail Pesanan')).toBeVisible();
  await headerBack(page, PASSENGERS, 'home.ready');
  await openDeclaration(page);
}

/** Back from the passengers data to the home tab, whose search card keeps the trip. */
const passengersBack = ({ page }: Cell) => headerBack(page, PASSENGERS, 'home.ready');

matrix([
  {
    screen: 'declaration',
    member: BUDI,
    reach: tripSearched,
    load: { method: 'GET', path: '/assessment/get_assessment_param', query: { type: 'reservation' } },
    trigger: async ({ page }) => {
      await fareShown(page);
      await button(page, 'Lanjutkan').click();
    },
    // Without the statements there is nothing to declare: the road goes on to the passengers data.
    failed: async ({ page }) => {
      await expect(page.getByText('Detail Pesanan')).toBeVisible();
      await expect(page.getByText('Pernyataan Penumpang')).toHaveCount(0);
    },
    draws: {
      missingFields: async ({ page }) => {
        // A declaration without its statements asks nothing: "Setuju" goes on at once.
        await expect(page.getByTestId(DECLARATION)).toBeVisible();
        await expect(page.getByRole('checkbox')).toHaveCount(0);
        await noEngineWords(page, 'the declaration short of fields');
        await button(page, 'Setuju').click();
        await expect(page.getByText('Detail Pesanan')).toBeVisible();
      },
    },
    back: passengersBack,
    retry: async ({ page }) => {
      await openDeclaration(page);
      await headerBack(page, DECLARATION, 'home.ready');
    },
  },
  {
    screen: 'declaration: agreeing',
    member: BUDI,
    reach: async (cell) => {
      await tripSearched(cell);
      await openDeclaration(cell.page);
    },
    load: { method: 'POST', path: '/member/limitation_trx2' },
    trigger: ({ page }) => answerDeclaration(page),
    // The dialog's "OK" leaves the declaration for the search card, which keeps the trip.
    failed: async ({ page }, text) => {
      await closeResult(page, `${DECLARATION}.error`, text);
      await expect(page.getByTestId(DECLARATION)).toHaveCount(0);
      await expect(page.getByText('Detail Pesanan')).toHaveCount(0);
    },
    // The limit check's success carries no record: the road goes on.
    goesOn: { noData: passengersThenBack, missingFields: passengersThenBack },
    kept: async ({ page }) => {
      await expect(page.getByTestId(`${FORM}.ports.origin.input`)).toHaveValue('Ketapang');
      await expect(page.getByTestId(`${FORM}.checkIn.time.input`)).toHaveValue('03:00 - 05:59');
    },
    back: ({ page }) => expect(page.getByTestId('home.ready')).toBeVisible(),
    retry: async ({ page }) => {
      await toPassengers(page);
      await headerBack(page, PASSENGERS, 'home.ready');
      await openDeclaration(page);
    },
  },
]);
