/*
 * Lays out the declaration a member must agree to: a title, optional instructions, the table of
 * statements, an optional notice and two buttons. The state and the navigation live in
 * useAssessmentScreen. A press in the table goes to its answer function, the new answers come back
 * as props, and canAccept follows from them. "Setuju" then runs the limit check, which either
 * replaces this screen or opens the error dialog.
 */
import { StyleSheet, View } from 'react-native';

import {
  Body,
  Button,
  Container,
  Header,
  InfoDialog,
  LoadingDialog,
  Space,
  TextView,
  TextViewHTML,
} from '@/components';
import { noticeColors, radius, roles, space } from '@/theme';

import { StatementTable } from './StatementTable';
import { useAssessmentScreen } from './useAssessmentScreen';

/** The declaration a member accepts before entering the passengers. */
export function AssessmentScreen() {
  // Separate flags drive the waiting states: isAccepting holds the "Setuju" button and stays true
  // after a passed check, because the screen is being replaced, while isLoading follows the
  // request and drives the dialog.
  const screen = useAssessmentScreen();
  // The hook turns missing or non-string parameters into '' and a missing question list into [],
  // so the conditions below drop a whole block rather than draw an empty one. Without statements
  // "Setuju" is enabled at once.
  const { declaration } = screen;
  return (
    <Container testID="search.assessment">
      <Header title="Informasi" backAction={screen.goBack} testID="search.assessment.header" />
      <Body bgColor="surface" padder testID="search.assessment.body">
        <TextView preset="display" fontSize="lg" testID="search.assessment.title">
          {declaration.title}
        </TextView>
        {declaration.instructions ? (
          <TextViewHTML testID="search.assessment.instructions" contentText={declaration.instructions} />
        ) : null}
        <Space size="2" />
        {declaration.statements.length > 0 ? (
          <StatementTable
            statements={declaration.statements}
            answers={screen.answers}
            onAnswer={screen.answer}
          />
        ) : null}
        {declaration.attention ? (
          <View testID="search.assessment.attention" style={styles.notice}>
            <TextViewHTML contentText={declaration.attention} textStyle={styles.noticeText} />
          </View>
        ) : null}
        <Space size="4" />
        <View style={styles.buttons}>
          <Button
            testID="search.assessment.cancel"
            text="Batal"
            variant="outline"
            flex={1}
            onPress={screen.goBack}
          />
          <View style={styles.gap} />
          <Button
            testID="search.assessment.accept"
            text="Setuju"
            flex={1}
            isDisabled={!screen.canAccept}
            isLoading={screen.isAccepting}
            onPress={() => void screen.handleAcceptButton()}
          />
        </View>
      </Body>
      <LoadingDialog testID="search.assessment.loading" isLoading={screen.isLoading} />
      <InfoDialog
        testID="search.assessment.error"
        isOpen={screen.errorDialog.isOpen}
        status="error"
        contentText={screen.errorDialog.contentText}
        positiveButtonText="Kembali"
        onClose={screen.errorDialog.onClose}
        onSuccess={screen.errorDialog.onSuccess}
      />
    </Container>
  );
}

/**
 * The gap keeps a fixed width between the two buttons, which both ask for flex 1.
 */
const styles = StyleSheet.create({
  notice: {
    marginTop: space[4],
    borderWidth: 1,
    borderColor: noticeColors.border,
    backgroundColor: noticeColors.background,
    borderRadius: radius.md,
    padding: space[3],
  },
  noticeText: { color: roles.text, textAlign: 'justify' },
  buttons: { flexDirection: 'row' },
  gap: { width: space[3] },
});
