/*
 * Covers loading the list of languages, loading the texts of one language, and switching language,
 * which joins a new client to a fresh load of texts. The thunks pick up the client from shared
 * state, so each test calls createHttpInstance with a sign-in and a language id before it
 * dispatches, and checks slices, steps and device storage once things have settled. Several tests
 * first put known texts in the store, so that a kept value can be told from a replaced one.
 */
import { LOGIN_DATA, ORIGIN_DATA, SELECTED_LANGUAGE } from '@/constants/storageKeys';
import { showAlert } from '@/platform/alert';
import * as http from '@/services/httpClient';
import type { ConfigProperty } from '@/services/types';
import appStore from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { harness, settled, watchRequests } from '@/testing/actionHarness';
import { apiUrl } from '@/testing/devBackEnd';
import { getConstStringValue } from '@/utils/getConstStringValue';
import * as storage from '@/utils/storage';

import { getLanguageStaticText, languageSelection, switchLanguage } from './languageActions';

/**
 * Makes a request fail on its own, with a message that begins "Invalid token", so no spy has to be
 * told to reject.
 */
const UNREADABLE_LOGIN = { access_token: 'not-a-token', refresh_token: 'x' };
/**
 * The wording differs from the back end's 'See all', and the same array is reused, so toBe can
 * prove that a failed load left the slice untouched.
 */
const HELD_TEXTS: ConfigProperty[] = [{ propertyKey: 'see_all', propertyValue: 'See everything' }];

const spies = watchRequests();

describe('languageSelection', () => {
  it('keeps the one answer on the device, as originData and as both lists, in this order', async () => {
    http.createHttpInstance(null, 1);
    // With this option the harness also records device writes, as "save" followed by the key.
    const { store, seen, dispatch } = harness({ saves: 'key' });
    dispatch(languageSelection());
    await settled();

    expect(spies.get).toHaveBeenCalledWith(apiUrl('/master/api/languages/getAllLanguages'));
    expect(seen).toEqual([
      'loader true',
      'loader false',
      'save @ORIGIN_DATA',
      'SET_ORIGIN_DATA',
      'GET_LANGUAGE_OPTIONS',
    ]);
    const { commonReducer, languageReducer, originReducer } = store.getState();
    expect(commonReducer.originData).toMatchObject({
      content: [{ languageText: 'English' }, { languageText: 'हिंदी' }, { languageText: 'मराठी' }],
    });
    // toBe asks for the same object, not an equal copy: the slices share one answer, so changing
    // it in place would change it for all of them.
    expect(languageReducer.data).toBe(commonReducer.originData);
    expect(originReducer.data).toBe(commonReducer.originData);
    expect(await storage.GetStorage(ORIGIN_DATA)).toEqual(commonReducer.originData);
  });

  it('on failure alerts "Error" and keeps what was held', async () => {
    // A value the back end would not send, so a failed load that overwrote or cleared the key
    // would be noticed.
    storage.SetStorage(ORIGIN_DATA, { languageName: 1 });
    http.createHttpInstance(UNREADABLE_LOGIN, 1);
    const { store, seen, dispatch } = harness({ saves: 'key' });
    dispatch(languageSelection());
    await settled();

    expect(showAlert).toHaveBeenCalledWith('Error', expect.stringMatching(/^Invalid token/));
    expect(seen).toEqual(['loader true', 'loader false']);
    expect(store.getState().commonReducer.originData).toBeNull();
    expect(store.getState().languageReducer.data).toEqual([]);
    expect(await storage.GetStorage(ORIGIN_DATA)).toEqual({ languageName: 1 });
  });
});

describe('getLanguageStaticText', () => {
  it('stores the texts of the client’s language in both slices, then calls onLoaded', async () => {
    http.createHttpInstance(null, 2);
    const { store, seen, dispatch } = harness({ saves: 'key' });
    // Recording itself among the steps is what lets the test see that the texts were stored before
    // onLoaded ran.
    const onLoaded = jest.fn(() => {
      seen.push('onLoaded');
    });
    dispatch(getLanguageStaticText(onLoaded));
    await settled();

    expect(spies.get).toHaveBeenCalledWith(
      apiUrl('/utility/api/configProperty/getAllConfigProperty?size=1000&category=APP_TEXT'),
    );
    // No overlay: the texts load in the background.
    expect(seen).toEqual(['SET_STATIC_TEXT', 'onLoaded']);
    // onLoaded is given no arguments, so a caller has to read the texts from the store.
    expect(onLoaded).toHaveBeenCalledWith();
    const { originReducer, languageReducer } = store.getState();
    expect(originReducer.staticText).toContainEqual(
      expect.objectContaining({ propertyKey: 'see_all', propertyValue: 'सभी देखें' }),
    );
    expect(languageReducer.staticText).toBe(originReducer.staticText);
  });

  it('loads what the text lookup shows', async () => {
    http.createHttpInstance(null, 1);
    // A key without a loaded text comes back as itself. The lookup takes nothing but the key, so
    // the load below is dispatched on the app's own store.
    expect(getConstStringValue('see_all')).toBe('see_all');
    appStore.dispatch(getLanguageStaticText());
    await settled();
    expect(getConstStringValue('see_all')).toBe('See all');
  });

  // The last value tells whether the held texts are replaced. When onLoaded throws they are, since
  // storing comes first and is not undone.
  it.each([
    [
      'the request fails',
      () => http.createHttpInstance(UNREADABLE_LOGIN, 1),
      () => undefined,
      false,
    ],
    [
      'onLoaded throws',
      () => http.createHttpInstance(null, 1),
      () => {
        throw new Error('screen gone');
      },
      true,
    ],
  ])('is silent when %s', async (_case, setUp, onLoadedBody, replaced) => {
    setUp();
    const { store, seen, dispatch } = harness({ saves: 'key' });
    dispatch({ type: ActionTypes.SET_STATIC_TEXT, payload: HELD_TEXTS });
    const onLoaded = jest.fn(onLoadedBody);
    dispatch(getLanguageStaticText(onLoaded));
    await settled();

    expect(showAlert).not.toHaveBeenCalled();
    // Neither failure leaves a trace, not even in the log, so the texts in the store are the only
    // evidence of what happened.
    expect(spies.log).not.toHaveBeenCalled();
    expect(seen).not.toContain('loader true');
    expect(seen).not.toContain('loader false');
    // The mock counts a call even when its body throws, hence 1 in the second case; a failed
    // request never reaches it.
    expect(onLoaded).toHaveBeenCalledTimes(replaced ? 1 : 0);
    const texts = store.getState().originReducer.staticText;
    if (replaced) expect(texts).toContainEqual(expect.objectContaining({ propertyKey: 'see_all' }));
    else expect(texts).toBe(HELD_TEXTS);
  });

  // An empty object counts as a loaded answer: the texts become undefined, not an empty list, and
  // onLoaded runs. A null body takes the failure path, so the held texts stay and onLoaded is not
  // called.
  it.each([
    ['without content clears the texts', {}, undefined, true],
    ['without a body fails and keeps them', null, HELD_TEXTS, false],
  ])('an answer %s', async (_case, body, texts, loaded) => {
    http.createHttpInstance(null, 1);
    const { store, dispatch } = harness({ saves: 'key' });
    dispatch({ type: ActionTypes.SET_STATIC_TEXT, payload: HELD_TEXTS });
    spies.get.mockResolvedValueOnce({ data: body, status: 200 });
    const onLoaded = jest.fn();
    dispatch(getLanguageStaticText(onLoaded));
    await settled();

    expect(store.getState().originReducer.staticText).toBe(texts);
    expect(onLoaded).toHaveBeenCalledTimes(loaded ? 1 : 0);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('switchLanguage', () => {
  const hindiSeeAll = expect.objectContaining({ propertyKey: 'see_all', propertyValue: 'सभी देखें' });

  // The last value is the language id expected on the device afterwards: it starts at 1 and the
  // switch is to 2, so only remembering moves it to 2.
  it.each([
    ['remembers the language when asked', true, 2],
    ['leaves the stored language alone otherwise', false, 1],
  ])('speaks the new language and %s', async (_case, remember, stored) => {
    http.createHttpInstance(null, 1);
    storage.SetStorage(SELECTED_LANGUAGE, 1);
    const { store, seen, dispatch } = harness();
    const onLoaded = jest.fn(() => {
      seen.push('onLoaded');
    });
    await dispatch(switchLanguage(2, { remember, onLoaded }));
    await settled();

    // This harness is made without the saves option, so no save step is expected even when the
    // language is remembered; the device is read directly instead.
    expect(seen).toEqual(['SET_STATIC_TEXT', 'onLoaded']);
    // The client was built for language 1, so Hindi texts show that the switch changed the
    // language requests are sent in.
    expect(store.getState().originReducer.staticText).toContainEqual(hindiSeeAll);
    expect(await storage.GetStorage(SELECTED_LANGUAGE)).toBe(stored);
  });

  // The sign-in is checked by its effect: if the unreadable one is used, the load fails and the
  // held texts remain; if it is left out, the Hindi texts arrive.
  it.each([
    ['the stored sign-in when asked', true, HELD_TEXTS],
    ['no sign-in otherwise', false, expect.arrayContaining([hindiSeeAll])],
  ])('sends with %s', async (_case, withStoredSignIn, texts) => {
    // A stored sign-in the client cannot send makes the texts request fail.
    storage.SetStorage(LOGIN_DATA, UNREADABLE_LOGIN);
    http.createHttpInstance(null, 1);
    const { store, dispatch } = harness();
    dispatch({ type: ActionTypes.SET_STATIC_TEXT, payload: HELD_TEXTS });
    await dispatch(switchLanguage(2, { withStoredSignIn }));
    await settled();

    expect(store.getState().originReducer.staticText).toEqual(texts);
  });

  it('rejects and changes nothing when the stored sign-in cannot be read', async () => {
    http.createHttpInstance(null, 1);
    storage.SetStorage(SELECTED_LANGUAGE, 1);
    // Only the first read rejects, so the sign-in has to be the first thing switchLanguage reads.
    // Later reads, such as the one that checks the language below, work normally.
    jest.spyOn(storage, 'GetStorage').mockRejectedValueOnce(new Error('disk'));
    const { store, dispatch } = harness();
    dispatch({ type: ActionTypes.SET_STATIC_TEXT, payload: HELD_TEXTS });

    await expect(
      dispatch(switchLanguage(2, { remember: true, withStoredSignIn: true })),
    ).rejects.toThrow('disk');
    await settled();
    // The rejection comes before the texts are asked for, so there is no request and the held
    // texts stay.
    expect(spies.get).not.toHaveBeenCalled();
    expect(store.getState().originReducer.staticText).toBe(HELD_TEXTS);
    // The new language was already kept, as the settings screen did before.
    expect(await storage.GetStorage(SELECTED_LANGUAGE)).toBe(2);
    // The client still speaks the old language.
    dispatch(getLanguageStaticText());
    await settled();
    // 'See all' in place of the held 'See everything' proves that this load went through, and that
    // it was sent in language 1.
    expect(store.getState().originReducer.staticText).toContainEqual(
      expect.objectContaining({ propertyKey: 'see_all', propertyValue: 'See all' }),
    );
  });
});
