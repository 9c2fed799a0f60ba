/*
 * Lays out the registration form and connects it to useRegistrationScreen, which holds the values,
 * the checks and the request. The screen itself keeps no state: inputs send changes to the hook
 * and show the value and error text that come back. Gender and birth date are pressable boxes that
 * open a sheet and a date picker, whose choices return through the hook into the same form. The
 * button starts the check, and the outcome appears in the result dialog.
 */
import { Image, StyleSheet, View } from 'react-native';

import { imgLogoLuvano } from '@/assets';
import {
  Body,
  Button,
  Container,
  Header,
  InfoDialog,
  LoadingDialog,
  PasswordTextInputForm,
  PressableInputForm,
  Space,
  TextInputForm,
  TextView,
} from '@/components';
import { genderText } from '@/components/account/genderOptions';
import { indonesia } from '@/constants/indonesia';
import { DatePicker } from '@/platform/datePicker';
import { radius, roles, shadow, sizes, space } from '@/theme';

import { GenderSheet } from './GenderSheet';
import { useRegistrationScreen } from './useRegistrationScreen';

/**
 * Builds the placeholder of a typed field by putting the shared "insert" word before the field's
 * label.
 */
const insert = (label: string) => `${indonesia.insert} ${label}`;
/**
 * The counterpart for the two boxes that open a chooser, gender and birth date.
 */
const select = (label: string) => `${indonesia.select} ${label}`;

/**
 * Taken from the hook's return type, so the two cannot drift apart; NIK serves as the sample
 * because the typed fields are built by the same helper. With "next", the "submit" behaviour keeps
 * the input focused while its handler moves the focus, so the keyboard does not close and reopen
 * between fields. The last field leaves the behaviour undefined and gets React Native's default,
 * which for a single-line input blurs it and closes the keyboard.
 */
type Field = ReturnType<typeof useRegistrationScreen>['NIK'];

/** The input settings of a text field in the keyboard's order. */
const keyboard = (field: Field, last = false) => ({
  returnKeyType: last ? ('done' as const) : ('next' as const),
  onBlur: field.onBlur,
  onSubmitEditing: field.onSubmitEditing,
  submitBehavior: last ? undefined : ('submit' as const),
});

/** A traveller without an account makes one; nothing is stored on the phone. */
export function RegistrationScreen() {
  // The whole result is kept as well as its parts, because the dialog, the loading flag, submit
  // and goBack are read from it further down.
  const screen = useRegistrationScreen();
  // Each entry is a bundle for one form field. The typed ones share a shape that fits the inputs
  // and keyboard(); gender and dateOfBirth carry open, isOpen and their own choose or confirm
  // handlers instead.
  const { fullName, gender, dateOfBirth, NIK, phoneNumber, address, email, password, confirmPassword } =
    screen;
  // The order of the fields has to agree with the hook's keyboard order: the name's "next" key
  // opens the gender sheet, and from NIK onwards it moves to the field below. NIK is cut at 16
  // characters while its rule demands at least 16, so a valid one has exactly 16; a phone number
  // may have 10 to 20. Extra input settings follow the keyboard() spread and add to it. The sheet,
  // picker and dialogs sit outside the scrolling content's Body and are shown by flags from the
  // hook. The picker starts at maxDOB each time, not at an earlier pick.
  return (
    <Container testID="account.registration">
      <Header
        testID="account.registration.header"
        title={indonesia.registration}
        backAction={screen.goBack}
      />
      <Body padder>
        <Image source={imgLogoLuvano} resizeMode="contain" style={styles.logo} />
        <TextView textAlign="center">{indonesia.signUpToLuvano}</TextView>
        <Space size="4" />
        <View style={styles.card}>
          <TextInputForm
            testID="account.registration.fullName"
            labelText={indonesia.fullName}
            placeHolder={insert(indonesia.fullName)}
            value={fullName.value}
            onChangeText={fullName.onChangeText}
            errorText={fullName.errorText}
            setRef={fullName.setRef}
            inputProps={keyboard(fullName)}
          />
          <Space size="3" />
          <PressableInputForm
            testID="account.registration.gender"
            labelText={indonesia.gender}
            placeHolder={select(indonesia.gender)}
            value={genderText(gender.value)}
            errorText={gender.errorText}
            onPress={gender.open}
          />
          <Space size="3" />
          <PressableInputForm
            testID="account.registration.dateOfBirth"
            labelText={indonesia.dob}
            placeHolder={select(indonesia.dob)}
            value={dateOfBirth.text}
            errorText={dateOfBirth.errorText}
            onPress={dateOfBirth.open}
          />
          <Space size="3" />
          <TextInputForm
            testID="account.registration.nik"
            labelText={indonesia.idNumber}
            placeHolder={insert(indonesia.idNumber)}
            value={NIK.value}
            onChangeText={NIK.onChangeText}
            errorText={NIK.errorText}
            setRef={NIK.setRef}
            inputProps={{ ...keyboard(NIK), maxLength: 16 }}
          />
          <Space size="3" />
          <TextInputForm
            testID="account.registration.phoneNumber"
            labelText={indonesia.phoneNumber}
            placeHolder={insert(indonesia.phoneNumber)}
            value={phoneNumber.value}
            onChangeText={phoneNumber.onChangeText}
            errorText={phoneNumber.errorText}
            setRef={phoneNumber.setRef}
            inputProps={{ ...keyboard(phoneNumber), maxLength: 20 }}
          />
          <Space size="3" />
          <TextInputForm
            testID="account.registration.address"
            labelText={indonesia.address}
            placeHolder={insert(indonesia.address)}
            value={address.value}
            onChangeText={address.onChangeText}
            errorText={address.errorText}
            setRef={address.setRef}
            inputProps={keyboard(address)}
          />
          <Space size="3" />
          <TextInputForm
            testID="account.registration.email"
            labelText={indonesia.email}
            placeHolder={insert(indonesia.email)}
            value={email.value}
            onChangeText={email.onChangeText}
            errorText={email.errorText}
            setRef={email.setRef}
            inputProps={{ ...keyboard(email), keyboardType: 'email-address' }}
          />
          <Space size="3" />
          <PasswordTextInputForm
            testID="account.registration.password"
            labelText={indonesia.password}
            placeHolder={insert(indonesia.password)}
            value={password.value}
            onChangeText={password.onChangeText}
            errorText={password.errorText}
            helperText={`* ${indonesia.passwordNotif}`}
            setRef={password.setRef}
            inputProps={keyboard(password)}
          />
          <Space size="3" />
          <PasswordTextInputForm
            testID="account.registration.confirmPassword"
            labelText={indonesia.passwordConfirmation}
            placeHolder={insert(indonesia.passwordConfirmation)}
            value={confirmPassword.value}
            onChangeText={confirmPassword.onChangeText}
            errorText={confirmPassword.errorText}
            setRef={confirmPassword.setRef}
            inputProps={keyboard(confirmPassword, true)}
          />
        </View>
        <Space size="5" />
        <Button testID="account.registration.submit" text={indonesia.next} onPress={screen.submit} />
        <Space size="5" />
      </Body>
      <GenderSheet isOpen={gender.isOpen} onChoose={gender.choose} />
      <DatePicker
        testID="account.registration.datePicker"
        isVisible={dateOfBirth.isOpen}
        date={dateOfBirth.maxDOB}
        maximumDate={dateOfBirth.maxDOB}
        minimumDate={dateOfBirth.minDOB}
        display="spinner"
        confirmText={indonesia.select}
        cancelText={indonesia.cancel}
        onConfirm={dateOfBirth.confirm}
        onCancel={dateOfBirth.cancel}
      />
      <InfoDialog
        testID="account.registration.result"
        isOpen={screen.dialog.isOpen}
        status={screen.dialog.status}
        contentText={screen.dialog.contentText}
        closeableBackdrop={screen.dialog.closeableBackdrop}
        onClose={screen.dialog.onClose}
        onSuccess={screen.dialog.onSuccess}
      />
      <LoadingDialog testID="account.registration.loading" isLoading={screen.isLoading} />
    </Container>
  );
}

/**
 * The logo's width follows the screen while its height is fixed; resizeMode "contain" fits the
 * picture inside that box without distorting it. The shadow is spread last, so its properties
 * would win over equal names above it.
 */
const styles = StyleSheet.create({
  logo: { alignSelf: 'center', width: '60%', height: sizes[24] },
  card: {
    backgroundColor: roles.surface,
    borderRadius: radius.md,
    padding: space[4],
    ...shadow[2],
  },
});
