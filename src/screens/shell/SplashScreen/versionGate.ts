import { indonesia } from '@/constants/indonesia';
import { isServiceOpen, type VersionCheckResult } from '@/services/startup/useCheckVersion';
import { CONNECTION_FAILURE_TEXT, failureMessage } from '@/utils/failureMessage';

/** What the splash does with the version check's result. */
export type VersionOutcome =
  /** Nothing came back from the server: offer the check again. */
  | { kind: 'noReply'; text: string }
  /** The server refused the check or the version: show its message (maintenance view per the check). */
  | { kind: 'refused'; text: string }
  /** The server is in maintenance: the maintenance view, no dialog. */
  | { kind: 'maintenance' }
  | { kind: 'accepted' };

export function versionOutcome(result: VersionCheckResult): VersionOutcome {
  if (result.noReply) return { kind: 'noReply', text: CONNECTION_FAILURE_TEXT };
  // The app's own refusal of an unlisted version keeps its text; a server's reads as the rule says.
  if (result.code !== 1) return { kind: 'refused', text: failureMessage(result) };
  const flag = (result.data as { mobile_maintenance_mode?: unknown } | null | undefined)
    ?.mobile_maintenance_mode;
  if (!isServiceOpen(flag)) return { kind: 'maintenance' };
  return { kind: 'accepted' };
}

/** What the error dialog's button does with the text it showed. */
export type DialogAction = 'openStorePage' | 'retry' | 'exit';

export function dialogAction(contentText: string, canExit: boolean, offersRetry: boolean): DialogAction {
  if (offersRetry) return 'retry';
  if (contentText === indonesia.appVersionExpired) return 'openStorePage';
  // Where the app cannot close itself the user would be stranded on the splash: run the gate again.
  return canExit ? 'exit' : 'retry';
}
