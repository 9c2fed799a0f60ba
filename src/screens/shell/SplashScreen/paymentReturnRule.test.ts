/*
 * Checks the rule that decides where a tab at the payment return address goes, as a table of kept
 * value, named transaction and member e-mail against the expected outcome.
 */
import { returnOutcome, type ReturnOutcome } from './paymentReturnRule';

const KEPT = { email: 'budi@contoh.id', transNumber: 'TRX1' };
/**
 * Carries the kept payment itself, which the splash copies into the booking state.
 */
const CHECK: ReturnOutcome = { kind: 'check', payment: KEPT };
const HOME: ReturnOutcome = { kind: 'home' };

describe('where the return address leads', () => {
  it.each<[string, Parameters<typeof returnOutcome>[0], string, ReturnOutcome]>([
    [
      'the member’s own transaction, named by the address',
      { kept: KEPT, named: 'TRX1' },
      'budi@contoh.id',
      CHECK,
    ],
    ['an address that names none', { kept: KEPT }, 'budi@contoh.id', CHECK],
    ['the e-mail in another case', { kept: KEPT }, ' Budi@Contoh.ID', CHECK],
    ['another member signed in since', { kept: KEPT, named: 'TRX1' }, 'sari@contoh.id', HOME],
    ['an address naming another transaction', { kept: KEPT, named: 'TRX2' }, 'budi@contoh.id', HOME],
    ['nothing kept', { named: 'TRX1' }, 'budi@contoh.id', HOME],
    ['nobody signed in', { kept: KEPT, named: 'TRX1' }, '', { kind: 'signedOut' }],
    ['nobody signed in, nothing kept', {}, ' ', { kind: 'signedOut' }],
  ])('%s', (_case, back, member, outcome) => {
    expect(returnOutcome(back, member)).toEqual(outcome);
  });
});
