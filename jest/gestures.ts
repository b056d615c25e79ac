// The user's gestures on the rendered screen. A press is always the testing library's user-event
// press, which goes through the control's own touch handling (a disabled or covered control does
// not answer) and lasts as long as a finger's tap; it runs on Jest's fake clock too, moving it on
// by the tap's length.
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

type HostInstance = ReturnType<typeof screen.getByText>;

/** A control on screen, or the text it shows (or, failing that, its accessibility label). */
export type Control = string | RegExp | HostInstance;

const controlOf = (control: Control): HostInstance =>
  typeof control === 'string' || control instanceof RegExp
    ? (screen.queryByText(control) ?? screen.getByLabelText(control))
    : control;

/** Presses a control as a finger does. */
export async function tap(control: Control): Promise<void> {
  await userEvent.press(controlOf(control));
}

/** Holds a finger on a control until it counts as a long press. */
export async function longTap(control: Control): Promise<void> {
  await userEvent.longPress(controlOf(control));
}

/**
 * Clicks the button named `name` twice as a browser does, both clicks delivered before the screen
 * draws again: the double click a submit guard must absorb, which two taps cannot give.
 */
export async function doubleClick(name: string): Promise<void> {
  const button = screen.getByRole('button', { name });
  await act(async () => {
    for (let i = 0; i < 2; i += 1) button.props.onClick({ nativeEvent: {} });
  });
}

/** Replaces the text of a field, given itself or its placeholder, as typing it would. */
export async function enterText(field: string | HostInstance, text: string): Promise<void> {
  const input = typeof field === 'string' ? screen.getByPlaceholderText(field) : field;
  await fireEvent.changeText(input, text);
}

/** The vertical scroll views on screen, outermost first (lists of the current page). */
export function verticalLists(): HostInstance[] {
  return screen.root!.queryAll(
    (node) =>
      node.type === 'RCTScrollView' &&
      typeof node.props.onScroll === 'function' &&
      node.props.horizontal !== true,
  ) as HostInstance[];
}

/** Scrolls a list to `y`, as a drag by the user would, in a list 800 high. */
export async function scrollListTo(list: HostInstance, y: number, contentHeight = y + 800) {
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: contentHeight },
      layoutMeasurement: { width: 375, height: 800 },
    },
  });
}

/** Pulls a list down to refresh it and waits until the refresh has ended. */
export async function pullToRefresh(list: HostInstance) {
  await act(async () => {
    await list.props.refreshControl.props.onRefresh();
  });
}
