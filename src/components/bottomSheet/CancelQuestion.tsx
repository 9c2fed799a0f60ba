import { StyleSheet, View } from 'react-native';

import type { FontSizeKey, SpaceKey } from '@/theme';
import { space } from '@/theme';

import { Button } from '../button/Button';
import { Space } from '../layout/Space';
import { TextView } from '../text/TextView';
import { SheetFrame } from './BottomSheet';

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

/** Where the yes/no sheets differ. */
export interface CancelSheetKind {
  look: QuestionLook;
  /** A backdrop tap asks to close even while the sheet is not cancelable. */
  backdropAlwaysCloses: boolean;
  /** Neither rises with the keyboard nor lets inner scrolling keep its drags. */
  fixed: boolean;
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
        role="heading"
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

/** The question in a full-screen sheet; the back button and a swipe down ask to close only while it is cancelable. */
export function CancelSheet({
  kind,
  edges,
  isOpen,
  onClose,
  isCancelable = false,
  testID,
  ...question
}: CancelQuestionProps & { kind: CancelSheetKind; edges: { top: number; bottom: number }; testID: string }) {
  const dismiss = isCancelable ? onClose : undefined;
  return (
    <SheetFrame
      testID={testID}
      isOpen={isOpen}
      onDismiss={dismiss}
      onBackdropPress={kind.backdropAlwaysCloses ? onClose : dismiss}
      edges={edges}
      fullScreen
      fixed={kind.fixed}
      accessibilityLabel={question.headerText}
    >
      <CancelQuestion
        testID={testID}
        look={kind.look}
        isCancelable={isCancelable}
        onClose={onClose}
        {...question}
      />
    </SheetFrame>
  );
}
