/*
 * Shows the account card of the profile: a read-only e-mail and, when opened, three password
 * fields with a save button. All state and rules come in through the password prop, so the panel
 * just passes typing, toggling and saving back to the object it was given.
 */
import { StyleSheet, View } from 'react-native';

import { Button, PasswordTextInputForm, Space, TextInputForm, TextView } from '@/components';
import { insertText } from '@/components/account/personalField';
import { indonesia } from '@/constants/indonesia';
import { colors, radius, roles, shadow, space } from '@/theme';

import { PanelHead } from './PanelHead';
import type { usePasswordPanel } from './usePasswordPanel';

/**
 * Prefix for the head, the password fields and the save button, e.g.
 * 'account.profile.password.old'. The e-mail field has an id of its own outside it.
 */
const ID = 'account.profile.password';

/** "Informasi Akun": the e-mail, never edited, and on demand the password change. */
export function AccountPanel({
  email,
  password,
}: {
  email: string;
  /**
   * Derived from the hook's return value through a type-only import, so a change to the hook's
   * shape surfaces here at compile time.
   */
  password: ReturnType<typeof usePasswordPanel>;
}) {
  // Each entry holds the key for React and the test id, the label, and the field's state. Without
  // "as const" the rows would widen to arrays of mixed types, and the destructuring below would
  // lose which item is which.
  const fields = [
    ['old', indonesia.oldPassword, password.oldPassword],
    ['new', indonesia.newPassword, password.newPassword],
    ['confirmation', indonesia.passwordConfirmation, password.confirmPassword],
  ] as const;
  // Closing the panel unmounts the inputs, but their text lives in the password prop, so whether
  // it survives is decided there and not here.
  return (
    <View testID="account.profile.account" style={styles.card}>
      <PanelHead
        testID={ID}
        title={indonesia.accountInfo}
        actionText={`${indonesia.change} ${indonesia.password}`}
        isOpen={password.isOpen}
        onPress={password.toggle}
      />
      <TextInputForm
        testID="account.profile.email"
        labelText={indonesia.email}
        value={email}
        containerStyle={styles.readOnly}
        inputStyle={styles.readOnly}
        inputProps={{ editable: false }}
      />
      {password.isOpen ? (
        <>
          {fields.map(([key, label, field]) => (
            <View key={key}>
              <Space size="3" />
              <PasswordTextInputForm
                testID={`${ID}.${key}`}
                labelText={label}
                placeHolder={insertText(label)}
                value={field.value}
                onChangeText={field.onChangeText}
                errorText={field.errorText}
              />
            </View>
          ))}
          <Space size="2" />
          <TextView preset="caption" color="textMuted">{`* ${indonesia.passwordNotif}`}</TextView>
          <Space size="3" />
          <Button
            testID={`${ID}.save`}
            text={indonesia.save}
            isDisabled={!password.canSave}
            onPress={password.save}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The readOnly style goes on both the container and the input, so the muted background covers the
 * whole field.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: roles.surface, borderRadius: radius.md, padding: space[4], ...shadow[2] },
  readOnly: { backgroundColor: colors.muted100 },
});
