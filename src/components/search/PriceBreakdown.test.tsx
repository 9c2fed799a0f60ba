/*
 * Pins the wording of a price row through the pure text function, one table row per case, and then
 * draws a single row to check what text alone cannot show: its colour and the line through it.
 * Amounts go through the real rupiah formatter, so the expected strings depend on its thousands
 * separators too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { PriceBreakdown, priceBreakdownTexts, type PriceBreakdownProps } from './PriceBreakdown';

describe('priceBreakdownTexts', () => {
  it.each<[string, Omit<PriceBreakdownProps, 'titleLabel'>, { label: string; unit: string; amount: string }]>(
    [
      ['a heading line', { isLabelBold: true }, { label: 'Dewasa', unit: '', amount: '' }],
      ['an empty total', { totalPrice: '' }, { label: 'Dewasa', unit: '', amount: '' }],
      ['a zero amount', { totalPrice: 0 }, { label: 'Dewasa', unit: '', amount: 'Termasuk' }],
      ['a zero text', { totalPrice: '0' }, { label: 'Dewasa', unit: '', amount: 'Termasuk' }],
      ['"0.00" is money, not zero', { totalPrice: '0.00' }, { label: 'Dewasa', unit: '', amount: 'Rp0' }],
      [
        'a zero convenience fee',
        { totalPrice: 0, isConvenienceFee: true },
        { label: 'Dewasa', unit: '', amount: 'Rp0' },
      ],
      [
        'a deduction',
        { totalPrice: 15000, isSubtraction: true },
        { label: 'Dewasa', unit: '', amount: '-Rp15.000' },
      ],
      [
        'an addition',
        { totalPrice: '2500', isSubtraction: false },
        { label: 'Dewasa', unit: '', amount: '+Rp2.500' },
      ],
      [
        'two at a unit price',
        { quantity: 2, basePrice: 60000, totalPrice: 120000 },
        { label: 'Dewasa x 2', unit: '@Rp60.000', amount: 'Rp120.000' },
      ],
      [
        'a unit price text "0"',
        { quantity: 1, basePrice: '0', totalPrice: 0 },
        { label: 'Dewasa x 1', unit: '@Rp0', amount: 'Termasuk' },
      ],
      [
        'a unit price of the number 0 shows no unit',
        { basePrice: 0, totalPrice: 0 },
        { label: 'Dewasa', unit: '', amount: 'Termasuk' },
      ],
      [
        'a quantity of 0 keeps the bare label',
        { quantity: 0, totalPrice: 5000 },
        { label: 'Dewasa', unit: '', amount: 'Rp5.000' },
      ],
    ],
  )('%s', (_what, props, texts) => {
    // `toMatchObject` leaves the returned `color` out of the comparison; the drawing test below
    // covers the deducted one.
    expect(priceBreakdownTexts({ titleLabel: 'Dewasa', ...props })).toMatchObject(texts);
  });
});

describe('PriceBreakdown', () => {
  it('draws a deduction in red and a replaced price struck through', async () => {
    // Both flags are set together because they are independent: one picks sign and colour, the
    // other only adds the line.
    await render(<PriceBreakdown titleLabel="Promo" totalPrice={10000} isSubtraction updatePrice />);
    const amount = StyleSheet.flatten(screen.getByTestId('priceBreakdown.amount').props.style);
    expect(screen.getByText('-Rp10.000')).toBeTruthy();
    // The row asks for the theme name `amountDeducted`; comparing with `red500` checks the colour
    // that name resolves to.
    expect(amount).toMatchObject({ color: colors.red500, textDecorationLine: 'line-through' });
  });
});
