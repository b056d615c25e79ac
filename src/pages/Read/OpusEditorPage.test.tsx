/*
 * Runs the app against a test server and drives the work editor through a fake web view. The
 * helpers cover the two ways parameters reach the editor: pushed with the route, or sent back by a
 * second web page through a "navigate" message. The tests then read the mock calls recorded on the
 * fake page to check which methods ran, in what order, and that the page was not replaced or
 * reloaded.
 */
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { globalNavigation } from '@/app/navigation';

import { renderApp, startSuiteServer } from '@test/renderApp';
import { topWebView, type FakePage } from '@test/mocks/reactNativeWebview';

const server = startSuiteServer();

const picture = { url: 'https://img.example/p.png', width: 240, height: 320 };

/** The editor page's calls, in the order they happened. */
function editorCalls(page: FakePage | null) {
  // With no page yet there are no methods to read, so the result is an empty list rather than an
  // error.
  const methods: Record<string, jest.Mock> = page?.registeredMethods ?? {};
  // Jest numbers calls across all mocks with one counter, so sorting on invocationCallOrder merges
  // the per-method lists into one timeline.
  return Object.entries(methods)
    .flatMap(([name, fn]) =>
      fn.mock.calls.map((args: unknown[], i: number) => ({
        order: fn.mock.invocationCallOrder[i],
        call: [name, ...args],
      })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ call }) => call);
}

async function openEditor(params: object) {
  await act(async () =>
    globalNavigation.current?.dispatch(StackActions.push('opusEditor', params)),
  );
  return topWebView();
}

/** Another page sends "navigate" to the editor with `back` true. */
async function returnToEditor(fields: object) {
  // The sender is a real second page on top of the editor: it has to be loaded before it can post,
  // and its message travels the same bridge as in the app.
  const url = `${server.current.h5Base}prop`;
  await act(async () =>
    globalNavigation.current?.dispatch(StackActions.push('headlessWebview', { url })),
  );
  const page = topWebView();
  await page.load();
  const back = { type: 'navigate', route: 'opusEditor', back: true, bookId: 1, draftId: 9 };
  await page.post({ ...back, ...fields });
}

describe('the work editor', () => {
  it('loads the floor of the work being written', async () => {
    await renderApp();
    const view = await openEditor({ bookId: 1, draftId: 9 });
    expect(view.url).toMatch(new RegExp(`^${server.current.h5Base}opusEditor/1/9\\?time=\\d+$`));
  });

  it('hands back words, history and picture in that order, without a reload', async () => {
    await renderApp();
    const editor = await openEditor({ bookId: 1, draftId: 9 });
    await editor.load();
    const page = editor.page;

    await returnToEditor({ insertPic: picture });
    expect(editorCalls(page)).toEqual([['insertImgObj', picture]]);

    await returnToEditor({
      insertPic: picture,
      applyHistoryId: 3,
      sensitiveWords: JSON.stringify(['敏感词', '</script>']),
    });
    // The slice drops the insertion from the first return. The picture was named first in the
    // message, yet it arrives last, because the order comes from parameterCalls and not from the
    // fields.
    expect(editorCalls(page).slice(1)).toEqual([
      ['setSensitiveWords', ['敏感词', '</script>']],
      ['applyHistory', 3],
      ['insertImgObj', picture],
    ]);
    expect(editor.page).toBe(page);
    expect(editor.reloads).toBe(0);
  });

  it('waits for its page before handing over what it was opened with', async () => {
    await renderApp();
    const editor = await openEditor({
      bookId: 1,
      draftId: 9,
      sensitiveWords: 'not json',
      insertPic: picture,
    });
    // Until the load event nothing may be sent. Afterwards the text that does not parse is dropped
    // by itself, and the picture still goes through.
    expect(editor.scripts).toEqual([]);
    await editor.load();
    expect(editorCalls(editor.page)).toEqual([['insertImgObj', picture]]);
  });
});
