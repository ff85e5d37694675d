import { alertQueue } from './alertQueue';
import type { ShowAlert } from './types';

export type { AlertButton } from './types';
export { AlertHost } from './AlertHost';

// react-native-web's Alert does nothing, so alerts are drawn in the page.
export const showAlert: ShowAlert = (title, message, buttons) => {
  alertQueue.push(title, message, buttons);
};
