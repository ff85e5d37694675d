/*
 * Checks that a dispatched function runs synchronously and hands back its return value, and that
 * payloads are held by reference, neither frozen nor required to be plain data. The first test
 * uses the shared appStore, while the held-state tests each create their own store.
 */
import ActionTypes from './ActionTypes';
import appStore, { createAppStore, type AppThunk } from './index';

describe('appStore', () => {
  it('runs a dispatched procedure at once with the dispatch and returns its result', () => {
    const inner: AppThunk<number> = () => 42;
    let innerResult: number | undefined;
    const outer: AppThunk<string> = (dispatch) => {
      dispatch({ type: ActionTypes.SHOW_HIDE_LOADER, payload: true });
      // Assigned before outer returns, so finding 42 later proves the nested dispatch gave back
      // its result directly.
      innerResult = dispatch(inner);
      return 'answer';
    };

    const result = appStore.dispatch(outer);

    expect(result).toBe('answer');
    expect(innerResult).toBe(42);
    expect(appStore.getState().commonReducer.isLoading).toBe(true);
  });

  describe('held state', () => {
    it('is not frozen, and a held farmer record can be changed in place', () => {
      const store = createAppStore();
      const farmer = { id: 12, firstName: 'Asha', myCrops: [{ id: 1, totalAcre: 2 }] };
      store.dispatch({ type: ActionTypes.SAVE_FARMER_DETAILS_TEMP, payload: farmer });
      const state = store.getState();
      const held = state.farmerAcceptInviteReducer.savedTempFarmerDetails as typeof farmer;

      // Identity, not equality: a copy with the same fields would fail here.
      expect(held).toBe(farmer);
      expect(Object.isFrozen(state)).toBe(false);
      expect(Object.isFrozen(state.farmerAcceptInviteReducer)).toBe(false);
      expect(Object.isFrozen(held)).toBe(false);

      // Screens edit the record and keep dispatching between edits.
      held.firstName = 'Ravi';
      // Changes a nested row from 2 to 3, which Object.isFrozen(held) above does not cover; on a
      // frozen row the assignment itself would throw.
      held.myCrops[0].totalAcre = 3;
      // Middleware that looks for mutated state would throw on the next dispatch, even for an
      // unrelated action like this one.
      expect(() =>
        store.dispatch({ type: ActionTypes.SHOW_HIDE_LOADER, payload: false }),
      ).not.toThrow();
      expect(() =>
        store.dispatch({ type: ActionTypes.SAVE_FARMER_DETAILS_TEMP, payload: held }),
      ).not.toThrow();

      expect(store.getState().farmerAcceptInviteReducer.savedTempFarmerDetails).toEqual({
        id: 12,
        firstName: 'Ravi',
        myCrops: [{ id: 1, totalAcre: 3 }],
      });
    });

    it('takes payloads that are not plain data without complaint', () => {
      // Set before the store is created, so complaints during its set-up count too.
      const complaints = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
      const store = createAppStore();
      class Response {
        status = 200;
        headers = new Map([['x-id', '1']]);
        receivedAt = new Date(0);
        toJSON = () => ({ status: this.status });
      }
      const response = new Response();

      store.dispatch({ type: ActionTypes.LOGOUT, payload: response });

      expect(store.getState().commonReducer.logout).toBe(response);
      for (const complaint of complaints) {
        expect(complaint).not.toHaveBeenCalled();
        complaint.mockRestore();
      }
    });
  });
});
