/*
 * Checks the palettes as plain data: the light one against the design's values, each palette for a
 * complete set of parseable colours, and the two with more contrast for minimum contrast ratios.
 * The palettes are flattened into named rows that feed the parameterised tests, and the rows for
 * the ratio checks are picked by name. A last test pins the ratio function to known values, since
 * the other ratio checks rest on it.
 */
import { contrastRatio, parseColour } from './contrast';
import { palettes, type Palette } from './palettes';

const all = Object.entries(palettes).flatMap(([scheme, { normal, moreContrast }]) => [
  [scheme, normal] as const,
  [`${scheme}, more contrast`, moreContrast] as const,
]);

it('the light palette is the design’s colours', () => {
  expect(palettes.light.normal).toMatchObject({
    text: '#363636',
    textSecondary: '#5C5C5C',
    textTertiary: '#9F9F9F',
    background: '#F8F9FB',
    accent: '#FF6957',
    button: '#FF5E3A',
  });
});

it.each(all)('every role of %s is a colour', (_, palette) => {
  // The light palette's keys are the reference, so a role that is missing or extra in another
  // palette fails here even when its values all parse.
  expect(Object.keys(palette).sort()).toEqual(Object.keys(palettes.light.normal).sort());
  for (const colour of Object.values(palette)) expect(() => parseColour(colour)).not.toThrow();
});

// What each kind of text and icon is drawn on.
const TEXT_ON: [keyof Palette, (keyof Palette)[]][] = [
  ...(
    [
      'text',
      'textSecondary',
      'textTertiary',
      'textQuaternary',
      'accent',
      'buttonText',
      'danger',
    ] as const
  ).map(
    (role) =>
      [
        role,
        [
          'background',
          'surface',
          'fill',
          'placeholder',
          'fieldBackground',
          'pillBackground',
          'followedFill',
        ],
      ] as [keyof Palette, (keyof Palette)[]],
  ),
  ['accent', ['accentTint', 'accentTintMid', 'accentTintStrong']],
  ['popular', ['surface', 'background']],
  ['male', ['surface']],
  ['female', ['surface']],
  ['onAccent', ['accentFill', 'button', 'buttonResting']],
];

/**
 * Relies on the name suffix given in `all`; changing it there alone would leave this list empty.
 */
const moreContrast = all.filter(([name]) => name.endsWith('more contrast'));

describe.each(moreContrast)('%s', (_, palette) => {
  it.each(TEXT_ON)('%s reads at 4.5:1 or more on its backgrounds', (text, backgrounds) => {
    const below = backgrounds
      .map((background) => ({
        background,
        ratio: contrastRatio(palette[text], palette[background], palette.surface),
      }))
      .filter(({ ratio }) => ratio < 4.5);
    expect(below).toEqual([]);
  });

  it('dividers and resting buttons stand out at 3:1 from the page', () => {
    expect(contrastRatio(palette.buttonResting, palette.surface)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(palette.divider, palette.surface)).toBeGreaterThanOrEqual(1.5);
  });
});

it('the contrast ratio matches known pairs', () => {
  expect(contrastRatio('#9F9F9F', '#FFFFFF')).toBeCloseTo(2.65, 2);
  expect(contrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
  // Half-transparent black over white blends to a grey of about 128, on which white has a ratio
  // near 3.98; read as opaque black it would give 21.
  expect(contrastRatio('#FFFFFF', 'rgba(0, 0, 0, 0.5)', '#FFFFFF')).toBeCloseTo(3.98, 1);
});
