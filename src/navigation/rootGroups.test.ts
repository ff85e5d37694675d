/*
 * Checks which root screen groups rootGroups returns for combinations of the splash flag and the
 * stored fields.
 */
import { rootGroups, type RootFlags } from './rootGroups';

const login = { access_token: 'a', refresh_token: 'r' };
/**
 * The base is a first start. A true isOnboarded means onboarding is still pending, so signed-in
 * cases must set it to false.
 */
const none: RootFlags = {
  showSplash: false,
  originData: null,
  isOnboarded: true,
  loginData: null,
  isExistingUser: false,
};

describe('rootGroups', () => {
  it.each<[string, Partial<RootFlags>, string[]]>([
    [
      'the splash in front of the language group on a first start',
      { showSplash: true },
      ['splash', 'language'],
    ],
    ['a first start', {}, ['language']],
    ['a language chosen, onboarding pending', { originData: { languageName: 2 } }, ['language']],
    ['onboarding done, signed out', { originData: 2, isOnboarded: false }, ['login']],
    [
      'a token held, not yet existing',
      { originData: 2, isOnboarded: false, loginData: login },
      ['firstLogin'],
    ],
    [
      'the stored flag null after a start without one',
      { originData: 2, isOnboarded: false, loginData: login, isExistingUser: null },
      ['firstLogin'],
    ],
    [
      'an existing user',
      { originData: 2, isOnboarded: false, loginData: login, isExistingUser: true },
      ['signedIn'],
    ],
    [
      'a token without origin data',
      { loginData: login, isOnboarded: false },
      ['language', 'firstLogin'],
    ],
    [
      'an existing user whose onboarding is pending again',
      { originData: 2, isOnboarded: true, loginData: login, isExistingUser: true },
      ['language'],
    ],
    ['an empty text and 0 count as absent', { originData: '', isOnboarded: 0 }, ['language']],
  ])('%s', (_case, flags, groups) => {
    // Each case overrides only the flags it names, and toEqual checks order as well as membership.
    // A token without origin data, for example, gives language because origin is absent and
    // firstLogin because the user isn't existing yet, in that order.
    expect(rootGroups({ ...none, ...flags })).toEqual(groups);
  });
});
