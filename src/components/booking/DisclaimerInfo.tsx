/*
 * Loads the verification terms on mount and shows them above a consent box and a confirm button.
 * The parent owns the consent: a press on the box calls `onToggle`, and the new `isChecked` both
 * draws the tick and enables the button. While the terms load, bars replace the text and the box,
 * but the button stays in place.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { a11y } from '@/components/accessibility';
import { Button } from '@/components/button/Button';
import { Octicons } from '@/components/icons';
import { Space } from '@/components/layout/Space';
import { Skeleton, type SkeletonBar } from '@/components/text/Skeleton';
import { TextView } from '@/components/text/TextView';
import { TextViewHTML } from '@/components/text/TextViewHTML';
import { useDisclaimer } from '@/services/info/useDisclaimer';
import { fontSizes, radius, roles, space } from '@/theme';

export interface DisclaimerInfoProps {
  isChecked: boolean;
  onToggle: () => void;
  onVerification: () => void;
  testID: string;
}

/**
 * One constant serves as both the visible text and the checkbox's accessible name, so the two
 * cannot drift apart.
 */
const AGREE = 'Ya, saya setuju';

/**
 * Each bar has the medium font size as its height, so a bar stands for one line of text; only the
 * width varies.
 */
const line = (width: SkeletonBar['width']): SkeletonBar => ({
  width,
  height: fontSizes.md,
  borderRadius: radius.md,
  marginVertical: space[1],
});
/**
 * Four full bars followed by 70% and 40% look like a paragraph running out. Built once at module
 * level, the array is the same on every render.
 */
const sixLines = [line('100%'), line('100%'), line('100%'), line('100%'), line('70%'), line('40%')] as const;

/** The verification terms, the consent box and "Konfirmasi". */
export function DisclaimerInfo({ isChecked, onToggle, onVerification, testID }: DisclaimerInfoProps) {
  const { getDisclaimer, disclaimerInfo, isLoading } = useDisclaimer();

  // The effect runs again whenever `getDisclaimer` changes identity, so the hook has to return a
  // stable function; a new one per render would request the terms each time.
  useEffect(() => {
    void getDisclaimer('disclaimer_verification');
  }, [getDisclaimer]);

  // The box cannot be ticked during loading because it is not drawn, whereas the button looks at
  // `isChecked` alone.
  return (
    <View testID={testID}>
      <View style={styles.card}>
        {isLoading ? (
          <Skeleton testID={`${testID}.loading`} bars={sixLines} />
        ) : (
          <>
            <TextViewHTML testID={`${testID}.text`} contentText={disclaimerInfo} />
            <Pressable
              testID={`${testID}.agree`}
              onPress={onToggle}
              {...a11y.checkbox(AGREE, isChecked)}
              style={styles.agree}
            >
              <View style={[styles.box, isChecked ? styles.boxChecked : null]}>
                {isChecked ? <Octicons name="check" size={fontSizes.xs} color={roles.textInverse} /> : null}
              </View>
              <Space size="2" />
              <TextView preset="caption">{AGREE}</TextView>
            </Pressable>
          </>
        )}
      </View>
      <View style={styles.footer}>
        <Button
          testID={`${testID}.submit`}
          text="Konfirmasi"
          isDisabled={!isChecked}
          onPress={onVerification}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: roles.surface,
    padding: space[4],
    borderRadius: radius.md,
    marginHorizontal: space[4],
  },
  agree: { flexDirection: 'row', alignItems: 'center', paddingTop: space[3] },
  box: {
    width: space[5],
    height: space[5],
    borderWidth: 1,
    borderColor: roles.primary,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: roles.primary },
  footer: { padding: space[4] },
});
