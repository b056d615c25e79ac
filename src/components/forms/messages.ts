/** Notices shared by the sign-in screens and the account screens. */
export const AGREE_FIRST_TEXT = '请先阅读并同意协议';
export const WRONG_PHONE_TEXT = '请输入正确的手机号';
export const LOGIN_FAILED_TEXT = '登录失败，请重试';
/** A WeChat authorisation that ended without a code. */
export const UNKNOWN_ERROR_TEXT = '未知错误';
