// What a screen reader finds on the screen: the controls it would announce without a role or a
// name. Screens and pages hidden from it (those under the top of the stack) are left out.
import { screen } from '@testing-library/react-native';

type Instance = NonNullable<typeof screen.root>;

const reactsToPress = ({ props }: Instance) =>
  typeof props.onClick === 'function' || typeof props.onPress === 'function';

function hiddenFromReaders(instance: Instance | null): boolean {
  for (let node = instance; node; node = node.parent) {
    const { props } = node;
    if (props.accessibilityElementsHidden || props['aria-hidden'] === true) return true;
    if (props.importantForAccessibility === 'no-hide-descendants') return true;
    if (props.style && [props.style].flat(Infinity).some((style) => style?.display === 'none'))
      return true;
  }
  return false;
}

function textOf(instance: Instance): string {
  return instance.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('')
    .trim();
}

const roleOf = ({ props }: Instance): unknown => props.accessibilityRole ?? props.role;
const nameOf = (instance: Instance): string =>
  instance.props.accessibilityLabel ?? instance.props['aria-label'] ?? textOf(instance);

/** The pressable controls a screen reader can reach. */
export function reachablePressables(): Instance[] {
  return screen.root?.queryAll((node) => reactsToPress(node) && !hiddenFromReaders(node)) ?? [];
}

/** The pressable controls a screen reader can reach that lack a role or a name, described. */
export function unlabelledPressables(): string[] {
  return reachablePressables()
    .filter((node) => !roleOf(node) || !nameOf(node))
    .map((node) => `${node.type} "${textOf(node)}" role=${String(roleOf(node))}`);
}
