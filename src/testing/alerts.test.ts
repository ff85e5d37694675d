/*
 * Exercises the in-memory alert through the app's own showAlert, so the jest set-up that connects
 * and clears it is covered as well.
 */
import { showAlert } from '@/platform/alert';

import { alerts } from './alerts';

describe('the recording alert behind showAlert', () => {
  it('keeps the alerts in order and presses a button of the newest', () => {
    const onPress = jest.fn();
    showAlert('Error', 'Network Error');
    showAlert('Logout', 'Sure?', [{ text: 'Cancel' }, { text: 'Yes', onPress }]);

    expect(alerts.texts()).toEqual([
      ['Error', 'Network Error'],
      ['Logout', 'Sure?'],
    ]);
    alerts.press('Yes');
    expect(onPress).toHaveBeenCalledTimes(1);
    // OK is assumed only for an alert without buttons; this one offers Cancel and Yes.
    expect(() => alerts.press('OK')).toThrow('the alert "Logout" has no button "OK"');
  });

  it('starts each test empty, with showAlert a fresh mock', () => {
    expect(alerts.shown).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
    expect(() => alerts.press('OK')).toThrow('no alert shown');
  });
});
