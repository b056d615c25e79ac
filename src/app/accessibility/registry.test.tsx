// The sweep covers every route the app registers, and states are read out as a screen reader
// needs them.
import { screen } from '@testing-library/react-native';
import {
  computeAccessibleName,
  computeAriaChecked,
} from '@testing-library/react-native/dist/helpers/accessibility';

import { globalNavigation } from '@/app/navigation';

import { SAMPLE_PARAMS, SCREEN_GROUPS, showScreen } from '@test/accessibilitySweep';
import { tap, openTab, renderApp, signIn, startSuiteServer, pushScreen } from '@test/renderApp';

startSuiteServer();

it('checks every route the app registers', async () => {
  await renderApp();
  // Read before signing in, because the sign-in routes leave the navigator afterwards. If the
  // container were missing, the fallback gives an empty list and the comparison fails instead of
  // throwing.
  const signedOut = globalNavigation.current?.getRootState()?.routeNames ?? [];
  await signIn();
  const signedIn = globalNavigation.current?.getRootState()?.routeNames ?? [];
  const registered = new Set([...signedOut, ...signedIn]);
  expect([...registered].sort()).toEqual(Object.keys(SAMPLE_PARAMS).sort());
});

// Flattening keeps duplicates, so a route placed in two groups appears twice and one placed in
// none is absent; either makes the sorted lists differ. `tabContainer` is left out because it is
// not swept as a stack screen but through its tab pages.
it('sweeps each stack route in exactly one group', () => {
  const swept = Object.values(SCREEN_GROUPS).flat().sort();
  const stack = Object.keys(SAMPLE_PARAMS).filter((name) => name !== 'tabContainer');
  expect(swept).toEqual(stack.sort());
});

describe('states read out', () => {
  it('the current page of the Discover header and of the shelf is the selected tab', async () => {
    await renderApp();
    await signIn();
    await showScreen();
    // Queries the tree anew on each call, so every expectation sees the state after the latest
    // step.
    const selected = () =>
      screen.getAllByRole('tab', { selected: true }).map((tab) => computeAccessibleName(tab));
    expect(selected()).toEqual(['推荐']);
    await tap(screen.getByRole('tab', { name: '安科' }));
    await showScreen();
    // The catalogue's first category, then the header drawn over the pages.
    expect(selected()).toEqual(['全部', '安科']);
    await openTab('bookShelf');
    await showScreen();
    expect(selected()).toEqual(['书架']);
  });

  it('the agreement tick is a checkbox that reads its state, on the mark and on the words', async () => {
    await renderApp();
    // Opened without signing in, since this route is registered only while signed out.
    await pushScreen('codeLogin');
    const ticks = () => screen.getAllByRole('checkbox').map((el) => computeAriaChecked(el));
    expect(ticks()).toEqual([false, false, false]);
    await tap(screen.getByRole('checkbox', { name: '已阅读并同意' }));
    // One press on the words turns all three checkboxes from false to true, so mark and words
    // report the same state.
    expect(ticks()).toEqual([true, true, true]);
  });
});
