/** The palette shared by every screen. */
export const colors = {
  text: '#363636',
  textSecondary: '#5C5C5C',
  textWeak: '#9F9F9F',
  background: '#F8F9FB',
  accent: '#FF6957',
  button: '#FF5E3A',
  white: '#FFFFFF',
} as const;
