/*
 * Checks that renderScreen leaves the requested route focused inside the real navigators, with its
 * parameters, and that the store holds a login exactly when a user was named. Routes come as one
 * name or as a path of names, and the focus is read back through the app's navigation reference.
 */
import { screen } from '@testing-library/react-native';

import type { DemoUser } from './demoUsers';
import { renderScreen } from './renderScreen';
import { focusedParams, focusedPath } from './signedInFrame';

describe('renderScreen', () => {
  it.each<[string | string[], DemoUser | undefined, object | undefined, string[]]>([
    ['Login', undefined, undefined, ['Login', 'Login']],
    ['LoginDetails', undefined, { userNumber: '9000000001' }, ['Login', 'LoginDetails']],
    ['Home', 'Ramesh', undefined, ['Drawer', 'BottomTabs', 'Home', 'HomeScreen']],
    [
      ['MdoFarmerList', 'MdoProfileReview'],
      'Anil',
      { mobileNo: '9000000003' },
      // The home stack registers the list too, and opens it inside the tab.
      ['Drawer', 'BottomTabs', 'Home', 'MdoFarmerList', 'MdoProfileReview'],
    ],
    ['Settings', 'Anil', undefined, ['Settings', 'Settings']],
    // Signed in without a record: the first sign-in's group, the form inside the login stack.
    ['Profile', 'Ganesh', { mobileNo: '9000000010' }, ['Login', 'Profile']],
  ])('opens %j as %s inside the app navigators', async (route, as, params, path) => {
    const { store } = await renderScreen(route, { as, params });

    // renderScreen itself waits only until the path contains the target, so this exact match also
    // pins the navigators around it.
    expect(focusedPath()).toEqual(path);
    // For a path, the parameters go to the last name alone.
    if (params) expect(focusedParams()).toEqual(params);
    expect(store.getState().commonReducer.loginData !== null).toBe(as !== undefined);
  });

  it('puts the demo user record in, as the home loads it', async () => {
    const { store } = await renderScreen('Home', { as: 'Anil' });

    expect(await screen.findByTestId('MDOHome')).toBeOnTheScreen();
    expect(store.getState().homeReducer.farmerData).toMatchObject({ mobileNumber: '9000000005' });
  });
});
