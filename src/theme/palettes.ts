/** What a colour is for; every palette gives each role a colour. */
export type Palette = {
  /** Page background. */
  background: string;
  /** Panels, cards, sheets, headers and the tab bar. */
  surface: string;
  /** The surface colour fully transparent, where a gradient fades into the surface. */
  surfaceClear: string;
  text: string;
  textSecondary: string;
  textTertiary: string;
  /** Titles of inactive tabs, dimmed choices. */
  textQuaternary: string;
  divider: string;
  /** The rules between message rows. */
  dividerStrong: string;
  /** The track of a switch that is off: at least 3 : 1 against the row it sits on. */
  switchOff: string;
  /** Accent text and icons on surfaces. */
  accent: string;
  /** Accent areas carrying `onAccent` text (badges, chosen pills). */
  accentFill: string;
  /** Faint accent washes behind accent text. */
  accentTint: string;
  accentTintMid: string;
  accentTintStrong: string;
  /** Filled buttons, under `onAccent` text. */
  button: string;
  /** Titles and outlines of outlined buttons in the button colour. */
  buttonText: string;
  /** A button that cannot be pressed yet. */
  buttonResting: string;
  /** Text and icons on accent areas, buttons and pictures. */
  onAccent: string;
  danger: string;
  /** The dimming veil behind sheets and dialogs. */
  overlay: string;
  /** A nearly opaque wash of the page over a web view that failed to load. */
  veil: string;
  /** Behind a reader in the plain reading theme until its page has loaded. */
  readerPage: string;
  /** Behind pictures until they have loaded. */
  placeholder: string;
  /** Behind covers. */
  coverBackground: string;
  /** Grey buttons and pills. */
  fill: string;
  fieldBackground: string;
  pillBackground: string;
  /** A follow button in its followed state. */
  followedFill: string;
  /** Glyphs of empty states. */
  emptyIcon: string;
  /** Titles of the popular searches. */
  popular: string;
  male: string;
  female: string;
  shadow: string;
};

/** Today's design colours. */
const light: Palette = {
  background: '#F8F9FB',
  surface: '#FFFFFF',
  surfaceClear: 'rgba(255, 255, 255, 0)',
  text: '#363636',
  textSecondary: '#5C5C5C',
  textTertiary: '#9F9F9F',
  textQuaternary: '#C4C4C4',
  divider: '#EEEEEE',
  dividerStrong: '#E5E5E5',
  switchOff: '#8E8E93',
  accent: '#FF6957',
  accentFill: '#FF6957',
  accentTint: 'rgba(255, 105, 87, 0.1)',
  accentTintMid: 'rgba(255, 105, 87, 0.12)',
  accentTintStrong: 'rgba(255, 105, 87, 0.2)',
  button: '#FF5E3A',
  buttonText: '#FF5E3A',
  buttonResting: '#D5D5D5',
  onAccent: '#FFFFFF',
  danger: '#FF6957',
  overlay: 'rgba(0, 0, 0, 0.4)',
  veil: 'rgba(255, 255, 255, 0.9)',
  readerPage: '#F3F5F9',
  placeholder: '#F5F5F5',
  coverBackground: '#E7E7E7',
  fill: '#F2F2F2',
  fieldBackground: '#F3F4F6',
  pillBackground: '#F5F6F8',
  followedFill: '#F0F0F0',
  emptyIcon: '#D8D8D8',
  popular: '#FF9457',
  male: '#4A9DF8',
  female: '#FF7EA6',
  shadow: '#000000',
};

const dark: Palette = {
  background: '#121212',
  surface: '#1E1E1E',
  surfaceClear: 'rgba(30, 30, 30, 0)',
  text: '#E8E8E8',
  textSecondary: '#B8B8B8',
  textTertiary: '#9A9A9A',
  textQuaternary: '#7C7C7C',
  divider: '#2C2C2C',
  dividerStrong: '#333333',
  switchOff: '#8E8E93',
  accent: '#FF6957',
  accentFill: '#E8503E',
  accentTint: 'rgba(255, 105, 87, 0.16)',
  accentTintMid: 'rgba(255, 105, 87, 0.2)',
  accentTintStrong: 'rgba(255, 105, 87, 0.28)',
  button: '#E8502F',
  buttonText: '#FF6957',
  buttonResting: '#4A4A4A',
  onAccent: '#FFFFFF',
  danger: '#FF6957',
  overlay: 'rgba(0, 0, 0, 0.6)',
  veil: 'rgba(18, 18, 18, 0.92)',
  readerPage: '#121212',
  placeholder: '#2A2A2A',
  coverBackground: '#2E2E2E',
  fill: '#2C2C2C',
  fieldBackground: '#2A2A2A',
  pillBackground: '#2A2A2A',
  followedFill: '#2C2C2C',
  emptyIcon: '#4A4A4A',
  popular: '#FF9457',
  male: '#5AA6F8',
  female: '#FF86AC',
  shadow: '#000000',
};

/** Light with every text and icon at 4.5:1 or more against what it sits on. */
const lightMoreContrast: Palette = {
  ...light,
  text: '#1A1A1A',
  textSecondary: '#3D3D3D',
  textTertiary: '#545454',
  textQuaternary: '#5E5E5E',
  divider: '#B8B8B8',
  dividerStrong: '#A8A8A8',
  accent: '#B3261E',
  accentFill: '#B3261E',
  accentTint: 'rgba(179, 38, 30, 0.08)',
  accentTintMid: 'rgba(179, 38, 30, 0.1)',
  accentTintStrong: 'rgba(179, 38, 30, 0.12)',
  button: '#B3261E',
  buttonText: '#B3261E',
  buttonResting: '#6B6B6B',
  danger: '#B3261E',
  overlay: 'rgba(0, 0, 0, 0.6)',
  veil: 'rgba(255, 255, 255, 0.96)',
  emptyIcon: '#767676',
  popular: '#A33A00',
  male: '#1A5FB4',
  female: '#B0275A',
};

/** Dark with every text and icon at 4.5:1 or more against what it sits on. */
const darkMoreContrast: Palette = {
  ...dark,
  background: '#000000',
  surface: '#121212',
  surfaceClear: 'rgba(18, 18, 18, 0)',
  text: '#FFFFFF',
  textSecondary: '#E0E0E0',
  textTertiary: '#C2C2C2',
  textQuaternary: '#B0B0B0',
  divider: '#5C5C5C',
  dividerStrong: '#6B6B6B',
  accent: '#FF8F80',
  accentFill: '#B3261E',
  accentTint: 'rgba(255, 143, 128, 0.12)',
  accentTintMid: 'rgba(255, 143, 128, 0.15)',
  accentTintStrong: 'rgba(255, 143, 128, 0.18)',
  button: '#B3261E',
  buttonText: '#FF8F80',
  buttonResting: '#6B6B6B',
  danger: '#FF8F80',
  overlay: 'rgba(0, 0, 0, 0.7)',
  veil: 'rgba(0, 0, 0, 0.94)',
  readerPage: '#000000',
  placeholder: '#1E1E1E',
  coverBackground: '#242424',
  fill: '#262626',
  fieldBackground: '#1E1E1E',
  pillBackground: '#1E1E1E',
  followedFill: '#262626',
  emptyIcon: '#8E8E8E',
  popular: '#FFB080',
  male: '#8CC4FF',
  female: '#FFA3C2',
};

export type Scheme = 'light' | 'dark';

export const palettes: Record<Scheme, { normal: Palette; moreContrast: Palette }> = {
  light: { normal: light, moreContrast: lightMoreContrast },
  dark: { normal: dark, moreContrast: darkMoreContrast },
};

/**
 * Colours that stay the same in every palette: medals of the top three ranks and the washes
 * over pictures, which sit on the picture rather than on the page.
 */
export const fixedColors = {
  rankGold: '#FFBC39',
  rankSilver: '#CCCED2',
  rankBronze: '#C79383',
  /** Dims a picture under white text. */
  pictureShade: 'rgba(0, 0, 0, 0.5)',
  /** Inactive titles over the Discover header picture. */
  onPictureDim: 'rgba(255, 255, 255, 0.6)',
  captionFade: ['rgba(115, 115, 115, 0)', 'rgba(115, 115, 115, 1)'],
  /** The eye-comfort reading theme's own page and strip, which the hosted reader draws too. */
  comfortPage: '#E8D8A7',
  comfortStrip: '#E2C783',
  black: '#000000',
  white: '#FFFFFF',
  transparent: 'rgba(0, 0, 0, 0)',
} as const;
