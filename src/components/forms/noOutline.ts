// Phones draw no outline around a focused text input: nothing to turn off.
export const noOutline = {};
