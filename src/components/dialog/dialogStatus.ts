import { indonesia } from '@/constants/indonesia';
import { colors, type ThemeColorValue } from '@/theme';

import type { AntDesignName } from '../icons';

/** The kind of a result dialog; any other text (such as "info" or "") means information. */
export type DialogStatus = 'error' | 'success' | 'warning' | 'info' | (string & {});

export interface DialogStatusLook {
  color: ThemeColorValue;
  glyph: AntDesignName;
  /** The status in words, which names a dialog without a title to screen readers. */
  name: string;
}

const looks = {
  error: { color: colors.error500, glyph: 'closecircleo', name: indonesia.error },
  success: { color: colors.success500, glyph: 'checkcircleo', name: indonesia.success },
  warning: { color: colors.warning500, glyph: 'exclamationcircleo', name: indonesia.warning },
  info: { color: colors.info500, glyph: 'infocirlceo', name: indonesia.information },
} as const satisfies Record<string, DialogStatusLook>;

/** The icon and its colour for a status. */
export function dialogStatusLook(status: DialogStatus | null | undefined): DialogStatusLook {
  const named: readonly string[] = ['error', 'success', 'warning'];
  return status && named.includes(status) ? looks[status as 'error' | 'success' | 'warning'] : looks.info;
}
