/*
 * Lays out four location pickers and a read-only pincode box. Each level brings its own options,
 * choice and callback, and is spread straight into an OptionPicker. The levels aren't linked here:
 * choosing a state calls only that level's onChoose, so loading districts or clearing lower
 * choices is up to the caller.
 */
import { View } from 'react-native';

import * as K from '@/constants/staticTextKeys';
import { useTexts } from '@/utils/useTexts';

import { FieldMessage, TextField } from '@/components/TextField';
import { OptionPicker } from './OptionPicker';
import { formStyles as s } from './styles';

/** One level of the location: the chosen entry among its options. */
export type LocationLevel<T> = {
  /**
   * What the picker lists; the search box narrows it further.
   */
  options: T[];
  /**
   * Null shows the placeholder instead of a name.
   */
  chosen: T | null;
  /**
   * Can be left out where the pickers are disabled.
   */
  onChoose?: (option: T) => void;
};

/**
 * The pickers identify an entry by stateId, and likewise by the matching field at the other
 * levels; the optional id isn't used for it.
 */
export type StateEntry = { id?: number; stateId: number; stateName: string };
export type DistrictEntry = { id?: number; districtId: number; districtName: string };
export type TalukEntry = { id?: number; talukId: number; talukName: string };
export type VillageEntry = {
  id?: number;
  villageId: number;
  villageName: string;
  /**
   * Not read by this component: the pincode box shows the separate pincode prop, so the caller has
   * to pass the village's pincode on.
   */
  pincode?: string;
};

type LocationFieldsProps = {
  state: LocationLevel<StateEntry>;
  district: LocationLevel<DistrictEntry>;
  taluk: LocationLevel<TalukEntry>;
  village: LocationLevel<VillageEntry>;
  pincode: string;
  /** The location line under the village row. */
  message?: string;
  /**
   * Applies to all four pickers at once; the pincode box is read-only either way.
   */
  disabled: boolean;
  testID: string;
};

/** State, district and taluk, village and pincode, under the "address" label. */
export function LocationFields(props: LocationFieldsProps) {
  const t = useTexts();
  const { disabled, testID } = props;
  // Shared by the four pickers. The search placeholder is what gives each of them a search box.
  // These are spread after the level's own props, so they would win over a prop of the same name.
  const common = {
    searchPlaceholder: t(K.SEARCH_TEXT),
    emptyText: t(K.NO_OPTIONS_TO_DISPLAY),
    disabled,
  };
  // Only the state picker has a visible label, which heads the whole group; the others are told
  // apart by their placeholders. With testID "Profile" the pickers' ids run from "Profile.state"
  // to "Profile.village".
  return (
    <View>
      <OptionPicker
        label={t(K.ADDRESS_TEXT)}
        placeholder={t(K.SELECT_STATE_TEXT)}
        {...props.state}
        keyOf={(o) => o.stateId}
        labelOf={(o) => o.stateName}
        {...common}
        testID={`${testID}.state`}
      />
      <View style={s.row}>
        <View style={s.half}>
          <OptionPicker
            fill
            placeholder={t(K.SELECT_DISTRICT_TEXT)}
            {...props.district}
            keyOf={(o) => o.districtId}
            labelOf={(o) => o.districtName}
            {...common}
            testID={`${testID}.district`}
          />
        </View>
        <View style={s.half}>
          <OptionPicker
            fill
            placeholder={t(K.SELECT_TALUK_TEXT)}
            {...props.taluk}
            keyOf={(o) => o.talukId}
            labelOf={(o) => o.talukName}
            {...common}
            testID={`${testID}.taluk`}
          />
        </View>
      </View>
      <View style={s.row}>
        <View style={s.half}>
          <OptionPicker
            fill
            placeholder={t(K.SELECT_VILLAGE_TEXT)}
            {...props.village}
            keyOf={(o) => o.villageId}
            labelOf={(o) => o.villageName}
            {...common}
            testID={`${testID}.village`}
          />
        </View>
        <View style={s.half}>
          <View style={s.field}>
            <TextField
              look="box"
              label={t(K.PINCODE_TEXT)}
              placeholder={t(K.PINCODE_TEXT)}
              value={props.pincode}
              status="readOnly"
              testID={`${testID}.pincode`}
            />
          </View>
        </View>
      </View>
      {props.message ? (
        <FieldMessage message={props.message} mark="none" testID={`${testID}.location.message`} />
      ) : null}
    </View>
  );
}
