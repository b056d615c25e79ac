/**
 * A value written as a script literal: JSON, with "<" and the two line separators escaped too, so
 * that no character of the value can end the literal, the script or an enclosing HTML element.
 */
export function scriptLiteral(value: unknown): string {
  const json = JSON.stringify(value);
  if (json === undefined) return 'undefined';
  return json
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
