/*
 * Draws the account menu as a sheet at the bottom of the screen, leaving the decisions to
 * useAccountModalScreen, which supplies the texts, the entries and the handlers. The backdrop
 * above the sheet closes the menu when pressed. The entries are split into pairs by menuRows, and
 * a pressed card hands its item back to the hook, where logging out and opening a route part ways.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { a11y, Space, TextView } from '@/components';
import { colors, radius, roles, shadow, sizes, space } from '@/theme';

import { menuRows, type AccountMenuItem } from './accountMenu';
import { useAccountModalScreen } from './useAccountModalScreen';

// Android draws its navigation bar over the inset, so the sheet keeps a little further clear there.
const EXTRA_BOTTOM = Platform.OS === 'android' ? 10 : 0;

/**
 * The whole item goes to onPress because the hook needs its navigate value to tell "logout" from a
 * route. The screen's test finds the cards by the testID prefix.
 */
function MenuCard({ item, onPress }: { item: AccountMenuItem; onPress: (item: AccountMenuItem) => void }) {
  return (
    <Pressable
      testID={`account.menu.item.${item.navigate}`}
      onPress={() => onPress(item)}
      {...a11y.button(item.title)}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <Image source={item.icon} resizeMode="contain" style={styles.icon} />
      <Space size="2" />
      <TextView preset="label" color="text" textAlign="center">
        {item.title}
      </TextView>
    </Pressable>
  );
}

/** The account menu rising over the current screen: a greeting and the entries for a member or a guest. */
export function AccountModalScreen() {
  const { greeting, subtitle, items, press, close } = useAccountModalScreen();
  const insets = useSafeAreaInsets();
  // React Native merges the props of all mounted StatusBar components, so this one is mounted only
  // while the menu has focus; otherwise its colours could linger under the next screen.
  const isFocused = useIsFocused();
  // Backdrop and sheet are siblings, so a press on the sheet does not reach close. A row's key
  // joins its route names: the guest menu's second row gets "LoginScreen|empty".
  return (
    <View testID="account.menu" style={styles.fill}>
      {isFocused ? <StatusBar backgroundColor={colors.primary700} barStyle="light-content" /> : null}
      <Pressable
        testID="account.menu.backdrop"
        style={styles.fill}
        onPress={close}
        accessibilityLabel="Tutup menu akun"
        role="button"
      />
      <View style={[styles.sheet, { paddingBottom: insets.bottom + EXTRA_BOTTOM + space[4] }]}>
        <TextView testID="account.menu.greeting" preset="heading" textAlign="center">
          {greeting}
        </TextView>
        <TextView testID="account.menu.subtitle" preset="caption" color="textMuted" textAlign="center">
          {subtitle}
        </TextView>
        <Space size="4" />
        {menuRows(items).map((row) => (
          <View key={row.map((item) => item?.navigate ?? 'empty').join('|')} style={styles.row}>
            {row.map((item, column) =>
              item ? (
                <MenuCard key={item.navigate} item={item} onPress={press} />
              ) : (
                <View key={`empty.${column}`} style={styles.emptyCell} />
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The card and emptyCell styles both have flex 1, so a lone last entry keeps the width of the
 * cards above it instead of stretching across the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    backgroundColor: roles.surface,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    paddingTop: space[5],
    paddingHorizontal: space[4],
  },
  row: { flexDirection: 'row', gap: space[3], marginBottom: space[3] },
  card: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space[4],
    borderRadius: radius.md,
    backgroundColor: roles.surface,
    ...shadow[2],
  },
  pressed: { opacity: 0.5 },
  emptyCell: { flex: 1 },
  icon: { width: sizes[12], height: sizes[12] },
});
