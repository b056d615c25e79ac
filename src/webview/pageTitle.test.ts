import { pageTitleOf } from './pageTitle';

it.each([
  ['用户协议', 'https://h5.example.com/agreement/user', '用户协议'],
  [undefined, 'https://h5.example.com/agreement/user', ''],
  ['', 'https://h5.example.com/agreement/user', ''],
  // What Android reports for a page without a title.
  ['h5.example.com/agreement/user', 'https://h5.example.com/agreement/user', ''],
  ['https://h5.example.com/', 'https://h5.example.com/', ''],
  ['h5.example.com', 'https://h5.example.com/', ''],
  // A real title that merely mentions a host stays.
  ['h5.example.com 帮助', 'https://h5.example.com/', 'h5.example.com 帮助'],
])('title %p of %p shows as %p', (title, url, shown) => {
  expect(pageTitleOf(title, url)).toBe(shown);
});
