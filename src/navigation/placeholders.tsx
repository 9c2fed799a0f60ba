/** The account tab's own screen: its press is turned into opening the account menu. */
export function NeverShown() {
  return null;
}
