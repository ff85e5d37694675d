export {
  BottomFilterPopup,
  heldDay,
  type BottomFilterChip,
  type BottomFilterPopupProps,
  type BottomFilterChoice,
} from './BottomFilterPopup';
export { useSheetShown } from './useSheetShown';
