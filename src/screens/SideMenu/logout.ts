import { logoutAction } from '@/actions/commonActions';
import { setFarmerData, setLoginData } from '@/actions/commonSetters';
import { DECRYPTED_TOKEN, FARMER_GET_BY_ID, LOGIN_DATA } from '@/constants/storageKeys';
import type { AppThunk } from '@/store';
import { signedOut } from '@/store/signOut';
import { SetStorage } from '@/utils/storage';

/**
 * The confirmed logout. The user's data leaves the store at once, which also
 * drops the signed-in screens for the login; then the server is told. The
 * stored sign-in goes whatever the server answers (the action sees to a failure).
 */
export const confirmLogout = (): AppThunk => (dispatch) => {
  dispatch(signedOut());
  dispatch(
    logoutAction(() => {
      SetStorage(LOGIN_DATA, null);
      SetStorage(DECRYPTED_TOKEN, null);
      SetStorage(FARMER_GET_BY_ID, null);
      dispatch(setLoginData(null));
      dispatch(setFarmerData(null));
    }),
  );
};
