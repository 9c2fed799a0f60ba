/*
 * Checks how a version check result becomes one of the splash outcomes, and how the error dialog's
 * button is matched to an action. Plain objects serve where the code or the maintenance flag
 * decides. Refusals whose text depends on who wrote it go through noteAppWords or the answered
 * helper first, because failureMessage picks the wording from such results. Both functions under
 * test are plain mappings, so nothing is rendered and no state carries over between rows.
 */
import { responseHandler } from '@/api/responseHandler';
import { indonesia } from '@/constants/indonesia';
import type { VersionCheckResult } from '@/services';
import type { RawResult } from '@/types/responseResult';
import { CONNECTION_FAILURE_TEXT, noteAppWords, noteOrigin } from '@/utils/failureMessage';

import { dialogAction, versionOutcome } from './versionGate';

/**
 * The parameter is unknown so a row can pass the number 0 as well as the string '0'; both must
 * count as open.
 */
const open = (flag: unknown) => ({ version: [{ version: '1.0.0' }], mobile_maintenance_mode: flag });
/** A reply as the service hands it on: normalised, with where it came from noted. */
const answered = (raw: RawResult): VersionCheckResult => noteOrigin(responseHandler(raw), raw);

describe('versionOutcome', () => {
  it.each([
    // what, result, outcome
    ['an accepted version', { code: 1, message: 'Sukses', data: open('0') }, { kind: 'accepted' }],
    ['the number 0 as the flag', { code: 1, data: open(0) }, { kind: 'accepted' }],
    ['maintenance "1"', { code: 1, data: open('1') }, { kind: 'maintenance' }],
    ['an empty flag', { code: 1, data: open('') }, { kind: 'maintenance' }],
    ['no flag at all', { code: 1, data: { version: [] } }, { kind: 'maintenance' }],
    ['a success without data', { code: 1, data: null }, { kind: 'maintenance' }],
    [
      'an unlisted version',
      noteAppWords({ code: 999, message: indonesia.appVersionExpired }),
      { kind: 'refused', text: indonesia.appVersionExpired },
    ],
    [
      'a refusal with its message',
      answered({ data: { code: 102, message: 'Layanan sedang ditutup', data: null } }),
      { kind: 'refused', text: 'Layanan sedang ditutup' },
    ],
    [
      'an error page without a text',
      answered({ error: { status: 500, data: { status: 500, error: 'Internal' } } }),
      { kind: 'refused', text: indonesia.oopsSomethingsWrong },
    ],
    ['an empty body', answered({ data: null }), { kind: 'refused', text: indonesia.oopsSomethingsWrong }],
    ['a refusal without a message', { code: 403 }, { kind: 'refused', text: indonesia.oopsSomethingsWrong }],
    [
      'no reply at all',
      { code: 999, message: 'Network request failed', noReply: true },
      { kind: 'noReply', text: CONNECTION_FAILURE_TEXT },
    ],
  ])('%s', (_what, result, outcome) => {
    // The cast lets rows stay partial, such as a bare code 403. Two rows carry code 999 and differ
    // by noReply, which is tested before the code: with it the outcome is noReply, without it
    // refused.
    expect(versionOutcome(result as VersionCheckResult)).toEqual(outcome);
  });
});

describe('dialogAction', () => {
  // A retry offer is looked at first, so the last row gives retry although the app could exit.
  it.each([
    // text, the app can close itself, the dialog offers a retry, action
    [indonesia.appVersionExpired, true, false, 'openStorePage'],
    [indonesia.appVersionExpired, false, false, 'openStorePage'],
    [indonesia.oopsSomethingsWrong, true, false, 'exit'],
    // iOS and the web cannot close the app: the gate runs again instead of stranding the user
    [indonesia.oopsSomethingsWrong, false, false, 'retry'],
    [CONNECTION_FAILURE_TEXT, true, true, 'retry'],
  ] as const)('%s (can exit %s, retry %s) → %s', (text, canExit, retry, action) => {
    expect(dialogAction(text, canExit, retry)).toBe(action);
  });
});
