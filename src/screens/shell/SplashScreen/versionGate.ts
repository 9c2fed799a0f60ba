import { indonesia } from '@/constants/indonesia';
import { isServiceOpen, type VersionCheckResult } from '@/services';

/** What the splash does with the version check's result. */
export type VersionOutcome =
  /** Nothing came back from the server: offer the check again. */
  | { kind: 'noReply'; message: string }
  /** The server refused the check or the version: show its message (maintenance view per the check). */
  | { kind: 'refused'; message: string }
  /** The server is in maintenance: the maintenance view, no dialog. */
  | { kind: 'maintenance' }
  | { kind: 'accepted' };

export const CONNECTION_ERROR_TEXT =
  'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.';

export function versionOutcome(result: VersionCheckResult): VersionOutcome {
  if (result.noReply) return { kind: 'noReply', message: CONNECTION_ERROR_TEXT };
  if (result.code !== 1) return { kind: 'refused', message: result.message ?? indonesia.oopsSomethingsWrong };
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
