/*
 * Drives the new-thread and reply editors from the page's side: a test queues a result for the
 * mocked image picker, posts "pickImage", and watches whether the page's insertImg is called. The
 * upload in between is a real request to the test server, so its stored files and its refusals
 * take part in the outcome. Both editors share this path and differ here only in the address they
 * load.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import ImagePicker from 'react-native-image-crop-picker';

import { globalNavigation } from '@/app/navigation';
import { useToken } from '@/stores';

import { DOT_DATA_URL } from '../../../devserver/pictures';
import { renderApp, startSuiteServer, signIn } from '@test/renderApp';
import { topWebView } from '@test/mocks/reactNativeWebview';

// Uploads read the picked file the way the web build does, so the multipart body is real in Node.
jest.mock('@/services/api/uploadFile', () => jest.requireActual('@/services/api/uploadFile.web'));

const server = startSuiteServer();

/**
 * Loads the page as well as opening it, so the view that is returned can take messages and calls
 * straight away.
 */
async function openEditor(route: 'chatPublish' | 'chatReply', params?: object) {
  await act(async () => globalNavigation.current?.dispatch(StackActions.push(route, params)));
  const view = topWebView();
  await view.load();
  return view;
}

// The login store outlives a rendered app; without this reset the signed-out upload below would
// depend on which test ran before it.
afterEach(() => useToken.setState({ token: '', isLogin: false, userInfo: {} }));

describe('the thread editors', () => {
  it('load the editor page, for a reply with the thread id', async () => {
    await renderApp();
    expect((await openEditor('chatPublish')).url).toMatch(
      new RegExp(`^${server.current.h5Base}editor\\?time=\\d+$`),
    );
    expect((await openEditor('chatReply', { chatId: 8 })).url).toMatch(
      new RegExp(`^${server.current.h5Base}editor\\?chatId=8&time=\\d+$`),
    );
  });

  it('insert a picked picture once the server has stored it', async () => {
    await renderApp();
    await signIn();
    const view = await openEditor('chatReply', { chatId: 8 });
    // The result is queued before the message is posted, because the message is what opens the
    // picker. It serves one pick only.
    jest.mocked(ImagePicker.openPicker).mockResolvedValueOnce({ path: DOT_DATA_URL } as never);

    await view.post({ type: 'pickImage' });

    expect(ImagePicker.openPicker).toHaveBeenLastCalledWith(
      expect.objectContaining({ cropping: false, multiple: false }),
    );
    await waitFor(() => expect(view.page?.registeredMethods.insertImg).toHaveBeenCalled());
    const [url] = view.page?.registeredMethods.insertImg.mock.calls[0];
    // The server's upload keys tell which file was stored. The inserted address must be on this
    // server and end in that key, which ties the picture in the page to the upload.
    const stored = [...server.current.state.uploads.keys()];
    expect(stored).toHaveLength(1);
    expect(url).toMatch(new RegExp(`^${server.current.url}/.*${stored[0]}$`));
    // Waiting for the veil to go keeps the end of the upload inside this test.
    await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
  });

  it('insert nothing when the upload is refused or no picture has a path', async () => {
    await renderApp();
    const view = await openEditor('chatPublish');
    jest.mocked(ImagePicker.openPicker).mockResolvedValueOnce({ path: DOT_DATA_URL } as never);
    await view.post({ type: 'pickImage' }); // signed out: the server answers code 401
    jest.mocked(ImagePicker.openPicker).mockResolvedValueOnce({ path: '' } as never);
    // The second pick succeeds but has an empty path, so this case yields no picture without the
    // picker itself failing.
    await view.post({ type: 'pickImage' });
    // Something that must not happen gives no event to wait for, so both attempts get a fixed 200
    // ms to finish before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(view.page?.registeredMethods.insertImg).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
  });
});
