import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import Fonts from '@/constants/fonts';

const FACES: ReadonlySet<string> = new Set(Object.values(Fonts.type));

const fontOf = (node: ReactTestInstance): string | undefined =>
  StyleSheet.flatten(node.props.style)?.fontFamily;

// A nested text takes the face of the text around it unless it names its own.
function faceOf(node: ReactTestInstance): string | undefined {
  for (
    let at: ReactTestInstance | null = node;
    at && (at.type as unknown) === 'Text';
    at = at.parent
  ) {
    const family = fontOf(at);
    if (family) return family;
  }
  return undefined;
}

const isIcon = (node: ReactTestInstance) =>
  node.props['aria-hidden'] === true || node.props.role === 'img';

/**
 * The texts on the screen drawn in none of the app's faces (icons aside): a
 * text without the app's font draws some scripts, Devanagari among them, as
 * boxes on browsers that lack a system face for them.
 */
export function textsWithoutAppFace(): string[] {
  return screen.root
    .findAll((node) => (node.type as unknown) === 'Text' && !isIcon(node))
    .filter((node) => !FACES.has(faceOf(node) ?? ''))
    .map((node) => [node.props.children].flat().join(''))
    .filter((text) => text.trim() !== '');
}
