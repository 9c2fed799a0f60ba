/*
 * Checks the arithmetic behind the cost cards without rendering anything: how the new price is
 * built from counts and fares, and how a fee of zero ends up as text.
 */
import { priceBreakdownTexts } from '@/components/search';
import { reservationType } from '@/types/reservationType';
import { newSlotFare, rescheduleDetail } from '@test/fixtures/reschedule';

import { newPrice, rescheduleCosts } from './rescheduleDetailRules';

const trip = (
  serviceId: string,
  counts: Partial<Record<'adult' | 'child' | 'infant' | 'elder', number>>,
) => ({
  ...reservationType.initialState,
  service: { id: serviceId, name: '' },
  ...counts,
});

describe('the reschedule costs', () => {
  // Two adults at 600 give 1200, and the other three fares add 900 to reach 2100. The vehicle case
  // ignores its three adults.
  it.each([
    ['one adult on foot', trip('1', { adult: 1 }), newSlotFare(), 600],
    ['every category', trip('1', { adult: 2, child: 1, infant: 1, elder: 1 }), newSlotFare(), 2100],
    ['a missing fare counts as 0', trip('1', { adult: 1, child: 1 }), newSlotFare({ child_fare: '' }), 600],
    [
      'a vehicle: its fare, whatever the counts',
      trip('2', { adult: 3 }),
      newSlotFare({ vehicle_fare: '850000' }),
      850000,
    ],
  ])('the new price of %s', (_case, request, fare, price) => {
    expect(newPrice(request, fare)).toBe(price);
  });

  it('writes an admin fee of 0 as included', () => {
    const detail = rescheduleDetail({
      reschedule_charge: { amount: '500', adm_reshcedule_fee: 0, reschedule_fee: 50, total_fee: 150 },
    });
    // Index 1 is the admin fee row, so reordering the detail rows breaks this line.
    const adm = rescheduleCosts(detail, trip('1', { adult: 1 }), newSlotFare()).details[1];
    expect(
      priceBreakdownTexts({ titleLabel: adm.label, totalPrice: adm.amount, isSubtraction: true }).amount,
    ).toBe('Termasuk');
  });
});
