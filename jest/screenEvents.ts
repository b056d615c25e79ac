import { act, fireEvent, screen } from '@testing-library/react-native';

type HostInstance = ReturnType<typeof screen.getByText>;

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
export async function scrollTo(list: HostInstance, y: number, contentHeight = y + 800) {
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
