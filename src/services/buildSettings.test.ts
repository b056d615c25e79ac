/*
 * Feeds `readBuildSettings` its own source objects, so the tests need neither environment
 * variables nor a module reload. `console.warn` is replaced by a silent spy, because that is where
 * a rejected value is reported.
 */
import { readBuildSettings } from './buildSettings';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it.each([
  ['a share', '0.25', '0.25'],
  ['every transaction', '1', '1'],
  ['none', '0', '0'],
  ['more than all', '2', '0.1'],
  ['a negative share', '-0.5', '0.1'],
  ['a word', 'all', '0.1'],
])('takes a traces sample rate of %s only from 0 to 1', (_, given, read) => {
  expect(readBuildSettings({ CRASH_REPORT_TRACES_SAMPLE_RATE: given })).toMatchObject({
    CRASH_REPORT_TRACES_SAMPLE_RATE: read,
  });
  // A warning is due just when the value was replaced: "2" read as "0.1" gives one, "0" kept as
  // "0" gives none.
  expect(console.warn).toHaveBeenCalledTimes(read === given ? 0 : 1);
});

it('gives every base its closing "/", and leaves other addresses as they are', () => {
  const settings = readBuildSettings({
    TEST_API_BASE: 'http://10.0.0.2:8080/api',
    QQ_OPEN_API_BASE: 'https://graph.qq.com',
    USER_AGREEMENT_URL: 'https://h5.orvane.com/agreement/user',
  });
  expect(settings).toMatchObject({
    TEST_API_BASE: 'http://10.0.0.2:8080/api/',
    QQ_OPEN_API_BASE: 'https://graph.qq.com/',
    USER_AGREEMENT_URL: 'https://h5.orvane.com/agreement/user',
  });
  expect(console.warn).not.toHaveBeenCalled();
});
