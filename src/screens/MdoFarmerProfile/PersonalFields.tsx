/*
 * Lays out the personal inputs of the change form and passes each edit to the handler of the same
 * field. The form and its rules live in the change object given by the parent; only the open state
 * of the date picker is kept here. Messages arrive as text keys and are translated on the way to
 * the fields. A date travels from the field's press to the picker, then to onDateSelection, and
 * comes back as dobText or as an error.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { DatePickerModal } from '@/platform/datePicker';
import { DateField } from '@/components/ProfileForm/DateField';
import { NAME_MAX_LENGTH } from '@/components/ProfileForm/fieldRules';
import { OptionPicker } from '@/components/ProfileForm/OptionPicker';
import { formStyles as s } from '@/components/ProfileForm/styles';
import { FieldMessage, TextField } from '@/components/TextField';
import * as K from '@/constants/staticTextKeys';
import type { OptionItem } from '@/services/types';
import { useTexts } from '@/utils/useTexts';

import type { useChangeForm } from './useChangeForm';

/**
 * Defined outside the component so that both pickers get the same function on each render. The id
 * identifies an option, and the name is what the officer reads.
 */
const optionKey = (option: OptionItem) => option.id;
const optionLabel = (option: OptionItem) => option.name;

/**
 * Derived from the hook's return value, so a handler renamed or removed there shows up here as a
 * type error.
 */
type Props = { change: ReturnType<typeof useChangeForm> };

/** Names, the number, gender and birth date, education. */
export function PersonalFields({ change }: Props) {
  const t = useTexts();
  const { form } = change;
  const [picking, setPicking] = useState(false);
  // The form uses an empty string for "no message". It is returned as it is, so t is never asked
  // for an empty key; the text fields then turn it into false.
  const message = (key: string) => (key ? t(key) : '');
  // Gender and birth date share a row, and their messages sit in a second row with the same
  // halves, so a message under one doesn't push the other out of line. The two inputs get only an
  // error flag. Education has no message because the form's errors have no entry for it.
  return (
    <View>
      <View style={s.field}>
        <TextField
          look="box"
          showLabel
          label={`${t(K.FIRST_NAME_TEXT)} *`}
          placeholder={t(K.ENTER_YOUR_FIRST_NAME)}
          value={form.firstName}
          onChangeText={change.onFirstNameChange}
          error={message(form.errors.firstName) || false}
          maxLength={NAME_MAX_LENGTH}
          testID="MdoFarmerProfile.firstName"
        />
      </View>
      <View style={s.field}>
        <TextField
          look="box"
          showLabel
          label={`${t(K.LAST_NAME_TEXT)} *`}
          placeholder={t(K.ENTER_YOUR_LAST_NAME)}
          value={form.lastName}
          onChangeText={change.onLastNameChange}
          error={message(form.errors.lastName) || false}
          maxLength={NAME_MAX_LENGTH}
          testID="MdoFarmerProfile.lastName"
        />
      </View>
      <View style={s.field}>
        <TextField
          look="box"
          showLabel
          label={`${t(K.MOBILE_NUMBER_TEXT)} *`}
          value={form.mobile}
          status="readOnly"
          testID="MdoFarmerProfile.mobileNumber"
        />
      </View>
      <View style={s.row}>
        <View style={s.half}>
          <OptionPicker
            fill
            label={`${t(K.GENDER_TEXT)} *`}
            placeholder={t(K.SELECT_GENDER_TEXT)}
            options={change.genderOptions}
            chosen={form.gender}
            keyOf={optionKey}
            labelOf={optionLabel}
            onChoose={change.onGender}
            emptyText={t(K.NO_OPTIONS_TO_DISPLAY)}
            error={form.errors.gender !== ''}
            testID="MdoFarmerProfile.gender"
          />
        </View>
        <View style={s.half}>
          <DateField
            fill
            label={`${t(K.DOB_TEXT)} *`}
            placeholder={t(K.SELECT_DOB_TEXT)}
            value={form.dobText}
            error={form.errors.dob !== ''}
            onPress={() => setPicking(true)}
            testID="MdoFarmerProfile.dob"
          />
        </View>
      </View>
      <View style={s.row}>
        <View style={s.half}>
          <FieldMessage
            message={message(form.errors.gender)}
            testID="MdoFarmerProfile.gender.message"
          />
        </View>
        <View style={s.half}>
          <FieldMessage message={message(form.errors.dob)} testID="MdoFarmerProfile.dob.message" />
        </View>
      </View>
      <OptionPicker
        label={t(K.EDUCATION_TEXT)}
        placeholder={t(K.SELECT_EDUCATION_TEXT)}
        options={change.educationOptions}
        chosen={form.education}
        keyOf={optionKey}
        labelOf={optionLabel}
        onChoose={change.onEducation}
        emptyText={t(K.NO_OPTIONS_TO_DISPLAY)}
        testID="MdoFarmerProfile.education"
      />
      <DatePickerModal
        visible={picking}
        date={form.pickerDate}
        confirmText={t(K.CONFIRM)}
        cancelText={t(K.CANCEL)}
        onCancel={() => setPicking(false)}
        onConfirm={(date) => {
          // The picker closes whether or not the date is accepted. A date that fails the age rule
          // empties the field and puts the message below it, while Cancel leaves the form
          // untouched.
          setPicking(false);
          change.onDateSelection(date);
        }}
      />
    </View>
  );
}
