/*
 * Checks that the loading veil is a single shared one, mounted on the root layer of a freshly
 * rendered host.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { ModalLoading } from './ModalLoading';
import { tap, settle } from '@test/renderApp';

/**
 * The `queryAll` form returns an empty list instead of throwing, so absence can be counted too.
 */
const veils = () => screen.queryAllByTestId('loading-veil');

beforeEach(async () => {
  await render(
    <RootSiblingParent>
      <Text>页面</Text>
    </RootSiblingParent>,
  );
});
// The veil is held in a module variable that outlives a test; left set, it would make the next
// `show` return early.
afterEach(() => ModalLoading.hide());

describe('ModalLoading', () => {
  it('keeps one veil however often it is shown, and one hide removes it', async () => {
    ModalLoading.show();
    ModalLoading.show();
    await settle();
    expect(veils()).toHaveLength(1);
    ModalLoading.hide();
    await settle();
    expect(veils()).toHaveLength(0);
    // The slot is empty again, so the next show brings a veil back.
    ModalLoading.show();
    await settle();
    expect(veils()).toHaveLength(1);
  });

  it('does nothing on hide without a veil, and stays on a tap on the mask', async () => {
    ModalLoading.hide();
    ModalLoading.show();
    await settle();
    // The veil's overlay is `modal` and has no `onClose`.
    await tap(screen.getByTestId('overlay-mask', { includeHiddenElements: true }));
    await settle();
    expect(veils()).toHaveLength(1);
  });
});
