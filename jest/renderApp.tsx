import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import App from '@/app/App';
import { globalNavigation } from '@/app/navigation';

type RenderOptions = { initialUrl?: string };

/** Renders the real app tree: query cache, overlay host, navigation container and stores. */
export async function renderApp({ initialUrl }: RenderOptions = {}) {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(initialUrl ?? (null as unknown as string));
  const screen = await render(<App />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return screen;
}

/** Delivers a link to the running app the way the platform does. */
export async function openLink(url: string) {
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  const listeners = calls.filter(([event]) => event === 'url').map(([, listener]) => listener);
  const latest = listeners[listeners.length - 1];
  if (!latest) throw new Error('the app is not listening for links');
  await act(async () => {
    latest({ url });
  });
}

/** The root stack as route names with their parameters, bottom first. */
export function stackRoutes() {
  const state = globalNavigation.current?.getRootState();
  return (state?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
}
