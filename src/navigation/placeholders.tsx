import { Container } from '@/components';

/** A tab whose screen lands later shows its empty frame. */
export function EmptyTab() {
  return <Container />;
}

/** The account tab's own screen: its press is turned into opening the account menu. */
export function NeverShown() {
  return null;
}
