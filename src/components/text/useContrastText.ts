const HEX6 = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/**
 * Black or white text for a background colour. Only the six-digit hex form is
 * read; any other form (a name, "transparent", three digits, rgba) gives black.
 */
export function useContrastText(color?: string | null, threshold = 128): '#000' | '#fff' {
  const match = color ? HEX6.exec(color) : null;
  if (!match) return '#000';
  const [r, g, b] = match.slice(1).map((pair) => parseInt(pair, 16));
  const brightness = (299 * r + 587 * g + 114 * b) / 1000;
  return brightness >= threshold ? '#000' : '#fff';
}
