/*
 * Lays out the reason step of account deletion: the cards, the disclaimer box, the agreement row
 * and the submit button. State and decisions come from `useReasonDeleteAccountScreen`; presses and
 * typed text go back to it, and the component keeps nothing itself. Reasons and disclaimer have
 * separate loading flags, so either can appear while the other still shows its skeleton.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import {
  a11y,
  Body,
  Button,
  Container,
  Header,
  Ionicons,
  Skeleton,
  Space,
  TextInputForm,
  TextView,
  TextViewHTML,
} from '@/components';
import { colors, radius, roles, sizes, space } from '@/theme';

import { FREE_TEXT_ID } from './deleteReasons';
import { ReasonCard } from './ReasonCard';
import { useReasonDeleteAccountScreen } from './useReasonDeleteAccountScreen';

/**
 * Prefix of the test ids below. The screen's tests build their queries from the same string, so
 * both have to change together.
 */
const ID = 'account.deleteReason';
/**
 * Serves as both the visible text and the accessible name of the checkbox, which keeps the two the
 * same.
 */
const AGREEMENT = 'Saya menyetujui untuk menghapus akun saya';
/**
 * Four placeholders of 44 with a margin of 4 above and below. The `as const` keeps the width's
 * type a literal; a plain `string` would be too wide for a style's width.
 */
const REASON_BARS = Array.from({ length: 4 }, () => ({
  width: '100%' as const,
  height: 44,
  marginVertical: 4,
}));
/**
 * Three thin lines of falling width, 100, 90 and 70 percent, suggest a paragraph of text.
 */
const DISCLAIMER_BARS = [
  { width: '100%' as const, height: 12, marginVertical: 3 },
  { width: '90%' as const, height: 12, marginVertical: 3 },
  { width: '70%' as const, height: 12, marginVertical: 3 },
];

/** The second deletion step: a reason, the disclaimer, and the member's agreement. */
export function ReasonDeleteAccountScreen() {
  // The free-text input exists only under the card with `FREE_TEXT_ID` while that card is
  // selected. Its text lives in the hook, so it is still there when the input is removed and later
  // drawn again. The required message appears for the empty string alone, matching
  // `isSelectReason`, which accepts blanks.
  const screen = useReasonDeleteAccountScreen();
  // The agreement icon is faded to 0.4 until a reason is chosen, but the row can be pressed all
  // the time, so the member may agree first. Only the submit button waits, through `canDelete`.
  return (
    <Container testID={ID} safeAreaBottom>
      <Header testID={`${ID}.header`} title="Alasan Hapus Akun" backAction={screen.goBack} />
      <Body padder bgColor="surface">
        <TextView preset="display">Alasan Hapus Akun ?</TextView>
        <Space size="3" />
        {screen.isLoadingReasons ? (
          <Skeleton testID={`${ID}.reasons.loading`} bars={REASON_BARS} />
        ) : (
          <View testID={`${ID}.reasons`} role="radiogroup">
            {screen.entries.map((entry) => (
              <View key={entry.id}>
                <ReasonCard
                  testID={`${ID}.reason.${entry.id}`}
                  entry={entry}
                  onPress={() => screen.select(entry.id)}
                />
                {entry.id === FREE_TEXT_ID && entry.selected ? (
                  <TextInputForm
                    testID={`${ID}.freeText`}
                    placeHolder="Saya sudah tidak menggunakan aplikasi ini lagi di karenakan..."
                    value={screen.freeText}
                    onChangeText={screen.setFreeText}
                    errorText={screen.freeText === '' ? 'Wajib di isi' : undefined}
                    inputStyle={styles.freeText}
                    inputProps={{
                      multiline: true,
                      textAlignVertical: 'top',
                      numberOfLines: Platform.OS === 'android' ? 5 : undefined,
                    }}
                  />
                ) : null}
              </View>
            ))}
          </View>
        )}
        <Space size="3" />
        <View testID={`${ID}.disclaimer`} style={styles.box}>
          {screen.isLoadingDisclaimer ? (
            <Skeleton testID={`${ID}.disclaimer.loading`} bars={DISCLAIMER_BARS} />
          ) : (
            <TextViewHTML testID={`${ID}.disclaimer.text`} contentText={screen.disclaimer} />
          )}
        </View>
        <Space size="3" />
        <Pressable
          testID={`${ID}.agreement`}
          onPress={screen.toggleAgreement}
          {...a11y.checkbox(AGREEMENT, screen.agreed)}
          style={[styles.box, styles.agreement]}
        >
          <View style={{ opacity: screen.isReasonChosen ? 1 : 0.4 }}>
            <Ionicons
              name={screen.agreed ? 'checkbox' : 'square-outline'}
              size={sizes[6]}
              color={screen.agreed ? colors.primary500 : colors.muted500}
            />
          </View>
          <Space size="2" />
          <TextView flex={1}>{AGREEMENT}</TextView>
        </Pressable>
        <Space size="5" />
        <Button
          testID={`${ID}.submit`}
          text="Hapus Akun"
          isDisabled={!screen.canDelete}
          onPress={screen.next}
        />
        <Space size="4" />
      </Body>
    </Container>
  );
}

/**
 * `box` frames both the disclaimer and the agreement; `agreement` only adds the row layout on top
 * of it.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: roles.border,
    borderRadius: radius.md,
    padding: space[3],
  },
  agreement: { flexDirection: 'row', alignItems: 'center' },
  // At least five lines high wherever the platform does not count lines itself.
  freeText: { minHeight: 100 },
});
