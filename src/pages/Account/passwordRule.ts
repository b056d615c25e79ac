/** Letters, digits and - * / + . ~ ! @ # $ % ^ & ( ), 8 to 16 of them, with a letter and a digit. */
const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d\-*/+.~!@#$%^&()]{8,16}$/;

/** Whether a new login password is acceptable. */
export function isValidPassword(password: string): boolean {
  return PASSWORD.test(password);
}

export const PASSWORD_RULE_TEXT = '请使用字母加数字组合，且不能包含特殊字符';
