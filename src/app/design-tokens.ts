/**
 * The app's design tokens: colours, the font family and sizes that several screens share. CSS reads
 * the same values as custom properties from design-tokens.css (`colours.truth` is `--colour-truth`);
 * code that paints or configures (the wheel painter, the confetti, the MUI theme) reads them here.
 */
export const colours = {
  /** Truth blue: truth texts and sectors; also the theme's primary colour. */
  truth: '#0086DC',
  /** The outer edge of a truth sector's gradient. */
  truthLight: '#00B0FF',
  /** Dare red: dare texts and sectors, destructive buttons, the wheel's pointer. */
  dare: '#FB392F',
  /** The outer edge of a dare sector's gradient. */
  dareLight: '#FF6B6B',
  /** The accent blue of buttons, row icons and the flag ring; a shade off truth blue. */
  accent: '#0087DB',
  /** The lighter fill of a secondary button in accent blue. */
  accentSoft: '#66A8D4',
  /** Headings on the app's background. */
  ink: '#1A237E',
  /** Secondary texts on the app's background. */
  inkSoft: '#303F9F',
  link: '#003399',
  bonus: '#FFD700',
  error: '#B00020',
  white: '#FFFFFF',
  black: '#000000',
  /** The dark veil under overlays and hints. */
  scrim: 'rgba(0, 0, 0, 0.6)',
  /** The opaque panel under the editor tutorial's text, on the veil. */
  tutorialPanel: '#212121',
} as const;

/** The one background of home, editor and game screen: a diagonal gradient from top left to bottom right. */
export const APP_BACKGROUND = 'linear-gradient(135deg, #A1C4FD 0%, #C2E9FB 100%)';

/** The shadow of the white cards (the result panel, the editor's rows, the packs): Material elevation 4. */
export const CARD_SHADOW =
  '0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)';

/** "Fredoka", bundled with the app (fonts.ts), then the platform's fallbacks. */
export const FONT_FAMILY = '"Fredoka", "Roboto", "Helvetica", "Arial", sans-serif';

/** The root font size the app is drawn for; the browser's text size setting changes it, and texts follow. */
export const ROOT_FONT_SIZE = 16;

/** A size given in logical pixels at the usual root font size, as CSS in rem, so that it follows the root. */
export function rem(pixels: number): string {
  return `${pixels / ROOT_FONT_SIZE}rem`;
}

/** Sizes of boxes in logical pixels that several screens share. */
export const sizes = {
  /** The logo on the home screen and the message views. */
  logo: 100,
  /** A round language flag. */
  flag: 48,
  /** The most a column of text and rows grows to on wide screens (the editor's), centred there. */
  textColumn: 600,
} as const;

/**
 * Sizes of text (and icons drawn as text) that several screens share, in logical pixels at the usual root
 * font size; CSS gets them in rem (`rem`), so that the browser's text size setting scales them.
 */
export const textSizes = {
  /** The large icons of the hints and overlays. */
  hintIcon: 80,
} as const;

/** Every token under the name of its CSS custom property. */
export function cssCustomProperties(): Record<string, string> {
  const properties: Record<string, string> = {
    '--app-background': APP_BACKGROUND,
    '--card-shadow': CARD_SHADOW,
    '--font-family': FONT_FAMILY,
  };
  const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
  for (const [name, value] of Object.entries(colours)) properties[`--colour-${kebab(name)}`] = value;
  for (const [name, value] of Object.entries(sizes)) properties[`--size-${kebab(name)}`] = `${value}px`;
  for (const [name, value] of Object.entries(textSizes)) properties[`--size-${kebab(name)}`] = rem(value);
  return properties;
}
