/*
 * Drives confirmation dialogs through `Confirm.show` and checks what is left on screen and which
 * callbacks ran. Each test first renders something that carries the root overlay layer, then opens
 * a dialog, lets the tree settle, and answers it by a button, the mask or the Android back key.
 * Most use a small host with one line of text; the last renders the whole app, because it needs
 * real routes to change beneath the dialog.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import RootSiblings, { RootSiblingParent } from 'react-native-root-siblings';

import { openRoute } from '@/app/navigation';

import { renderApp, settle, startSuiteServer, tap, type Control } from '@test/renderApp';

import { Confirm } from './Confirm';

// The Android back key: the platform's own Android handler list, fed the way the device feeds it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android.js'),
);

startSuiteServer();

/**
 * Wrapped in `act` so that state changes made by a back handler are flushed before the test reads
 * the screen.
 */
const pressBackKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const tapAndSettle = async (control: Control) => {
  await tap(control);
  await settle();
};

async function renderHost() {
  await render(
    <RootSiblingParent>
      <Text>screen below</Text>
    </RootSiblingParent>,
  );
}

async function open(content: string, options?: Parameters<typeof Confirm.show>[1]) {
  Confirm.show(content, options);
  await settle();
}

describe('Confirm.show', () => {
  it('shows the defaults only for absent options, and no title for an empty one', async () => {
    await renderHost();
    await open('删除这条记录？');
    expect(screen.getByText('温馨提示')).toBeOnTheScreen();
    expect(screen.getByText('删除这条记录？')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '确定' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '取消' })).toBeOnTheScreen();

    // The first dialog is still open, so a single match for the default title proves that the
    // second added none: `??` replaces only null and undefined, and an empty title is not drawn.
    await open('第二个', { title: '', confirmText: '好的', cancelText: '再想想' });
    expect(screen.getAllByText('温馨提示')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '好的' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '再想想' })).toBeOnTheScreen();
  });

  // The last column tells whether the dialog stays. Only a strict `true` keeps it: a promise is
  // not awaited, so one that resolves to true closes the dialog like any other value.
  it.each<[string, () => unknown, boolean]>([
    ['nothing', () => undefined, false],
    ['false', () => false, false],
    ['a pending result', () => Promise.resolve(true), false],
    ['a truthy value other than true', () => 1, false],
    ['exactly true', () => true, true],
  ])('on confirm, with onConfirm returning %s', async (_, result, stays) => {
    await renderHost();
    const onConfirm = jest.fn<unknown, []>(result);
    const onCancel = jest.fn();
    await open('继续吗', { onConfirm, onCancel });
    await tapAndSettle(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    if (stays) expect(screen.getByText('继续吗')).toBeOnTheScreen();
    else expect(screen.queryByText('继续吗')).not.toBeOnTheScreen();
  });

  it.each([
    ['the cancel button', () => screen.getByRole('button', { name: '取消' })],
    [
      'the mask beside the card',
      () => screen.getByTestId('overlay-mask', { includeHiddenElements: true }),
    ],
  ])('cancels by %s: the dialog is removed before onCancel runs', async (_, target) => {
    await renderHost();
    // The spy still calls the real `destroy`, so the dialog does leave the screen.
    const destroy = jest.spyOn(RootSiblings.prototype, 'destroy');
    const removedBeforeCancel: boolean[] = [];
    // Records the count at the moment `onCancel` runs: 1 means removal came first, 0 that it came
    // too late. The single entry expected below also shows that `onCancel` ran once.
    const onCancel = jest.fn(() => removedBeforeCancel.push(destroy.mock.calls.length === 1));
    await open('离开页面', { onCancel });
    await tapAndSettle(target());
    expect(removedBeforeCancel).toEqual([true]);
    expect(screen.queryByText('离开页面')).not.toBeOnTheScreen();
    destroy.mockRestore();
  });

  it('consumes the back key while open, and lets it through again once closed', async () => {
    await renderHost();
    // Registered before the dialog opens. Back handlers are asked newest first and the first to
    // return true ends the round, so this one hears a press only when nothing above it consumes
    // it.
    const screenHandler = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenHandler);
    await open('确认退出');

    await pressBackKey();
    expect(screen.getByText('确认退出')).toBeOnTheScreen();
    expect(screenHandler).not.toHaveBeenCalled();

    await tapAndSettle(screen.getByRole('button', { name: '确定' }));
    await pressBackKey();
    // Two presses, one call: the first went to the dialog, the second came after it had closed.
    expect(screenHandler).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('stacks several dialogs, the later above the earlier', async () => {
    await renderHost();
    await open('第一个');
    await open('第二个');
    const masks = screen.getAllByTestId('overlay-mask', { includeHiddenElements: true });
    expect(masks).toHaveLength(2);
    // The later dialog's mask is the one a tap reaches: it closes the second and keeps the first.
    await tapAndSettle(masks[1]);
    expect(screen.queryByText('第二个')).not.toBeOnTheScreen();
    expect(screen.getByText('第一个')).toBeOnTheScreen();
  });

  it('stays above the screens while they change', async () => {
    await renderApp();
    await open('仍在最上层');
    await act(async () => openRoute('setting'));
    expect(await screen.findByText('设置')).toBeOnTheScreen();
    expect(screen.getByText('仍在最上层')).toBeOnTheScreen();
    await tapAndSettle(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText('仍在最上层')).not.toBeOnTheScreen();
  });
});
