/*
 * Checks the colours, sizes and styles of the icons by reading the native SVG tree that a render
 * produces. Icons are drawn by name, and a recursive walk collects their paints as unsigned
 * numbers, which are compared with colours converted the same way. Glyphs must show just the given
 * colour, while drawings must ignore it. The last cases cover gradient ids across two copies and
 * the passing on of a style.
 */
import { processColor } from 'react-native';
import { render } from '@testing-library/react-native';

import {
  DEFAULT_GLYPH_SIZE,
  DRAWING_NAMES,
  GLYPH_NAMES,
  IconFont,
  IconNetworkError,
} from './index';

interface Node {
  type: string;
  props: Record<string, unknown>;
  children: Node[] | null;
}

// Definitions that only feed a mask or a gradient are not painted themselves.
const NOT_PAINTED = new Set(['RNSVGMask', 'RNSVGClipPath']);

/**
 * Every colour the drawing paints with: the fills and strokes each shape sets itself (those it
 * inherits are left to its group) and the stops of its gradients, as 32-bit ARGB numbers.
 */
function paints(node: Node, found: number[] = []): number[] {
  if (NOT_PAINTED.has(node.type)) return found;
  // The propList names the props a shape set itself; a fill or stroke missing from it is skipped
  // below.
  const own = (node.props.propList as string[] | undefined) ?? [];
  for (const key of ['fill', 'stroke']) {
    const paint = node.props[key] as { type?: number; payload?: number } | null | undefined;
    // Type 0 is a plain colour. A gradient reference is left out here, since its colours are
    // gathered from the stops. The shift makes a signed value unsigned, so opaque #FF6957 goes
    // from -38569 to 4294928727.
    if (own.includes(key) && paint?.type === 0 && paint.payload !== undefined) {
      found.push(paint.payload >>> 0);
    }
  }
  const stops = node.props.gradient as number[] | undefined;
  // Offsets and colours alternate in this flat list, so the colours sit at indexes 1, 3 and so on.
  stops?.forEach((value, i) => i % 2 === 1 && found.push(value >>> 0));
  node.children?.forEach((child) => paints(child, found));
  return found;
}

const argb = (color: string) => (processColor(color) as number) >>> 0;

async function draw(name: string, props: { size?: number; color?: string } = {}) {
  return (await render(<IconFont name={name} {...props} />)).toJSON() as Node;
}

describe('single-colour glyphs', () => {
  it.each(GLYPH_NAMES)('"%s" paints only in the colour it is given', async (name) => {
    // Two colours are tried so that a glyph with one of them fixed in its artwork still fails on
    // the other.
    for (const color of ['#123456', '#FF6957']) {
      const used = new Set(paints(await draw(name, { color })));
      expect([...used]).toEqual([argb(color)]);
    }
  });

  it.each(GLYPH_NAMES)('"%s" has the default glyph size when no size is given', async (name) => {
    expect((await draw(name)).props).toMatchObject({
      width: DEFAULT_GLYPH_SIZE,
      height: DEFAULT_GLYPH_SIZE,
    });
  });
});

describe('coloured drawings', () => {
  it.each(DRAWING_NAMES)('"%s" keeps its own colours whatever colour it is given', async (name) => {
    const own = paints(await draw(name));
    // An empty list would equal another empty list below, so the drawing must first be shown to
    // paint something.
    expect(new Set(own).size).toBeGreaterThan(0);
    for (const color of ['#00FF00', 'red']) {
      const tinted = paints(await draw(name, { color }));
      expect(tinted).toEqual(own);
      expect(tinted).not.toContain(argb(color));
    }
  });

  it.each(DRAWING_NAMES)('"%s" is 18 by 18 unless given a size', async (name) => {
    expect((await draw(name)).props).toMatchObject({ width: 18, height: 18 });
    expect((await draw(name, { size: 234 })).props).toMatchObject({ width: 234, height: 234 });
  });

  it('gives each copy on screen its own gradient, so copies never borrow each other’s', async () => {
    const rendered = await render(
      <>
        <IconNetworkError size={234} />
        <IconNetworkError size={100} />
      </>,
    );
    const copies = (rendered.toJSON() as Node).children as Node[];
    const gradientOf = (svg: Node) => {
      const ids: string[] = [];
      const refs: string[] = [];
      const walk = (node: Node) => {
        if (node.type === 'RNSVGLinearGradient') ids.push(node.props.name as string);
        const fill = node.props.fill as { brushRef?: string } | null;
        if (fill?.brushRef) refs.push(fill.brushRef);
        node.children?.forEach(walk);
      };
      walk(svg);
      return { ids, refs };
    };
    const first = gradientOf(copies[0]);
    const second = gradientOf(copies[1]);
    expect(first.ids).toHaveLength(1);
    expect(second.ids).toHaveLength(1);
    expect(first.ids[0]).not.toBe(second.ids[0]);
    // Sets drop repeats, as several shapes may point at one gradient. A copy that referred to the
    // other's id would fail.
    expect(new Set(first.refs)).toEqual(new Set(first.ids));
    expect(new Set(second.refs)).toEqual(new Set(second.ids));
  });
});

it('passes a style through to the drawing, e.g. the tilt of the drop-down triangle', async () => {
  const tilt = { transform: [{ rotate: '30deg' }] };
  const svg = await draw('gengduo-sanjiao', { size: 13 });
  // The untilted render is checked first, so finding the angle afterwards shows that it came from
  // the style prop.
  expect(JSON.stringify(svg.props.style)).not.toContain('30deg');
  const tilted = (
    await render(<IconFont name="gengduo-sanjiao" size={13} style={tilt} />)
  ).toJSON();
  expect(JSON.stringify((tilted as Node).props.style)).toContain('30deg');
});
