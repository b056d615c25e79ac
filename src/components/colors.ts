/** The palette shared by every screen. */
export const colors = {
  text: '#363636',
  textSecondary: '#5C5C5C',
  textWeak: '#9F9F9F',
  background: '#F8F9FB',
  accent: '#FF6957',
  button: '#FF5E3A',
  white: '#FFFFFF',
  /** Behind pictures until they have loaded. */
  placeholder: '#F5F5F5',
  /** Grey buttons and pills. */
  greyFill: '#F2F2F2',
  /** Titles of inactive tabs, dimmed choices. */
  textLight: '#C4C4C4',
  divider: '#EEEEEE',
  /** The track of a switch that is off: 3.2 : 1 against white, so it shows on a white row. */
  switchOff: '#8E8E93',
  /** The dimming veil behind sheets and dialogs. */
  mask: 'rgba(0, 0, 0, 0.4)',
  male: '#4A9DF8',
  female: '#FF7EA6',
} as const;
