import { DeviceEventEmitter } from 'react-native';

/**
 * The WeChat package's native module as a phone registers it: a request is accepted at once and
 * WeChat's answer, when `answer` gives one, arrives later as the package's answer event.
 */
export function wechatModule(answer: () => Promise<object> | object) {
  return {
    registerApp: jest.fn((_appId: string, _link: string, done: (error: null) => void) =>
      done(null),
    ),
    sendAuthRequest: jest.fn((_scope: string, _state: string, done: (error: null) => void) => {
      done(null);
      void Promise.resolve(answer()).then((reply) =>
        DeviceEventEmitter.emit('WeChat_Resp', { type: 'SendAuth.Resp', ...reply }),
      );
    }),
  };
}
