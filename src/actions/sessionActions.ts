import { showAlert } from '@/platform/alert';
import type { AppThunk } from '@/store';
import { signedOut } from '@/store/signOut';

import { forgetSignIn } from './commonActions';

/**
 * The server refused to renew the session: the sign-in leaves the device and the
 * store, which returns the app to the sign-in screens, and the user is told once.
 */
export const sessionEnded =
  (message: string): AppThunk =>
  (dispatch) => {
    forgetSignIn();
    dispatch(signedOut());
    showAlert('Error', message);
  };
