/*
 * Assembles a profile form in which the person and address can be edited while the location can't.
 * Editable values and their handlers come from the fields object; the mobile number, location,
 * pincode and photo come in separately. The form keeps no state and submits nothing itself: the
 * action's onPress is the caller's.
 */
import type { OptionItem, UploadFile } from '@/services/types';

import { AddressField } from './AddressField';
import { LocationFields } from './LocationFields';
import { PersonFields, profilePerson } from './PersonFields';
import { ProfileFormScreen } from './ProfileFormScreen';
import type { ProfileFields } from './useProfileFields';
import { only, type FixedLocation } from './villageEntries';

/**
 * Its testID is handed to every section, so the parts' ids share one prefix.
 */
type FixedLocationProfileFormProps = {
  /** The route name. */
  testID: string;
  fields: ProfileFields;
  genderOptions: OptionItem[];
  educationOptions: OptionItem[];
  mobileNumber: string;
  /**
   * Each level serves twice, as the chosen entry and as the source of its picker's options.
   */
  location: FixedLocation;
  pincode: string;
  photo: string;
  onPhoto: (file: UploadFile) => void;
  minimumDate?: Date;
  /**
   * The caller decides when the button is enabled; nothing here checks the fields.
   */
  action: { title: string; enabled: boolean; onPress: () => void; testID: string };
};

/** A held record's profile to edit: the person fields and address, the location read-only. */
export function FixedLocationProfileForm(props: FixedLocationProfileFormProps) {
  const { testID, fields, location } = props;
  // The location pickers get no onChoose: disabled keeps their lists from opening, so no choice
  // can be made.
  return (
    <ProfileFormScreen
      testID={testID}
      photo={props.photo}
      onPhoto={props.onPhoto}
      action={props.action}
    >
      <PersonFields
        {...profilePerson(fields, props.mobileNumber)}
        genderOptions={props.genderOptions}
        educationOptions={props.educationOptions}
        marked={{ names: false, genderAndDob: true }}
        minimumDate={props.minimumDate}
        testID={testID}
      />
      <LocationFields
        state={{ options: only(location.state), chosen: location.state }}
        district={{ options: only(location.district), chosen: location.district }}
        taluk={{ options: only(location.taluk), chosen: location.taluk }}
        village={{ options: only(location.village), chosen: location.village }}
        pincode={props.pincode}
        disabled
        testID={testID}
      />
      <AddressField fields={fields} testID={testID} />
    </ProfileFormScreen>
  );
}
