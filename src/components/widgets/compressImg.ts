const PROCESS_PARAM = 'x-image-process';
const PROCESS_VALUE = 'image/resize,m_lfit,h_900,w_400/format,webp';
/** A web address with a host and no white space. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/;

function paramName(pair: string): string {
  const name = pair.split('=', 1)[0];
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/**
 * Asks the image host for a reduced picture (at most 400 by 900, WebP) by setting the query
 * parameter "x-image-process" of a web address, keeping every other part. Anything that is not
 * an http(s) address with a host is returned unchanged.
 */
export function compressImg<T>(url: T): T {
  if (typeof url !== 'string' || !WEB_ADDRESS.test(url)) return url;
  const hashAt = url.indexOf('#');
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  const base = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const pairs = queryAt < 0 ? [] : beforeHash.slice(queryAt + 1).split('&');

  const process = `${PROCESS_PARAM}=${PROCESS_VALUE}`;
  const kept: string[] = [];
  let placed = false;
  for (const pair of pairs) {
    if (pair === '') continue;
    if (paramName(pair) !== PROCESS_PARAM) {
      kept.push(pair);
      continue;
    }
    // The first value is replaced where it stands; repeats of the parameter go.
    if (!placed) kept.push(process);
    placed = true;
  }
  if (!placed) kept.push(process);
  return `${base}?${kept.join('&')}${hash}` as T;
}
