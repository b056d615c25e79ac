/*
 * Drives the WeChat service against fake native modules placed on NativeModules, and plays
 * WeChat's side by emitting WeChat_Resp events. The service looks its module up on every call, so
 * each test can install its own fake after the import.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { wechat } from './index';

type Done = (error: string | null, result?: boolean) => void;
const modules = NativeModules as Record<string, object | undefined>;
const answer = (reply: object) => DeviceEventEmitter.emit('WeChat_Resp', reply);

// RCTWeChat is looked up first, so a fake left behind would hide the WechatLib one, and the last
// test needs neither.
afterEach(() => {
  delete modules.RCTWeChat;
  delete modules.WechatLib;
});

// The package's native module: "RCTWeChat" as Android registers it, "WechatLib" as iOS does.
describe.each(['RCTWeChat', 'WechatLib'])('through the native module %s', (name) => {
  it('registers the app id with the universal link', () => {
    const registerApp = jest.fn((_id: string, _link: string, done: Done) => done(null, true));
    modules[name] = { registerApp };
    wechat.registerApp('wx0123456789abcdef', 'https://link.orvane.com/');
    expect(registerApp.mock.calls[0].slice(0, 2)).toEqual([
      'wx0123456789abcdef',
      'https://link.orvane.com/',
    ]);
  });

  it('resolves with the code of the authorisation answer, past answers of other kinds', async () => {
    const sendAuthRequest = jest.fn((_scope: string, _state: string, done: Done) => done(null));
    modules[name] = { sendAuthRequest };
    const code = wechat.authorize('snsapi_userinfo');
    // The listener is already in place when authorize returns its promise, so answers emitted
    // right after the call are heard. This one has another type and must not end the wait.
    answer({ type: 'SendMessageToWX.Resp', errCode: 0 });
    answer({ type: 'SendAuth.Resp', errCode: 0, code: 'c-1' });
    await expect(code).resolves.toBe('c-1');
    expect(sendAuthRequest.mock.calls[0][0]).toBe('snsapi_userinfo');
  });
});

describe('an authorisation that fails', () => {
  // After the title: the error handed to done, WeChat's answer event, the expected text. With
  // errCode -4 and no errStr the text is built from the number.
  it.each([
    ['WeChat refuses it', null, { errCode: -2, errStr: '用户取消了授权' }, '用户取消了授权'],
    ['WeChat refuses it without a text', null, { errCode: -4 }, '微信授权失败（-4）'],
    ['the module refuses the request', 'registerApp required.', null, 'registerApp required.'],
  ])('rejects when %s', async (_, refusal, reply, text) => {
    modules.RCTWeChat = {
      sendAuthRequest: (_scope: string, _state: string, done: Done) => done(refusal),
    };
    const code = wechat.authorize('snsapi_userinfo');
    if (reply) answer({ type: 'SendAuth.Resp', ...reply });
    await expect(code).rejects.toThrow(text);
    // Nothing is left listening for answers.
    expect(DeviceEventEmitter.listenerCount('WeChat_Resp')).toBe(0);
  });

  it('rejects at once without the SDK', async () => {
    await expect(wechat.authorize('snsapi_userinfo')).rejects.toThrow('当前版本不支持微信');
  });
});
