/** The unread badge's text: nothing unless the count is above 0, and "99+" above 99. */
export function badgeText(total: unknown): string {
  const count = Number(total);
  if (!Number.isFinite(count) || count <= 0) return '';
  return count > 99 ? '99+' : String(Math.floor(count));
}

/** The banner after the shown one, starting over after the last; 0 for an empty list. */
export const nextBannerIndex = (shown: number, count: number): number =>
  count > 0 ? (shown + 1) % count : 0;
