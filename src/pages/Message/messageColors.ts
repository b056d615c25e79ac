/** Colours of the message lists beyond the shared palette. */
export const messageColors = {
  /** The box around the text a message is about. */
  box: '#F5F5F5',
  rule: '#E5E5E5',
} as const;
