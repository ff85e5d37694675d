/*
 * Checks the order in which the font hook loads its faces and that the registered family names
 * match the font table. The hook is mounted once, and the calls recorded by the mocked loader are
 * the state the tests read. The first test must run first: it lets the first batch finish, and
 * only then is the second batch registered, which later tests look up.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import Fonts from '@/constants/fonts';
import { Fonts as NamedFonts } from '@/constants/theme';

import { useAppFonts } from './index';

// Each load waits until the test lets it finish.
const finishLoad: (() => void)[] = [];
// One resolver is pushed per call, so finishLoad[0] ends the first batch and the second stays
// pending.
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => new Promise<void>((resolve) => finishLoad.push(resolve))),
}));
// The asset stub gives every file the same id, so each face stands for itself here.
jest.mock('@expo-google-fonts/poppins/400Regular', () => ({ Poppins_400Regular: '400Regular' }));
jest.mock('@expo-google-fonts/poppins/500Medium', () => ({ Poppins_500Medium: '500Medium' }));
jest.mock('@expo-google-fonts/poppins/600SemiBold', () => ({ Poppins_600SemiBold: '600SemiBold' }));
jest.mock('@expo-google-fonts/poppins/700Bold', () => ({ Poppins_700Bold: '700Bold' }));
jest.mock('@expo-google-fonts/poppins/800ExtraBold', () => ({
  Poppins_800ExtraBold: '800ExtraBold',
}));
jest.mock('@expo-google-fonts/poppins/900Black', () => ({ Poppins_900Black: '900Black' }));

const loads = () =>
  jest.mocked(loadAsync).mock.calls.map(([faces]) => faces as Record<string, unknown>);
/**
 * Merges the batches in call order; a family given twice would show its later face.
 */
const registered = () => Object.assign({}, ...loads()) as Record<string, unknown>;
const faceOf = (family: string) => registered()[family];

describe('useAppFonts', () => {
  let hook: { current: boolean };
  // Mounted once because the loading promise is shared by the whole module: a second mount would
  // start no new load.
  beforeAll(async () => {
    hook = renderHook(() => useAppFonts()).result;
    await act(async () => undefined);
  });

  it("loads the first screens' faces first, and is ready once they are in", async () => {
    expect(loads().map(Object.keys)).toEqual([
      ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold'],
    ]);
    expect(hook.current).toBe(false);

    // Ending the first batch starts the second and then sets the hook ready. The second is never
    // ended here, which proves that readiness does not wait for it.
    await act(async () => finishLoad[0]());

    expect(hook.current).toBe(true);
    // The other faces follow; nothing waits for them.
    expect(loads()[1] && Object.keys(loads()[1])).toEqual([
      'Poppins-Bold',
      'Poppins-ExtraBold',
      'Poppins-Black',
    ]);
  });

  it('registers exactly the six family names of the font table', () => {
    // Both sides are sorted, so only a missing, extra or misspelt family fails, not the order.
    expect(Object.keys(registered()).sort()).toEqual(Object.values(Fonts.type).sort());
  });

  it.each([
    ['Poppins-Regular', '400Regular'],
    ['Poppins-Medium', '500Medium'],
    ['Poppins-SemiBold', '600SemiBold'],
    ['Poppins-Bold', '700Bold'],
    ['Poppins-ExtraBold', '800ExtraBold'],
    ['Poppins-Black', '900Black'],
  ])('registers %s as the %s face', (family, face) => {
    expect(faceOf(family)).toBe(face);
  });
});

describe('Fonts', () => {
  it('is one object under both imports', () => {
    expect(NamedFonts).toBe(Fonts);
  });

  it('sets the bold preset in the Black face, and the Bold face only through type and normalBold', () => {
    expect(Fonts.style.bold.fontFamily).toBe('Poppins-Black');
    expect(faceOf(Fonts.style.bold.fontFamily)).toBe('900Black');
    expect(Fonts.style.normalBold).toEqual({ fontFamily: 'Poppins-Bold', fontSize: 17 });
    expect(Fonts.type.bold).toBe('Poppins-Bold');
  });
});
