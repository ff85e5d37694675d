/*
 * Draws the name, mobile number, gender, birth date and education inputs from values held by the
 * parent. Edits leave through the `onChange` handlers and become visible once the parent passes
 * new values; the only state kept here is whether the date picker is open. Messages arrive as text
 * keys and are translated while drawing. An adapter turns the result of `useProfileFields` into
 * the values, messages and handlers the component takes.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { FieldMessage, TextField } from '@/components/TextField';
import * as K from '@/constants/staticTextKeys';
import { DatePickerModal } from '@/platform/datePicker';
import type { OptionItem } from '@/services/types';
import { useTexts } from '@/utils/useTexts';

import { DateField } from './DateField';
import { NAME_MAX_LENGTH } from './fieldRules';
import { OptionPicker } from './OptionPicker';
import { formStyles as s } from './styles';
import type { ProfileFields } from './useProfileFields';

/** What the fields show; a form without a middle name leaves it out. */
export type PersonValues = {
  firstName: string;
  /**
   * An empty string still draws the field, ready for typing; undefined is what removes it.
   */
  middleName?: string;
  lastName: string;
  /**
   * Shown read-only, which is why the change handlers have no entry for it.
   */
  mobileNumber: string;
  gender: OptionItem | null;
  /**
   * Drawn exactly as given. It is separate from `pickerDate`, so the field can be blank while the
   * picker still has a date to open on.
   */
  dobText: string;
  education: OptionItem | null;
  pickerDate: Date;
};

/** The text keys of the messages under the fields; empty for none. */
export type PersonMessages = {
  firstName: string;
  /**
   * Left out, it counts as no message.
   */
  middleName?: string;
  lastName: string;
  gender: string;
  dob: string;
};

export type PersonChanges = {
  firstName: (value: string) => void;
  /**
   * Needed along with the value: without this handler the middle name is not drawn, even when
   * `values` has one.
   */
  middleName?: (value: string) => void;
  lastName: (value: string) => void;
  /**
   * Receives the whole chosen option, not just its id.
   */
  gender: (option: OptionItem) => void;
  education: (option: OptionItem) => void;
  /** The picker's confirm. */
  date: (date: Date) => void;
};

type PersonFieldsProps = {
  values: PersonValues;
  messages: PersonMessages;
  onChange: PersonChanges;
  genderOptions: OptionItem[];
  educationOptions: OptionItem[];
  /** Which labels carry " *" besides the mobile number's. */
  marked: { names: boolean; genderAndDob: boolean };
  /**
   * Handed straight to the picker. A confirmed date is not checked against it again here.
   */
  minimumDate?: Date;
  /**
   * Prefix of the inputs' test ids: "Form" gives "Form.firstName", "Form.dob" and
   * "Form.gender.message".
   */
  testID: string;
};

/** The person fields of a form built on `useProfileFields`. */
export const profilePerson = (fields: ProfileFields, mobileNumber: string) => ({
  values: { ...fields, mobileNumber },
  messages: fields.messages,
  onChange: {
    firstName: fields.onFirstNameChange,
    middleName: fields.onMiddleNameChange,
    lastName: fields.onLastNameChange,
    gender: fields.onGenderChange,
    education: fields.setEducation,
    // Passes on the date alone, so the picker's confirm cannot supply any further argument to
    // `onDateSelection`.
    date: (date: Date) => fields.onDateSelection(date),
  },
});

/**
 * Shared by the gender and education pickers; being outside the component, both functions keep
 * their identity between renders.
 */
const optionKey = (option: OptionItem) => option.id;
const optionLabel = (option: OptionItem) => option.name;

/** Names, mobile number, gender and birth date, education: the top of the profile forms. */
export function PersonFields(props: PersonFieldsProps) {
  const { values: v, messages, onChange, marked, testID } = props;
  const t = useTexts();
  // Set by a press on the birth date field, cleared by both cancel and confirm.
  const [picking, setPicking] = useState(false);
  // Goes on the first and last name only; the middle name's label is built without it. With
  // `names` false and `genderAndDob` true, the labels read "first_name" and "dob *" when the
  // lookup returns its keys.
  const nameStar = marked.names ? ' *' : '';
  const star = marked.genderAndDob ? ' *' : '';
  // An empty or missing key gives '' without a lookup, so a field without an error gets an empty
  // message.
  const message = (key: string | undefined) => (key ? t(key) : '');
  // Called as a plain function rather than used as a component: a component type created anew on
  // each render would remount its input and lose focus while typing. The label comes in already
  // translated because a star may have been appended, whereas the placeholder is a key translated
  // here. The `?? ''` covers the optional middle name and keeps the input controlled.
  const name = (
    field: 'firstName' | 'middleName' | 'lastName',
    label: string,
    placeholder: string,
    onText: (value: string) => void,
  ) => (
    <View style={s.field}>
      <TextField
        look="box"
        showLabel
        label={label}
        placeholder={t(placeholder)}
        value={v[field] ?? ''}
        onChangeText={onText}
        error={message(messages[field])}
        maxLength={NAME_MAX_LENGTH}
        testID={`${testID}.${field}`}
      />
    </View>
  );
  // Gender and birth date take only an error flag; their message texts sit in a second row of two
  // halves, in the same left and right order as the inputs. Keep both rows in step when moving
  // either field. Education has neither a star nor a message.
  return (
    <View>
      {name(
        'firstName',
        `${t(K.FIRST_NAME_TEXT)}${nameStar}`,
        K.ENTER_YOUR_FIRST_NAME,
        onChange.firstName,
      )}
      {v.middleName !== undefined && onChange.middleName
        ? name('middleName', t(K.MIDDLE_NAME_TEXT), K.ENTER_YOUR_MIDDLE_NAME, onChange.middleName)
        : null}
      {name(
        'lastName',
        `${t(K.LAST_NAME_TEXT)}${nameStar}`,
        K.ENTER_YOUR_LAST_NAME,
        onChange.lastName,
      )}
      <View style={s.field}>
        <TextField
          look="box"
          showLabel
          label={`${t(K.MOBILE_NUMBER_TEXT)} *`}
          value={v.mobileNumber}
          status="readOnly"
          testID={`${testID}.mobileNumber`}
        />
      </View>
      <View style={s.row}>
        <View style={s.half}>
          <OptionPicker
            fill
            label={`${t(K.GENDER_TEXT)}${star}`}
            placeholder={t(K.SELECT_GENDER_TEXT)}
            options={props.genderOptions}
            chosen={v.gender}
            keyOf={optionKey}
            labelOf={optionLabel}
            onChoose={onChange.gender}
            emptyText={t(K.NO_OPTIONS_TO_DISPLAY)}
            error={Boolean(messages.gender)}
            testID={`${testID}.gender`}
          />
        </View>
        <View style={s.half}>
          <DateField
            fill
            label={`${t(K.DOB_TEXT)}${star}`}
            placeholder={t(K.SELECT_DOB_TEXT)}
            value={v.dobText}
            error={Boolean(messages.dob)}
            onPress={() => setPicking(true)}
            testID={`${testID}.dob`}
          />
        </View>
      </View>
      <View style={s.row}>
        <View style={s.half}>
          <FieldMessage message={message(messages.gender)} testID={`${testID}.gender.message`} />
        </View>
        <View style={s.half}>
          <FieldMessage message={message(messages.dob)} testID={`${testID}.dob.message`} />
        </View>
      </View>
      <OptionPicker
        label={t(K.EDUCATION_TEXT)}
        placeholder={t(K.SELECT_EDUCATION_TEXT)}
        options={props.educationOptions}
        chosen={v.education}
        keyOf={optionKey}
        labelOf={optionLabel}
        onChoose={onChange.education}
        emptyText={t(K.NO_OPTIONS_TO_DISPLAY)}
        testID={`${testID}.education`}
      />
      <DatePickerModal
        visible={picking}
        date={v.pickerDate}
        minimumDate={props.minimumDate}
        confirmText={t(K.CONFIRM)}
        cancelText={t(K.CANCEL)}
        onCancel={() => setPicking(false)}
        onConfirm={(date) => {
          // Closes the picker whatever the parent then does with the date.
          setPicking(false);
          // The raw date goes out unformatted and without an age check. The field's text changes
          // only when the parent supplies a new `dobText`.
          onChange.date(date);
        }}
      />
    </View>
  );
}
