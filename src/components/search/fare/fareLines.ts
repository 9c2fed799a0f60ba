import type { Fare } from '@/types/fareType';
import type { PassengerCategoryEntry } from '@/types/initType';
import type { ReservationData } from '@/types/reservationType';
import { numericValue } from '@/utils/compare';

/** One line of the fare sheet, as `PriceBreakdown` takes it. */
export interface FareLine {
  key: string;
  titleLabel: string;
  quantity?: number;
  basePrice: number | string;
  totalPrice: number | string;
}

export interface FareSummary {
  /** Only for the vehicle service. */
  vehicle?: FareLine;
  passengers: FareLine[];
  total: number;
}

type Counts = Pick<ReservationData, 'adult' | 'child' | 'infant' | 'elder'>;

const CATEGORIES = [
  { id: '1', count: 'adult', fare: 'adult_fare' },
  { id: '2', count: 'child', fare: 'child_fare' },
  { id: '3', count: 'infant', fare: 'infant_fare' },
  { id: '4', count: 'elder', fare: 'elder_fare' },
] as const;

/** An amount as a number: a missing or unreadable one counts 0. */
const amount = (value: unknown): number => {
  const number = numericValue(value);
  return Number.isFinite(number) ? number : 0;
};

const countOf = (trip: Counts, key: keyof Counts) => {
  const value = trip[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/**
 * The lines and total of the fare sheet. A vehicle trip's fare includes its passengers: their
 * lines are shown, but the total is the vehicle fare alone. A category gets a line when it has
 * travellers and the server offers it (a reschedule shows every category with travellers).
 */
export function fareLines(
  fare: Fare,
  trip: Pick<ReservationData, 'service' | 'vehicleClass'> & Counts,
  categories: readonly PassengerCategoryEntry[],
  isReschedule = false,
): FareSummary {
  const prices = (fare?.fare ?? {}) as Partial<Fare['fare']>;
  const isVehicle = trip.service.id === '2';
  const passengers: FareLine[] = [];
  for (const entry of categories) {
    const category = CATEGORIES.find((item) => item.id === entry?.id);
    if (!category) continue;
    const count = countOf(trip, category.count);
    if (count <= 0 || (!isReschedule && entry.status !== '1')) continue;
    const unit = amount(prices[category.fare]);
    passengers.push({
      key: `passenger-${entry.id}`,
      titleLabel: entry.name,
      quantity: count,
      // A missing, empty or zero fare is shown as the text "0": "@Rp0" with "Termasuk".
      basePrice: unit === 0 ? '0' : String(prices[category.fare]),
      totalPrice: count * unit,
    });
  }
  const vehicle: FareLine | undefined = isVehicle
    ? {
        key: 'vehicle',
        titleLabel: `Kendaraan ${trip.vehicleClass.name}`,
        basePrice: prices.vehicle_fare ?? '',
        totalPrice: prices.vehicle_fare ?? '',
      }
    : undefined;
  const total = isVehicle
    ? amount(prices.vehicle_fare)
    : CATEGORIES.reduce(
        (sum, category) => sum + countOf(trip, category.count) * amount(prices[category.fare]),
        0,
      );
  return { vehicle, passengers, total };
}
