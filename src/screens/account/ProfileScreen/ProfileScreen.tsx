/*
 * Lays out the profile page and wires it to one hook, `useProfileScreen`, which supplies the data
 * and handlers. The two panels get their own slices of it, while the result dialog and the loading
 * dialog sit beside the body and serve both panels.
 */
import { Body, Button, Container, Header, InfoDialog, LoadingDialog, Space } from '@/components';
import { indonesia } from '@/constants/indonesia';

import { AccountPanel } from './AccountPanel';
import { PersonalPanel } from './PersonalPanel';
import { useProfileScreen } from './useProfileScreen';

/** The signed-in member's account and personal data, and the way into account deletion. */
export function ProfileScreen() {
  const screen = useProfileScreen();
  // An empty header is turned into `undefined`, so a result without a title shows no title element
  // instead of a blank one.
  return (
    <Container testID="account.profile">
      <Header testID="account.profile.header" title={indonesia.myAccount} backAction={screen.goBack} />
      <Body padder>
        <AccountPanel email={screen.email} password={screen.password} />
        <Space size="4" />
        <PersonalPanel personal={screen.personal} />
        <Space size="5" />
        <Button
          testID="account.profile.delete"
          text={indonesia.deleteAccount}
          color="muted500"
          onPress={screen.deleteAccount}
        />
        <Space size="5" />
      </Body>
      <InfoDialog
        testID="account.profile.result"
        isOpen={screen.dialog.isOpen}
        status={screen.dialog.status}
        headerText={screen.dialog.header || undefined}
        contentText={screen.dialog.text}
        onClose={screen.dialog.onClose}
        onSuccess={screen.dialog.onSuccess}
      />
      <LoadingDialog testID="account.profile.loading" isLoading={screen.isBusy} />
    </Container>
  );
}
