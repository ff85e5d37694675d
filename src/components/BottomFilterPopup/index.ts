export {
  BottomFilterPopup,
  heldDay,
  type BottomFilterChip,
  type BottomFilterPopupProps,
  type InviteFilter,
} from './BottomFilterPopup';
export { useSheetShown } from './useSheetShown';
