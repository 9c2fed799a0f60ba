import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { indonesia } from '@/constants/indonesia';
import { useLatest } from '@/utils/hooks/useLatest';
import { defaultStyles, fontSizes, roles, space } from '@/theme';

import { Button } from '../button/Button';
import { AntDesign } from '../icons';
import { TextView } from '../text/TextView';
import { TextViewHTML } from '../text/TextViewHTML';
import { DialogOverlay } from './DialogFrame';
import { dialogStatusLook, type DialogStatus } from './dialogStatus';

export interface InfoDialogProps {
  isOpen: boolean;
  status?: DialogStatus;
  headerText?: string;
  contentText?: string;
  textHtml?: string;
  styleBody?: TextStyle;
  positiveButtonText?: string;
  isDisabledPositiveButton?: boolean;
  /** Runs once the dialog has finished hiding after a press of the positive button. */
  onSuccess?: () => void;
  negativeButtonText?: string;
  /** Its presence adds the negative button; runs once the dialog has finished hiding after a press of it. */
  onFail?: () => void;
  /** The caller's request to close (it sets isOpen false); called first by either button. */
  onClose?: () => void;
  /** The back button and a backdrop tap close the dialog, running neither outcome. */
  closeableBackdrop?: boolean;
  testID?: string;
}

type Outcome = 'confirmed' | 'declined';

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', minWidth: '75%', maxWidth: '100%', maxHeight: '100%' },
  header: { backgroundColor: roles.surface, borderBottomWidth: 1, borderBottomColor: roles.border },
  title: { color: roles.text },
  scroll: { flexGrow: 0 },
  body: { minWidth: '50%' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: space[2] },
  cell: { flex: 1 },
  gap: { width: space[3] },
});

/**
 * The result dialog: a status icon, an optional title, an optional HTML block,
 * the body text and one or two buttons. Its outcome callbacks run only after
 * the hide animation, so a navigation they start never races the dialog.
 */
export function InfoDialog({
  isOpen,
  status,
  headerText,
  contentText,
  textHtml,
  styleBody,
  positiveButtonText = indonesia.ok,
  isDisabledPositiveButton = false,
  onSuccess,
  negativeButtonText = indonesia.cancel,
  onFail,
  onClose,
  closeableBackdrop = false,
  testID = 'dialog.info',
}: InfoDialogProps) {
  const look = dialogStatusLook(status);
  // What this showing settled on, and whether its hide has been reported: cleared by each new showing.
  const outcome = useRef<Outcome | null>(null);
  const closed = useRef(false);
  const latest = useLatest({ onSuccess, onFail, onClose });
  const startShowing = () => {
    outcome.current = null;
    closed.current = false;
  };
  // A press during the show animation already belongs to the new showing.
  useEffect(() => {
    if (isOpen) startShowing();
  }, [isOpen]);

  const choose = (chosen: Outcome) => {
    // One outcome per showing: a second press before the hide has finished is ignored.
    if (outcome.current) return;
    latest.current.onClose?.();
    outcome.current = chosen;
  };
  const onHidden = () => {
    if (closed.current) return;
    closed.current = true;
    if (outcome.current === 'confirmed') latest.current.onSuccess?.();
    else if (outcome.current === 'declined') latest.current.onFail?.();
  };
  const dismiss = closeableBackdrop ? () => latest.current.onClose?.() : undefined;

  return (
    <DialogOverlay
      testID={testID}
      isOpen={isOpen}
      onDismiss={dismiss}
      onShown={startShowing}
      onHidden={onHidden}
      frameStyle={styles.frame}
      frameTestID={`${testID}.frame`}
      accessibilityLabel={headerText || look.name}
    >
      <View testID={`${testID}.header`} style={[defaultStyles.dialogHeader, styles.header]}>
        <AntDesign testID={`${testID}.icon`} name={look.glyph} size={fontSizes['5xl']} color={look.color} />
        {headerText ? (
          <TextView
            testID={`${testID}.title`}
            role="heading"
            style={[defaultStyles.dialogTextHeader, styles.title]}
          >
            {headerText}
          </TextView>
        ) : null}
      </View>
      <ScrollView
        testID={`${testID}.body`}
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={[defaultStyles.dialogBody, styles.body]}
      >
        {textHtml ? (
          <TextViewHTML testID={`${testID}.html`} contentText={textHtml} textStyle={styleBody} />
        ) : null}
        <TextView testID={`${testID}.content`} style={defaultStyles.dialogTextContent}>
          {contentText ?? ''}
        </TextView>
      </ScrollView>
      <View testID={`${testID}.footer`} style={[defaultStyles.dialogFooter, styles.footer]}>
        {onFail ? (
          <>
            <View style={styles.cell}>
              <Button
                testID={`${testID}.button.fail`}
                variant="ghost"
                text={negativeButtonText}
                onPress={() => choose('declined')}
              />
            </View>
            <View style={styles.gap} />
          </>
        ) : null}
        <View style={styles.cell}>
          <Button
            testID={`${testID}.button.success`}
            text={positiveButtonText}
            isDisabled={isDisabledPositiveButton}
            onPress={() => choose('confirmed')}
          />
        </View>
      </View>
    </DialogOverlay>
  );
}
