import { StyleSheet, View } from 'react-native';

import type { FontSizeKey, SpaceKey } from '@/theme';
import { space } from '@/theme';

import { Button } from '../button/Button';
import { Space } from '../layout/Space';
import { TextView } from '../text/TextView';

/** What the two yes/no sheets ask with. */
export interface CancelQuestionProps {
  isOpen: boolean;
  /** The caller's request to close: "Tidak" and the dismissal gestures call it. */
  onClose?: () => void;
  /** true: "Tidak" is shown and the sheet may be dismissed; false: "Ya" is the only way on. */
  isCancelable?: boolean;
  headerText?: string;
  contentText?: string;
  /** Runs on "Ya"; the sheet stays until the caller closes it. */
  onPressPositiveButton?: () => void;
  testID?: string;
}

interface QuestionLook {
  headerSize: FontSizeKey;
  gapAfterText: SpaceKey;
  noText: string;
  yesText: string;
}

const styles = StyleSheet.create({
  inner: { padding: space[4] },
  row: { flexDirection: 'row' },
  gap: { width: space[4] },
});

/** Title, question and the "Tidak" / "Ya" row. */
export function CancelQuestion({
  look,
  isCancelable,
  headerText,
  contentText,
  onClose,
  onPressPositiveButton,
  testID,
}: Omit<CancelQuestionProps, 'isOpen'> & { look: QuestionLook; testID: string }) {
  return (
    <View style={styles.inner}>
      <TextView
        testID={`${testID}.header`}
        fontFamily="secondary"
        fontWeight="500"
        fontSize={look.headerSize}
        textAlign="center"
      >
        {headerText}
      </TextView>
      <Space size="2" />
      <TextView testID={`${testID}.content`} fontSize="sm" textAlign="justify">
        {contentText}
      </TextView>
      <Space size={look.gapAfterText} />
      <View testID={`${testID}.buttons`} style={styles.row}>
        {isCancelable ? (
          <Button
            testID={`${testID}.button.no`}
            variant="outline"
            flex={1}
            text={look.noText}
            onPress={onClose}
          />
        ) : null}
        <View testID={`${testID}.buttons.gap`} style={styles.gap} />
        <Button
          testID={`${testID}.button.yes`}
          flex={1}
          text={look.yesText}
          onPress={onPressPositiveButton}
        />
      </View>
    </View>
  );
}
