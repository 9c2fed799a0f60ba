/** iOS from version 13 (the version read as a decimal number); anything unreadable is no. */
export function isAppleSignInPlatform(os: string, version: unknown): boolean {
  try {
    return os === 'ios' && Number.parseFloat(String(version)) >= 13;
  } catch {
    return false;
  }
}
