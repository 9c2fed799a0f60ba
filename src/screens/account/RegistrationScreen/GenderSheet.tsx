/*
 * Lists the gender options in a bottom sheet and hands the id of the tapped one to onChoose. It
 * keeps no state: the caller owns isOpen and has to set it to false in its onChoose handler,
 * because a tap alone leaves the sheet open.
 */
import { Pressable, StyleSheet } from 'react-native';

import { a11y, BottomSheet, Divider, Space, TextView } from '@/components';
import { genderOptions } from '@/components/account/genderOptions';
import { space } from '@/theme';

/**
 * Used twice, as the visible heading and as the sheet's accessibility label, so a screen reader
 * announces the same words that are shown.
 */
const TITLE = 'Pilih Jenis Kelamin';

/** The gender choices; the sheet closes only through a choice. */
export function GenderSheet({ isOpen, onChoose }: { isOpen: boolean; onChoose: (id: 1 | 2) => void }) {
  return (
    <BottomSheet testID="account.registration.genderSheet" isOpen={isOpen} accessibilityLabel={TITLE}>
      <TextView preset="heading" textAlign="center">
        {TITLE}
      </TextView>
      <Space size="3" />
      <Divider />
      {genderOptions.map((option) => (
        <Pressable
          key={option.id}
          testID={`account.registration.gender.${option.id}`}
          onPress={() => onChoose(option.id)}
          {...a11y.button(option.text)}
          style={styles.option}
        >
          <TextView>{option.text}</TextView>
        </Pressable>
      ))}
      <Space size="4" />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  option: { paddingVertical: space[3] },
});
