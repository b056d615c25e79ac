// Only the functions used: the package's index brings its ranges and classes along.
import coerce from 'semver/functions/coerce';
import gt from 'semver/functions/gt';

/** A dotted numeric version ("1.10", "2.0.1", "v3.1.0") as a full version, or null for anything else. */
export function versionOf(text: unknown): string | null {
  if (typeof text !== 'string' || !/^\s*v?\d+(\.\d+){0,2}\s*$/.test(text)) return null;
  return coerce(text)?.version ?? null;
}

/** A build number given as a whole number or as its digits, or null. */
export function buildNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}

export type AndroidVersions = {
  server: { versionCode: unknown; versionName: unknown };
  local: { version: string; buildNumber: string };
};

/**
 * Whether the server's Android build is newer: both its build number and its version name are
 * greater than the running build's. Throws when either side carries no readable version.
 */
export function isNewerAndroidBuild({ server, local }: AndroidVersions): boolean {
  const serverCode = buildNumberOf(server.versionCode);
  const serverName = versionOf(server.versionName);
  const localCode = buildNumberOf(local.buildNumber);
  const localName = versionOf(local.version);
  if (serverCode === null || !serverName || localCode === null || !localName) {
    throw new TypeError('a version is not readable');
  }
  return serverCode > localCode && gt(serverName, localName);
}
