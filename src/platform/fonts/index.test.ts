import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import Fonts from '@/constants/fonts';
import { Fonts as NamedFonts } from '@/constants/theme';

import { useAppFonts } from './index';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));
// The asset stub gives every file the same id, so each face stands for itself here.
jest.mock('@expo-google-fonts/poppins/400Regular', () => ({ Poppins_400Regular: '400Regular' }));
jest.mock('@expo-google-fonts/poppins/500Medium', () => ({ Poppins_500Medium: '500Medium' }));
jest.mock('@expo-google-fonts/poppins/600SemiBold', () => ({ Poppins_600SemiBold: '600SemiBold' }));
jest.mock('@expo-google-fonts/poppins/700Bold', () => ({ Poppins_700Bold: '700Bold' }));
jest.mock('@expo-google-fonts/poppins/800ExtraBold', () => ({
  Poppins_800ExtraBold: '800ExtraBold',
}));
jest.mock('@expo-google-fonts/poppins/900Black', () => ({ Poppins_900Black: '900Black' }));

const registered = () => jest.mocked(useFonts).mock.calls[0][0] as Record<string, unknown>;
const faceOf = (family: string) => registered()[family];

describe('useAppFonts', () => {
  beforeAll(() => {
    renderHook(() => useAppFonts());
  });

  it('registers exactly the six family names of the font table', () => {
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
