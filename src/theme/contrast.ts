/** Reads "#RGB", "#RRGGBB" or "rgba(r, g, b, a)" as [r, g, b, a] with channels 0-255. */
export function parseColour(colour: string): [number, number, number, number] {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)).concat(1) as never;
  }
  const rgb = /^rgba?\(([^)]+)\)$/.exec(colour)?.[1].split(',').map(Number);
  if (rgb && rgb.length >= 3 && rgb.every(Number.isFinite)) {
    return [rgb[0], rgb[1], rgb[2], rgb[3] ?? 1];
  }
  throw new Error(`not a colour: ${colour}`);
}

/** `top` laid over the opaque `bottom`. */
function over(top: string, bottom: string): [number, number, number] {
  const [r, g, b, a] = parseColour(top);
  const [r0, g0, b0] = parseColour(bottom);
  return [r * a + r0 * (1 - a), g * a + g0 * (1 - a), b * a + b0 * (1 - a)];
}

function luminance([r, g, b]: [number, number, number]): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * The WCAG contrast ratio of `foreground` on `background`; a translucent background is first laid
 * over `base`.
 */
export function contrastRatio(foreground: string, background: string, base = '#FFFFFF'): number {
  const back = over(background, base);
  const front = over(foreground, `rgb(${back.join(', ')})`);
  const [l1, l2] = [luminance(front), luminance(back)].sort((a, b) => b - a);
  return (l1 + 0.05) / (l2 + 0.05);
}

/** The colour a fraction `t` of the way from `from` to `to` (both opaque). */
export function mixColours(from: string, to: string, t: number): string {
  const [a, b] = [parseColour(from), parseColour(to)];
  const parts = [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t));
  return `rgb(${parts.join(', ')})`;
}

/** Black at `alpha` opacity (0 to 1): the veils over the page. */
export const blackAt = (alpha: number) => `rgba(0, 0, 0, ${alpha})`;
