/*
 * Binds the address of the shared form fields to a boxed text field. The text and its message both
 * live in the fields object, so this component holds no state and typing goes straight to
 * onAddressChange.
 */
import { ENTER_ADDRESS_TEXT } from '@/constants/staticTextKeys';
import { useTexts } from '@/utils/useTexts';

import { ADDRESS_MAX_LENGTH } from './fieldRules';
import { View } from 'react-native';

import { TextField } from '@/components/TextField';
import { formStyles as s } from './styles';
import type { ProfileFields } from './useProfileFields';

/** The multi-line address, checked on each change. */
export function AddressField({ fields, testID }: { fields: ProfileFields; testID: string }) {
  // The message is a text key, so it is translated here; while it is empty, the falsy value itself
  // is passed on as the error.
  const t = useTexts();
  return (
    <View style={s.field}>
      <TextField
        look="box"
        label={t(ENTER_ADDRESS_TEXT)}
        placeholder={t(ENTER_ADDRESS_TEXT)}
        value={fields.address}
        onChangeText={fields.onAddressChange}
        error={fields.messages.address && t(fields.messages.address)}
        maxLength={ADDRESS_MAX_LENGTH}
        multiline
        testID={`${testID}.address`}
      />
    </View>
  );
}
