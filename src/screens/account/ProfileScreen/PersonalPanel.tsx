/*
 * Draws the member's personal data as a card whose look, touch handling and save button all follow
 * one `editable` flag. Values, error texts and handlers arrive through `personal`, and the card
 * keeps no state of its own: typing goes out through a field's `onChangeText`, and what is shown
 * is whatever `personal` holds at the next render. The three typed fields share one builder, while
 * gender, date of birth and home town have inputs of their own that write through `setFieldValue`.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Space, TextInputForm } from '@/components';
import { fieldLook, insertText } from '@/components/account/personalField';
import { TextInputDoB } from '@/components/account/TextInputDoB';
import { TextInputGender } from '@/components/account/TextInputGender';
import { TextInputHomeTown } from '@/components/account/TextInputHomeTown';
import { indonesia } from '@/constants/indonesia';
import { radius, roles, shadow, space } from '@/theme';

import { PanelHead } from './PanelHead';
import type { usePersonalPanel } from './usePersonalPanel';

const ID = 'account.profile.personal';

/** "Informasi Personal": read-only until "Ubah Profil"; while editable its fields take touches. */
export function PersonalPanel({ personal }: { personal: ReturnType<typeof usePersonalPanel> }) {
  const { editable } = personal;
  const look = fieldLook(editable);
  // `as const` keeps each name a literal, which `textField` requires; the phone number is left out
  // because it comes after the date of birth.
  const texts = [
    ['nik', indonesia.idNum, { maxLength: 16 }],
    ['fullName', indonesia.fullName, {}],
  ] as const;
  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, so its input would remount and lose focus while typing.
  const textField = (
    name: 'nik' | 'fullName' | 'phoneNumber',
    label: string,
    inputProps: { maxLength?: number; keyboardType?: 'numeric' },
  ) => {
    const field = personal.text(name);
    return (
      <TextInputForm
        testID={`account.profile.${name}`}
        labelText={label}
        placeHolder={insertText(label)}
        value={field.value}
        onChangeText={field.onChangeText}
        errorText={field.errorText}
        containerStyle={look.box}
        inputStyle={look.input}
        inputProps={{ ...inputProps, editable }}
      />
    );
  };
  // `pointerEvents` covers just the fields, so the title row's button still works while they are
  // locked.
  return (
    <View testID={ID} style={styles.card}>
      <PanelHead
        testID={ID}
        title={indonesia.personalInfo}
        actionText={`${indonesia.change} ${indonesia.profile}`}
        isOpen={editable}
        onPress={personal.toggle}
      />
      <View testID={`${ID}.fields`} style={{ pointerEvents: editable ? 'auto' : 'none' }}>
        {texts.map(([name, label, props]) => (
          <View key={name}>
            {textField(name, label, props)}
            <Space size="3" />
          </View>
        ))}
        <TextInputGender editable={editable} {...personal.gender} setFieldValue={personal.setFieldValue} />
        <Space size="3" />
        <TextInputDoB editable={editable} {...personal.dob} setFieldValue={personal.setFieldValue} />
        <Space size="3" />
        {textField('phoneNumber', indonesia.phoneNumber, { maxLength: 14, keyboardType: 'numeric' })}
        <Space size="3" />
        <TextInputHomeTown
          editable={editable}
          {...personal.hometown}
          setFieldValue={personal.setFieldValue}
        />
      </View>
      {editable ? (
        <>
          <Space size="4" />
          <Button
            testID={`${ID}.save`}
            text={indonesia.save}
            isDisabled={!personal.canSave}
            onPress={personal.save}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: roles.surface, borderRadius: radius.md, padding: space[4], ...shadow[2] },
});
