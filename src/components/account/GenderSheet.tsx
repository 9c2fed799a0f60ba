/*
 * Draws a bottom sheet with one button for each entry of genderOptions and hands the id of the
 * pressed one to the caller. It keeps no state of its own, so the caller owns isOpen and has to
 * turn it off after a choice.
 */
import { Pressable, StyleSheet } from 'react-native';

import { a11y } from '@/components/accessibility';
import { BottomSheet } from '@/components/bottomSheet/BottomSheet';
import { Divider } from '@/components/layout/Divider';
import { Space } from '@/components/layout/Space';
import { TextView } from '@/components/text/TextView';
import { space } from '@/theme';

import { genderOptions } from './genderOptions';

/**
 * Serves as both the visible heading and the sheet's accessibility name, so the two cannot drift
 * apart.
 */
const TITLE = 'Pilih Jenis Kelamin';

export interface GenderSheetProps {
  isOpen: boolean;
  /**
   * Called on each press; choosing does not close the sheet by itself.
   */
  onChoose: (id: 1 | 2) => void;
  /** The sheet's id; each choice is `.option.<id>` of it. */
  testID: string;
}

/** The gender choices of the account forms; the sheet closes only through a choice. */
export function GenderSheet({ isOpen, onChoose, testID }: GenderSheetProps) {
  return (
    <BottomSheet testID={testID} isOpen={isOpen} accessibilityLabel={TITLE}>
      <TextView preset="heading" textAlign="center">
        {TITLE}
      </TextView>
      <Space size="3" />
      <Divider />
      {genderOptions.map((option) => (
        <Pressable
          key={option.id}
          testID={`${testID}.option.${option.id}`}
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
