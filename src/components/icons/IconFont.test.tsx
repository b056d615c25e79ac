/*
 * Checks that an icon drawn by name matches its own component, that unknown names render nothing,
 * and that an unrelated parent update causes no redraw. Trees are compared as strings once the
 * per-mount gradient ids are masked. The redraw test reads two counters: one raised by a wrapper
 * around Lucide's trash icon, the other a spy on the registry's lookup. The naming tests run over
 * the whole catalogue, so a new name is covered without a new case.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { iconRegistry } from './iconRegistry';
import * as icons from './index';
import { IconFont, IconShanchu, ICON_NAMES, iconComponentName } from './index';
import { tap } from '@test/renderApp';

// Counts how often the delete glyph's artwork is actually drawn.
let mockTrashDraws = 0;
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock". The path must equal the one glyphs.tsx imports, or nothing is counted.
jest.mock('lucide-react-native/icons/trash', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const Trash = jest.requireActual('lucide-react-native/icons/trash').default;
  const Counted = forwardRef<unknown, object>(function Counted(props, ref) {
    mockTrashDraws += 1;
    return createElement(Trash, { ...props, ref });
  });
  return { __esModule: true, default: Counted };
});

// Drawings get a fresh gradient id per mount; ids are compared apart from that.
const tree = (rendered: { toJSON: () => unknown }) =>
  JSON.stringify(rendered.toJSON()).replace(/_r_[0-9a-z]+_/g, 'ID');

describe('IconFont', () => {
  it('draws the named glyph at the given size in the given colour', async () => {
    const byName = tree(await render(<IconFont name="shanchu" size={16} color="#9F9F9F" />));
    const direct = await render(<IconShanchu size={16} color="#9F9F9F" />);
    expect(byName).toBe(tree(direct));

    // Equal trees alone would still pass if both routes dropped the size or colour, so the root's
    // props are checked too.
    const svg = direct.toJSON() as { props: Record<string, unknown> };
    expect(svg.props).toMatchObject({ width: 16, height: 16, stroke: '#9F9F9F' });
  });

  // The inherited keys matter because a plain object lookup would find a value for them, while a
  // Map finds none.
  it.each([
    ['a name outside the catalogue', 'no-such-icon'],
    ['the empty name', ''],
    ['a component name instead of an icon name', 'IconShanchu'],
    ['a name differing only in case', 'Shanchu'],
    ['an inherited object key', 'constructor'],
    ['another inherited key', '__proto__'],
    ['a null from a server record', null],
    ['a number from a server record', 3],
  ])('renders nothing for %s', async (_, name) => {
    const rendered = await render(<IconFont name={name as string} size={40} color="red" />);
    expect(rendered.toJSON()).toBeNull();
  });

  it('does not draw again when an unrelated parent state changes, only when its inputs do', async () => {
    // IconFont looks its name up once per render of its own.
    const lookups = jest.spyOn(iconRegistry as Map<string, unknown>, 'get');
    function Row() {
      const [count, setCount] = useState(0);
      const [color, setColor] = useState('#9F9F9F');
      return (
        <>
          <Pressable onPress={() => setCount((c) => c + 1)}>
            <Text>pressed {count}</Text>
          </Pressable>
          <Pressable onPress={() => setColor('#FF6957')}>
            <Text>recolour</Text>
          </Pressable>
          <IconFont name="shanchu" size={16} color={color} />
        </>
      );
    }
    // Earlier tests have already drawn this glyph, so the count starts again here.
    mockTrashDraws = 0;
    await render(<Row />);
    expect(mockTrashDraws).toBe(1);
    expect(lookups).toHaveBeenCalledTimes(1);

    // Two presses re-render Row with the same name, size and colour, so both counts stay at 1; the
    // new colour then takes each to 2.
    await tap(screen.getByText('pressed 0'));
    await tap(screen.getByText('pressed 1'));
    expect(screen.getByText('pressed 2')).toBeTruthy();
    expect(mockTrashDraws).toBe(1);
    expect(lookups).toHaveBeenCalledTimes(1);

    await tap(screen.getByText('recolour'));
    expect(mockTrashDraws).toBe(2);
    expect(lookups).toHaveBeenCalledTimes(2);
    lookups.mockRestore();
  });
});

describe('naming rule', () => {
  it.each([
    ['pinglun-dianzan-yidianzan1', 'IconPinglunDianzanYidianzan1'],
    ['QQdenglu', 'IconQQdenglu'],
    ['account_manager', 'IconAccountManager'],
    ['close-circle', 'IconCloseCircle'],
    ['gengduo-sanjiao', 'IconGengduoSanjiao'],
    ['fanhui1', 'IconFanhui1'],
  ])('names %s %s', (name, component) => {
    expect(iconComponentName(name)).toBe(component);
  });

  it('exports exactly one component per catalogue name, under the rule name', () => {
    // The pattern leaves out ICON_NAMES and iconComponentName, but IconFont fits it and has to be
    // excluded by name.
    const exported = Object.keys(icons).filter(
      (key) => /^Icon[A-Z]/.test(key) && key !== 'IconFont',
    );
    expect(exported.sort()).toEqual(ICON_NAMES.map(iconComponentName).sort());
  });

  it.each(ICON_NAMES.map((name) => [name, iconComponentName(name)]))(
    'IconFont "%s" draws what %s draws',
    async (name, componentName) => {
      const Component = (icons as unknown as Record<string, typeof IconShanchu>)[componentName];
      const direct = tree(await render(<Component size={30} color="#123456" />));
      // Two empty renders would both serialise to "null" and compare equal, so a real shape is
      // required first.
      expect(direct).toMatch(/RNSVG(Path|Circle|Rect|Ellipse|Line|Polyline|Polygon)/);
      expect(tree(await render(<IconFont name={name} size={30} color="#123456" />))).toBe(direct);
    },
  );
});
