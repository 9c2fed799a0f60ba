const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** A byte count in the largest unit of 1024 that it reaches: 2048000 → "1.95 MB", 0 → "0 Bytes". */
export function formatBytes(bytes: number, decimals = 2): string {
  // Nothing below one byte (or unreadable) has a unit to speak of.
  if (!(bytes >= 1)) return '0 Bytes';
  const places = decimals < 0 ? 0 : decimals;
  const unit = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
  return `${parseFloat((bytes / 1024 ** unit).toFixed(places))} ${UNITS[unit]}`;
}
