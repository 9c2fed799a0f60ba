/*
 * Renders Stepper with the booking steps and reads the result back by test id, checking circle
 * fills, numbers, labels and text colours. The fills must show one highlighted step at most.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { bookingSteps, Stepper } from './Stepper';

/**
 * The circle's style is an array of a fixed part and the fill, so it is flattened before reading.
 */
const fillOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`stepper.step.${index}.circle`).props.style).backgroundColor;

describe('Stepper', () => {
  // Each row pairs an active index with the four fills expected. Indexes 4 and -1 lie just outside
  // the list and highlight nothing.
  it.each<[number, (string | undefined)[]]>([
    [0, [colors.primary500, colors.white, colors.white, colors.white]],
    [3, [colors.white, colors.white, colors.white, colors.primary500]],
    [4, [colors.white, colors.white, colors.white, colors.white]],
    [-1, [colors.white, colors.white, colors.white, colors.white]],
  ])('active index %p highlights only its own step', (active, fills) => {
    render(<Stepper stepperList={bookingSteps} stepperActiveIndex={active} />);
    expect(bookingSteps.map((_label, index) => fillOf(index))).toEqual(fills);
  });

  it('numbers the steps from 1 under their labels', () => {
    render(<Stepper stepperList={bookingSteps} stepperActiveIndex={3} />);
    const counts = bookingSteps.map((_label, index) => screen.getByTestId(`stepper.step.${index}.count`));
    // The counts are compared as numbers, because the component passes `index + 1` as the child
    // without turning it into a string.
    expect(counts.map((count) => count.props.children)).toEqual([1, 2, 3, 4]);
    expect(screen.getByTestId('stepper.step.3.label')).toHaveTextContent('E-Tiket');
    expect(StyleSheet.flatten(counts[3].props.style).color).toBe(colors.white);
    expect(StyleSheet.flatten(counts[0].props.style).color).toBe(colors.black);
    expect(screen.getByTestId('stepper.step.0.label')).toHaveTextContent('Isi Data Diri');
  });
});
