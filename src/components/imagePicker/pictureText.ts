/**
 * A Base64 text as a picture address. The text must survive a Base64 round trip
 * of its Latin-1 bytes (a character beyond U+00FF cannot be encoded); one that
 * does not gives null, and the caller shows its placeholder.
 */
export function base64PictureUri(text: string): string | null {
  try {
    return atob(btoa(text)) === text ? `data:image/png;base64,${text}` : null;
  } catch {
    return null;
  }
}
