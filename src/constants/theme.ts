// The font table under its name, for screens that import it by name.
export { default as Fonts } from './fonts';

/**
 * The app's colours, named by what they do. Two roles may share a value; a
 * screen picks the role, never the value. A colour fixed for one element of one
 * screen lives in that screen's style sheet under a name of its own.
 */
export const Colors = {
  // Actions: filled buttons, links, chosen controls.
  action: '#007A35',
  actionDisabled: '#C7C7D1',
  /** The lighter disabled grey of the crop screens' footers. */
  actionDisabledSoft: '#DDDDE3',
  /** Orange buttons: delete, enable, the programme's popups. */
  actionWarm: '#CC6600',
  /** Text and icons on a filled button or a coloured band. */
  onAction: '#FFFFFF',
  /** The dark green band behind the forms' headers. */
  band: '#005223',
  /** The brown band behind the manager's farmer views. */
  bandWarm: '#A35200',
  /** Green marks and icons, and the current item of a strip. */
  mark: '#009A44',
  /** The selected tab's line, ticked boxes. */
  accent: '#EA7600',
  /** The onboarding progress bar. */
  accentSoft: '#F29313',
  /** Points, stars and the gold tier. */
  highlight: '#FFC300',
  error: '#D90429',
  /** A story's like label while the farmer likes it. */
  liked: '#2FAD4F',

  // Text.
  text: '#161314',
  textStrong: '#000000',
  textSecondary: '#2C2628',
  textBody: '#3A3A3A',
  /** Hints, placeholders, secondary lines. */
  textMuted: '#979DAC',
  /** Inactive tabs and labels. */
  textSubtle: '#6B6B73',
  /** The selected tab's text. */
  textTab: '#2E2D2C',
  textLink: '#1A5FD0',
  textInfo: '#0466C8',
  /** Text on the warm surfaces. */
  textWarm: '#7A3D00',
  textBenro: '#61360B',

  // Surfaces.
  surface: '#FFFFFF',
  /** The tab bar, unread rows, quiet panels. */
  surfaceMuted: '#F4F4F6',
  surfaceAction: '#E6F2EB',
  surfaceAccent: '#FFF5EB',
  /** The add tile and the benefits card. */
  surfaceWarm: '#FFE0C2',
  surfaceSelected: '#D3D3D3',
  surfaceInfo: '#EBF5FF',
  /** Behind videos and pictures. */
  surfaceMedia: '#000000',
  /** The dimmed layer behind modal sheets and dialogs. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** The white veil of the busy overlay. */
  veil: 'rgba(255, 255, 255, 0.6)',
  /** Shadows under floating cards. */
  shadow: '#000000',

  // Lines.
  border: '#E4E4E8',
  borderSoft: '#E0E0E6',
  borderStrong: '#DDDDE3',
  /** Outlines of check boxes and radio buttons. */
  borderControl: '#8E8E99',
  /** Paging dots that are not current. */
  indicator: '#D9D9D9',

  // Farmer stories: the disc of the programme member's badge.
  memberBadge: '#560BAD',

  // Gradients of the about page and the weather tiles.
  gradientAbout: '#009A4A',
  gradientWeather: '#004000',
  gradientDeep: '#002912',
} as const;

export type ColorRole = keyof typeof Colors;

/** The spacing scale: paddings, margins and gaps take one of these. */
export const Spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** Corner radii. */
export const Radius = { sm: 8, md: 12, lg: 16, pill: 999 } as const;

/**
 * The least side of a control's touch area: 48 dp on phones, and the same in
 * the browser (above its 44 px), since `hitSlop` does not reach the web build.
 */
export const TOUCH = 48;

/**
 * A control's touch area of at least TOUCH × TOUCH around a smaller drawing
 * (`height` high and, when known, `width` wide), centred on it, without moving
 * what stands around it: the room it adds is given back by negative margins.
 */
export function touchRoom(height: number, width?: number) {
  const spare = (side: number) => -Math.max(0, (TOUCH - side) / 2);
  return {
    minWidth: TOUCH,
    minHeight: TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spare(height),
    ...(width === undefined ? {} : { marginHorizontal: spare(width) }),
  } as const;
}

/** A TOUCH × TOUCH touch area in a picture's upper right corner, its round button drawn in its middle. */
export const cornerTouch = {
  position: 'absolute',
  top: 0,
  right: 0,
  width: TOUCH,
  height: TOUCH,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
