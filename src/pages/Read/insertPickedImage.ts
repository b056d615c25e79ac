import type { RefObject } from 'react';

import { Api } from '@/services/api';
import { callPage, pickAndUpload, type BridgedWebViewHandle } from '@/webview';

/**
 * A thread editor's "pickImage": one album picture, uncropped, stored with `uploadImage`; with
 * `code` 200 the answer's `msg` is the stored picture's address, which the page inserts.
 */
export function insertPickedImage(webView: RefObject<BridgedWebViewHandle | null>): void {
  void pickAndUpload(undefined, Api.uploadImage, (answer) => {
    if (answer?.code === 200 && typeof answer.msg === 'string' && answer.msg) {
      webView.current?.postMessage(callPage('registeredMethods.insertImg', answer.msg));
    }
  });
}
