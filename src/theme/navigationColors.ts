/** Colours the navigator draws with (not widgets): the dimmed page behind the account menu. */
export const navigationColors = {
  accountMenuBackdrop: 'rgba(52,52,52,0.5)',
} as const;
