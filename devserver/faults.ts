// Fault switches: per request path (or path prefix), make the server misbehave for tests.

/** What an `answer` fault is shown of the request. */
export interface FaultRequest {
  method: string;
  /** the path as asked for, runs of slashes made one ("/api/opus/home") */
  path: string;
  query: URLSearchParams;
}

export interface Fault {
  /** wait this long before answering (alone, or before any other fault) */
  delayMs?: number;
  /** answer with this HTTP status and a short error body */
  httpStatus?: number;
  /** answer HTTP 200 with a body that is not JSON */
  malformed?: boolean;
  /** answer the envelope `code` 401 */
  code401?: boolean;
  /** answer the envelope `code` 500 with this `msg` */
  code500Msg?: string;
  /** destroy the connection without an answer */
  drop?: boolean;
  /**
   * answer HTTP 200 with the JSON of what this returns or resolves to (records the real server
   * would never send); undefined lets the request through to its route, after the wait for a
   * promise (an answer held back). Set from code only.
   */
  answer?: (request: FaultRequest) => unknown;
}

/**
 * A key is a path or a path prefix. Keys that begin with one of the server's prefixes ("/api/",
 * "/h5/", "/qq/", "/apple/", "/files/", "/") are taken as they are; any other key is an API path
 * ("opus/home" and "/opus/home" both mean "/api/opus/home"). The longest matching key wins.
 */
export class FaultSwitches {
  private readonly faults = new Map<string, Fault>();

  static normalize(pathOrPrefix: string): string {
    const p = pathOrPrefix.trim().replace(/\/{2,}/g, '/');
    if (/^\/(api|h5|qq|apple|files)(\/|$)/.test(p) || p === '/') return p;
    return `/api/${p.replace(/^\/+/, '')}`;
  }

  set(pathOrPrefix: string, fault: Fault): void {
    this.faults.set(FaultSwitches.normalize(pathOrPrefix), { ...fault });
  }

  delete(pathOrPrefix: string): void {
    this.faults.delete(FaultSwitches.normalize(pathOrPrefix));
  }

  clear(): void {
    this.faults.clear();
  }

  list(): { path: string; fault: Fault }[] {
    return [...this.faults].map(([path, fault]) => ({ path, fault }));
  }

  /** The fault for a request path, if any key matches it. */
  match(pathname: string): Fault | undefined {
    const path = pathname.replace(/\/{2,}/g, '/');
    let best: string | undefined;
    for (const key of this.faults.keys()) {
      if (path.startsWith(key) && (!best || key.length > best.length)) best = key;
    }
    return best === undefined ? undefined : this.faults.get(best);
  }
}

/** Checks a fault received over HTTP; returns a Chinese reason when it is not well formed. */
export function checkFault(value: unknown): string | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return 'fault 必须是对象';
  const f = value as Record<string, unknown>;
  const known = ['delayMs', 'httpStatus', 'malformed', 'code401', 'code500Msg', 'drop'];
  const unknown = Object.keys(f).filter((k) => !known.includes(k));
  if (unknown.length) return `未知的故障类型：${unknown.join('、')}`;
  if (f.delayMs !== undefined && (typeof f.delayMs !== 'number' || f.delayMs < 0))
    return 'delayMs 必须是非负数';
  if (
    f.httpStatus !== undefined &&
    (!Number.isInteger(f.httpStatus) ||
      (f.httpStatus as number) < 100 ||
      (f.httpStatus as number) > 599)
  )
    return 'httpStatus 必须是 100 到 599 的整数';
  if (f.code500Msg !== undefined && typeof f.code500Msg !== 'string')
    return 'code500Msg 必须是文本';
  return undefined;
}
