/*
 * Opens the password page on top of account management and follows a change from requesting the
 * code to the stored password. Spies on `Api` record the calls but still let them through, so the
 * suite server gives the answers. The cases separate the two hurdles: the lengths that enable the
 * button, and the password rule applied on pressing it.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { Api } from '@/services/api';

import {
  tap,
  enterText,
  renderApp,
  stackNames,
  startSuiteServer,
  pushScreen,
  signIn,
} from '@test/renderApp';

const server = startSuiteServer();
// The spies sit on the shared `Api` object, so without this they would stay in place for later
// tests.
afterEach(() => jest.restoreAllMocks());

const CODE = '请输入验证码';
const PASSWORD = '请设置登录密码';
/**
 * Looks the button up afresh on each call, so every check sees its current state.
 */
const confirm = () => screen.getByRole('button', { name: '确定' });

/** 林小满, signed in, opens the page from account management with the bound number. */
async function openModifyPassword() {
  await renderApp();
  await signIn();
  await pushScreen('accountManage');
  // Waits for the screen below to have its states before the password page covers it.
  await screen.findByText('已绑定手机号');
  await pushScreen('modifyPassword', { phone: '13800000001' });
  await screen.findByText('密码为8~16位数字或字母');
}

it('shows the bound number read-only and sends nothing until asked', async () => {
  // Set before the page opens, so a code requested on opening would be counted too.
  const sent = jest.spyOn(Api, 'sendValidateSms');
  await openModifyPassword();
  const phone = screen.getByPlaceholderText('手机号码');
  expect(phone.props.value).toBe('13800000001');
  expect(phone.props.editable).toBe(false);
  expect(screen.getByPlaceholderText(PASSWORD).props.secureTextEntry).toBe(true);
  expect(screen.getByText('发送验证码')).toBeOnTheScreen();
  expect(sent).not.toHaveBeenCalled();

  await tap('发送验证码');
  expect(await screen.findByText('60s后获取验证码')).toBeOnTheScreen();
  expect(sent.mock.calls).toEqual([[{ phone: '13800000001' }]]);
  // The password change shows the envelope's notice, not the one inside the answer's data.
  expect(await screen.findByText('验证码已发送')).toBeOnTheScreen();
  expect(screen.queryByText('验证码已发送至138****0001')).toBeNull();
});

it('enables 确定 from 6 password characters and 6 code digits', async () => {
  await openModifyPassword();
  // Five characters with a full code, then six with a five-digit code: each time one field misses
  // by a single character.
  await enterText(PASSWORD, 'abc12');
  await enterText(CODE, '246810');
  expect(confirm()).toBeDisabled();
  await enterText(PASSWORD, 'abc123');
  await enterText(CODE, '24681');
  expect(confirm()).toBeDisabled();
  await enterText(CODE, '246810');
  expect(confirm()).toBeEnabled();
  // Forty characters are cut to the limit of 16.
  await enterText(PASSWORD, 'x'.repeat(40));
  expect(screen.getByPlaceholderText(PASSWORD).props.value).toBe('x'.repeat(16));
});

// Each password is long enough to enable the button but breaks one part of the rule. The code is
// right, so the password is the only thing left to refuse.
it.each([
  ['7 characters', 'abc1234'],
  ['no digit', 'abcdefghij'],
  ['an underscore', 'abc_12345'],
])('refuses a password of %s without sending it', async (_, password) => {
  const change = jest.spyOn(Api, 'changePassword');
  await openModifyPassword();
  await enterText(CODE, server.current.smsCode);
  await enterText(PASSWORD, password);
  await tap('确定');
  expect(await screen.findByText('请使用字母加数字组合，且不能包含特殊字符')).toBeOnTheScreen();
  expect(change).not.toHaveBeenCalled();
});

it('changes the password and goes back to account management', async () => {
  await openModifyPassword();
  await enterText(CODE, server.current.smsCode);
  // A hyphen passes the rule, although the underscore above does not.
  await enterText(PASSWORD, 'abc-1234');
  await tap('确定');
  expect(await screen.findByText('密码修改成功')).toBeOnTheScreen();
  await waitFor(() => expect(stackNames()).toEqual(['tabContainer', 'accountManage']));
  // Looks into the server's record, so the notice alone is not taken as proof.
  expect(server.current.state.users.find((user) => user.userId === 10001)?.pass).toBe('abc-1234');
});

it('stays with its input when the server refuses the code', async () => {
  await openModifyPassword();
  await enterText(CODE, '111111');
  await enterText(PASSWORD, 'abc-1234');
  await tap('确定');
  expect(await screen.findByText('验证码错误')).toBeOnTheScreen();
  expect(stackNames()).toEqual(['tabContainer', 'accountManage', 'modifyPassword']);
  // The page is still open and the password is kept, so only the code needs typing again.
  expect(screen.getByPlaceholderText(PASSWORD).props.value).toBe('abc-1234');
});
