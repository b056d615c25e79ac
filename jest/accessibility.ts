// What a screen reader would miss on the screen: each pressable element it can reach that has no
// role or no name. Screens and pages hidden from it (those under the top of the stack) are left out.
import { screen } from '@testing-library/react-native';
import {
  computeAccessibleName,
  isHiddenFromAccessibility,
} from '@testing-library/react-native/dist/helpers/accessibility';
import type { TestInstance } from 'test-renderer';

const isPressable = (el: TestInstance) =>
  typeof el.type === 'string' &&
  (typeof el.props.onClick === 'function' ||
    typeof el.props.onPress === 'function' ||
    typeof el.props.onResponderRelease === 'function');

export const roleOf = (el: TestInstance): string | undefined =>
  el.props.role ?? el.props.accessibilityRole;

/** Each reachable pressable without a role or a name, described by its type, role and text. */
export function unnamedControls(): string[] {
  const root = screen.container;
  const found: string[] = [];
  const alerts = root.queryAll((el) => typeof el.type === 'string' && roleOf(el) === 'alert');
  // A toast is read as an alert; its touch only dismisses it.
  const inAlert = (el: TestInstance) =>
    alerts.some((alert) => alert.queryAll((n) => n === el).length);
  for (const el of root.queryAll(isPressable)) {
    if (isHiddenFromAccessibility(el) || inAlert(el)) continue;
    const role = roleOf(el);
    const name = computeAccessibleName(el)?.trim();
    if (role && role !== 'none' && name) continue;
    const text = el.queryAll((node) => typeof node.type === 'string' && node.type === 'Text');
    const shown = text
      .map((node) => node.children.join(''))
      .join(' ')
      .slice(0, 40);
    found.push(`${el.type} role=${role ?? '-'} name=${name || '-'} text="${shown}"`);
  }
  return found;
}
