import { buildSettings } from './buildSettings';
import { LocalStore } from './localStore';

type BaseKind = 'api' | 'h5';

const overrides: Record<BaseKind, string> = { api: '', h5: '' };
const storageKey: Record<BaseKind, string> = { api: 'apiBase', h5: 'h5Base' };

function isProduction(): boolean {
  return buildSettings.IS_PRODUCTION === 'true';
}

/** The build's own base for a kind: a domain-checked build base, else the built-in one. */
function buildBase(kind: BaseKind): string {
  const given = kind === 'api' ? buildSettings.BASE_URL : buildSettings.BASE_H5_URL;
  const word = buildSettings.SERVICE_DOMAIN_WORD;
  if (given && word && given.indexOf(word, 1) > 0) return given;
  if (kind === 'api') {
    return isProduction() ? buildSettings.PRODUCTION_API_BASE : buildSettings.TEST_API_BASE;
  }
  return isProduction() ? buildSettings.PRODUCTION_H5_BASE : buildSettings.TEST_H5_BASE;
}

function setOverride(kind: BaseKind, address?: string | null): void {
  if (isProduction()) return;
  overrides[kind] = address || '';
  void LocalStore.set(storageKey[kind], overrides[kind]);
}

/** Which server and which web front end the app talks to; testers may override both. */
export const EnvConfig = {
  isProduction,
  getApiBase: (): string => overrides.api || buildBase('api'),
  getH5Base: (): string => overrides.h5 || buildBase('h5'),
  setApiBase: (address?: string | null) => setOverride('api', address),
  setH5Base: (address?: string | null) => setOverride('h5', address),

  /** Applies the stored overrides. A failure to read is passed on to the caller. */
  async loadStorage(): Promise<void> {
    const api = await LocalStore.get('apiBase');
    const h5 = await LocalStore.get('h5Base');
    if (typeof api === 'string' && api) setOverride('api', api);
    if (typeof h5 === 'string' && h5) setOverride('h5', h5);
  },

  clearCustom(): void {
    setOverride('api', '');
    setOverride('h5', '');
  },

  shareURLBase: buildSettings.SHARE_URL_BASE,
};
