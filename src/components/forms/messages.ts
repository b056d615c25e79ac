/** Notices shared by the sign-in screens and the phone binding. */
export const AGREE_FIRST_TEXT = '请先阅读并同意协议';
export const WRONG_PHONE_TEXT = '请输入正确的手机号';
export const LOGIN_FAILED_TEXT = '登录失败，请重试';
