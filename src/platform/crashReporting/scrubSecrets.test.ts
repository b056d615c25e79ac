/*
 * Runs scrubSecrets on a nested event and searches its JSON text, so a secret left at any level
 * fails the test.
 */
import { scrubSecrets } from './scrubSecrets';

it('blanks secret fields at any depth and strips queries from addresses', () => {
  const event = {
    request: { headers: { Authorization: 'Bearer t-1', platform: '2' }, url: 'https://a/b?x=1' },
    breadcrumbs: [
      { data: { url: 'https://q/oauth2.0/me?access_token=qq-1', method: 'GET' } },
      { data: { body: { phone: '13800000001', pass: 'secret', smsCode: '246810' } } },
    ],
    extra: { token: 't-1', access_token: 'qq-1', note: 'kept' },
  };
  const text = JSON.stringify(scrubSecrets(event));
  for (const secret of ['t-1', 'qq-1', 'secret', '246810', 'x=1']) {
    expect(text).not.toContain(secret);
  }
  // The phone number stays because "phone" isn't among the secret keys; the address loses only its
  // query.
  for (const kept of ['13800000001', 'https://q/oauth2.0/me', '"platform":"2"', 'kept']) {
    expect(text).toContain(kept);
  }
});
