import { StyleSheet, View } from 'react-native';

import { indonesia } from '@/constants/indonesia';
import { radius, roles, sizes, space } from '@/theme';

import { kitTexts } from '../kitTexts';
import { Divider } from '../layout/Divider';
import { Space } from '../layout/Space';
import { TextView } from '../text/TextView';

/** The steps every booking screen shows, in order; each screen highlights its own. */
export const bookingSteps = Object.freeze([
  kitTexts.stepPassengerData,
  kitTexts.stepVerification,
  indonesia.payment,
  kitTexts.stepETicket,
] as const);

export interface StepperProps {
  stepperList: readonly string[];
  /** Position from 0 of the highlighted step; outside the list highlights none. */
  stepperActiveIndex: number;
  /** The indicator's id; step i is `.step.i`, with `.circle`, `.count` and `.label` of that. */
  testID?: string;
}

const styles = StyleSheet.create({
  band: { backgroundColor: roles.surface, paddingVertical: space['0.5'] },
  row: { flexDirection: 'row', paddingVertical: space[4], width: '100%' },
  step: { flex: 1, alignItems: 'center' },
  circle: {
    width: sizes[5],
    height: sizes[5],
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: roles.textMuted,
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
              <View key={stepID} testID={stepID} aria-selected={active} style={styles.step}>
                <View
                  testID={`${stepID}.circle`}
                  style={[styles.circle, { backgroundColor: active ? roles.primary : roles.surface }]}
                >
                  <TextView
                    testID={`${stepID}.count`}
                    preset="caption"
                    fontWeight="500"
                    color={active ? 'textInverse' : 'text'}
                    textAlign="center"
                  >
                    {index + 1}
                  </TextView>
                </View>
                <Space size="1" />
                <TextView testID={`${stepID}.label`} preset="micro">
                  {label}
                </TextView>
              </View>
            );
          })}
        </View>
      </View>
      <Divider size="0.5" bgColor="gray50" />
    </View>
  );
}
