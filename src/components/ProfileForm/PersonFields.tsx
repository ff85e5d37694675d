import { useState } from 'react';
import { View } from 'react-native';

import * as K from '@/constants/staticTextKeys';
import { DatePickerModal } from '@/platform/datePicker';
import type { OptionItem } from '@/services/types';
import { useTexts } from '@/utils/useTexts';

import { DateField } from './DateField';
import { FieldMessage, TextField } from '@/components/TextField';
import { NAME_MAX_LENGTH } from './fieldRules';
import { OptionPicker } from './OptionPicker';
import { formStyles as s } from './styles';
import type { ProfileFields } from './useProfileFields';

type PersonFieldsProps = {
  fields: ProfileFields;
  mobileNumber: string;
  genderOptions: OptionItem[];
  educationOptions: OptionItem[];
  /** The editor's form: gender and birth date marked required. */
  required?: boolean;
  minimumDate?: Date;
  testID: string;
};

const optionKey = (option: OptionItem) => option.id;
const optionLabel = (option: OptionItem) => option.name;

/** Names, mobile number, gender and birth date, education: the top of the profile form. */
export function PersonFields(props: PersonFieldsProps) {
  const { fields: f, testID, required = false } = props;
  const t = useTexts();
  const [picking, setPicking] = useState(false);
  const star = required ? ' *' : '';
  return (
    <View>
      <View style={s.field}>
        <TextField
          look="box"
          showLabel
          label={t(K.FIRST_NAME_TEXT)}
          placeholder={t(K.ENTER_YOUR_FIRST_NAME)}
          value={f.firstName}
          onChangeText={f.onFirstNameChange}
          error={f.messages.firstName && t(f.messages.firstName)}
          maxLength={NAME_MAX_LENGTH}
          testID={`${testID}.firstName`}
        />
      </View>
      <View style={s.field}>
        <TextField
          look="box"
          showLabel
          label={t(K.MIDDLE_NAME_TEXT)}
          placeholder={t(K.ENTER_YOUR_MIDDLE_NAME)}
          value={f.middleName}
          onChangeText={f.onMiddleNameChange}
          error={f.messages.middleName && t(f.messages.middleName)}
          maxLength={NAME_MAX_LENGTH}
          testID={`${testID}.middleName`}
        />
      </View>
      <View style={s.field}>
        <TextField
          look="box"
          showLabel
          label={t(K.LAST_NAME_TEXT)}
          placeholder={t(K.ENTER_YOUR_LAST_NAME)}
          value={f.lastName}
          onChangeText={f.onLastNameChange}
          error={f.messages.lastName && t(f.messages.lastName)}
          maxLength={NAME_MAX_LENGTH}
          testID={`${testID}.lastName`}
        />
      </View>
      <View style={s.field}>
        <TextField
          look="box"
          showLabel
          label={`${t(K.MOBILE_NUMBER_TEXT)} *`}
          value={props.mobileNumber}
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
            chosen={f.gender}
            keyOf={optionKey}
            labelOf={optionLabel}
            onChoose={f.onGenderChange}
            emptyText={t(K.NO_OPTIONS_TO_DISPLAY)}
            error={Boolean(f.messages.gender)}
            testID={`${testID}.gender`}
          />
        </View>
        <View style={s.half}>
          <DateField
            fill
            label={`${t(K.DOB_TEXT)}${star}`}
            placeholder={t(K.SELECT_DOB_TEXT)}
            value={f.dobText}
            error={Boolean(f.messages.dob)}
            onPress={() => setPicking(true)}
            testID={`${testID}.dob`}
          />
        </View>
      </View>
      <View style={s.row}>
        <View style={s.half}>
          <FieldMessage
            message={f.messages.gender && t(f.messages.gender)}
            testID={`${testID}.gender.message`}
          />
        </View>
        <View style={s.half}>
          <FieldMessage
            message={f.messages.dob && t(f.messages.dob)}
            testID={`${testID}.dob.message`}
          />
        </View>
      </View>
      <OptionPicker
        label={t(K.EDUCATION_TEXT)}
        placeholder={t(K.SELECT_EDUCATION_TEXT)}
        options={props.educationOptions}
        chosen={f.education}
        keyOf={optionKey}
        labelOf={optionLabel}
        onChoose={f.setEducation}
        emptyText={t(K.NO_OPTIONS_TO_DISPLAY)}
        testID={`${testID}.education`}
      />
      <DatePickerModal
        visible={picking}
        date={f.pickerDate}
        minimumDate={props.minimumDate}
        confirmText={t(K.CONFIRM)}
        cancelText={t(K.CANCEL)}
        onCancel={() => setPicking(false)}
        onConfirm={(date) => {
          setPicking(false);
          f.onDateSelection(date);
        }}
      />
    </View>
  );
}
