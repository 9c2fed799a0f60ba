import { colors } from '@/theme';

import type { AntDesignName } from '../icons';

/** The kind of a result dialog; any other text (such as "info" or "") means information. */
export type DialogStatus = 'error' | 'success' | 'warning' | 'info' | (string & {});

export interface DialogStatusLook {
  color: string;
  glyph: AntDesignName;
}

const looks = {
  error: { color: colors.error500, glyph: 'closecircleo' },
  success: { color: colors.success500, glyph: 'checkcircleo' },
  warning: { color: colors.warning500, glyph: 'exclamationcircleo' },
  info: { color: colors.info500, glyph: 'infocirlceo' },
} as const satisfies Record<string, DialogStatusLook>;

/** The icon and its colour for a status. */
export function dialogStatusLook(status: DialogStatus | null | undefined): DialogStatusLook {
  const named: readonly string[] = ['error', 'success', 'warning'];
  return status && named.includes(status) ? looks[status as 'error' | 'success' | 'warning'] : looks.info;
}
