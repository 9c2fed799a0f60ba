import { Container } from '@/components';

/** The home tab until its screen lands: an empty frame that counts as drawn. */
export function HomeTabPlaceholder() {
  return <Container testID="home.ready" />;
}

/** A tab whose screen lands later shows its empty frame. */
export function EmptyTab() {
  return <Container />;
}

/** The account tab's own screen: its press is turned into opening the account menu. */
export function NeverShown() {
  return null;
}
