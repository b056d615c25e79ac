// Session tokens, passwords, SMS codes and third-party access tokens.
const SECRET_KEY =
  /^(authorization|token|access_?token|pass(word)?|psw|new_?password|sms_?code|code)$/i;
// Addresses, also relative ones, whose query is cut.
const ADDRESS_KEY = /^(url|to|from|http\.url)$/i;
// A request span's query and fragment, kept apart from its address.
const QUERY_KEY = /^http\.(query|fragment)$/i;
// An absolute address inside a text (a span's name "GET https://…?access_token=…").
const ADDRESS_IN_TEXT = /\b(https?:\/\/[^\s?#]*)[?#][^\s]*/gi;

const withoutQuery = (address: string) => address.split(/[?#]/)[0];

/**
 * Removes secrets from anything about to leave the phone: secret fields are blanked, addresses
 * lose their query (which can carry an access token), and so do addresses inside texts.
 */
export function scrubSecrets<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return value.replace(ADDRESS_IN_TEXT, '$1') as T;
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubSecrets(item, depth + 1)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (QUERY_KEY.test(key)) continue;
    if (SECRET_KEY.test(key)) copy[key] = '[removed]';
    else if (ADDRESS_KEY.test(key) && typeof item === 'string') copy[key] = withoutQuery(item);
    else copy[key] = scrubSecrets(item, depth + 1);
  }
  return copy as T;
}
