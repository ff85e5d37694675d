export { CompletionPopup, type CompletionPopupProps } from './CompletionPopup';
