import { StyleSheet, View } from 'react-native';

import { colors, radius, sizes, space } from '@/theme';

import { Divider } from '../layout/Divider';
import { Space } from '../layout/Space';
import { TextView } from '../text/TextView';

/** The steps every booking screen shows, in order; each screen highlights its own. */
export const bookingSteps = ['Isi Data Diri', 'Verifikasi Data', 'Pembayaran', 'E-Tiket'] as const;

export interface StepperProps {
  stepperList: readonly string[];
  /** Position from 0 of the highlighted step; outside the list highlights none. */
  stepperActiveIndex: number;
  testID?: string;
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.white, paddingVertical: space['0.5'] },
  row: { flexDirection: 'row', paddingVertical: space[4], width: '100%' },
  step: { flex: 1, alignItems: 'center' },
  circle: {
    width: sizes[5],
    height: sizes[5],
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: colors.muted500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A row of numbered steps with one highlighted; earlier steps are not marked as done. */
export function Stepper({ stepperList, stepperActiveIndex, testID = 'stepper' }: StepperProps) {
  return (
    <View testID={testID}>
      <View style={styles.band}>
        <View style={styles.row}>
          {stepperList.map((label, index) => {
            const active = index === stepperActiveIndex;
            const stepID = `${testID}.step.${index}`;
            return (
              <View
                key={stepID}
                testID={stepID}
                accessibilityState={{ selected: active }}
                style={styles.step}
              >
                <View
                  testID={`${stepID}.circle`}
                  style={[styles.circle, { backgroundColor: active ? colors.primary500 : colors.white }]}
                >
                  <TextView
                    testID={`${stepID}.count`}
                    fontSize="xs"
                    fontWeight="500"
                    color={active ? colors.white : colors.black}
                    textAlign="center"
                  >
                    {index + 1}
                  </TextView>
                </View>
                <Space size="1" />
                <TextView testID={`${stepID}.label`} fontSize="2xs" fontWeight="400">
                  {label}
                </TextView>
              </View>
            );
          })}
        </View>
      </View>
      <Divider size="0.5" bgColor={colors.gray50} />
    </View>
  );
}
