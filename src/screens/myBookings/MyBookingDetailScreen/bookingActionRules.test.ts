/*
 * Runs the shared window and button cases in the default test environment and adds the cases that
 * involve no dates: filling a notice's placeholders and comparing an amount with its minimum.
 */
import { fillDisclaimer, isBelowMinimum } from './bookingActionRules';
import { describeActionRules } from './bookingActionRules.cases';

describeActionRules();

describe('fillDisclaimer', () => {
  const settings = {
    minimum_limit_refund: '50000',
    adm_refund_fee: '10',
    min_adm_refund_fee: '15000',
    refund_fee: '25',
    minimum_limit_reschedule: '75000',
    adm_reschedule_fee: '5',
    min_adm_reschedule_fee: '10000',
    reschedule_fee: '20',
  };

  // The leading "#" keeps the tokens apart: "#REFUND_FEE" does not match inside "#ADM_REFUND_FEE".
  it.each([
    [
      'every refund placeholder',
      'disclaimer_refund',
      'Min #MINIMUM_LIMIT_REFUND, admin #ADM_REFUND_FEE (min #MIN_ADM_REFUND_FEE), biaya #REFUND_FEE',
      'Min Rp50.000, admin 10% (min Rp15.000), biaya 25%',
    ],
    [
      'a placeholder twice: only its first place',
      'disclaimer_refund',
      '#REFUND_FEE lalu #REFUND_FEE',
      '25% lalu #REFUND_FEE',
    ],
    [
      'every reschedule placeholder',
      'disclaimer_reschedule',
      '#MINIMUM_LIMIT_RESCHEDULE #ADM_RESCHEDULE_FEE #MIN_ADM_RESCHEDULE_FEE #RESCHEDULE_FEE',
      'Rp75.000 5% Rp10.000 20%',
    ],
    ["the other notice's placeholders stay", 'disclaimer_reschedule', '#REFUND_FEE', '#REFUND_FEE'],
  ] as const)('%s', (_what, kind, text, expected) => {
    expect(fillDisclaimer(text, kind, settings)).toBe(expected);
  });

  // As a plain replacement string, "$'" would stand for the text after the match, here nothing,
  // and the result would be "%".
  it('takes a "$" in a setting as it stands', () => {
    expect(fillDisclaimer('#REFUND_FEE', 'disclaimer_refund', { refund_fee: "$'" })).toBe("$'%");
  });
});

describe('isBelowMinimum', () => {
  // "40000.50" is read as 40000 and so falls below 50000. A side that does not read as a number
  // gives false, so the check passes.
  it.each([
    ['below', '49999', '50000', true],
    ['equal', '50000', '50000', false],
    ['above', '60000', '50000', false],
    ['leading digits count', '40000.50', '50000', true],
    ['no amount passes', '', '50000', false],
    ['no minimum passes', '40000', '', false],
    ['a text minimum passes', '40000', 'lima puluh ribu', false],
  ])('%s', (_what, amount, minimum, below) => {
    expect(isBelowMinimum(amount, minimum)).toBe(below);
  });
});
