/**
 * Checks which API and H5 bases a build uses, and when tester overrides replace them. Each test
 * calls `loadBuild`, which sets the environment, loads a private copy of the modules and puts the
 * environment back before returning. The settings therefore have to be taken up while the modules
 * load, and no override leaks from one test to the next.
 */
type Settings = Record<string, string | undefined>;

/** Loads the configuration modules afresh, as a build with these settings would. */
function loadBuild(settings: Settings) {
  const saved = { ...process.env };
  // An undefined setting is deleted because assigning undefined to `process.env` would store the
  // text "undefined".
  for (const [name, value] of Object.entries(settings)) {
    if (value === undefined) delete process.env[`EXPO_PUBLIC_${name}`];
    else process.env[`EXPO_PUBLIC_${name}`] = value;
  }
  let modules!: {
    EnvConfig: typeof import('./envConfig').EnvConfig;
    storage: typeof import('@react-native-async-storage/async-storage').default;
  };
  // Both requires share one isolated registry, so `storage` is the same mock instance that this
  // copy of `EnvConfig` reads and writes.
  jest.isolateModules(() => {
    modules = {
      EnvConfig: require('./envConfig').EnvConfig,
      storage: jest.requireMock('@react-native-async-storage/async-storage'),
    };
  });
  process.env = saved;
  return modules;
}

/**
 * The four addresses all differ, so a result shows which setting it came from.
 */
const BUILT_IN = {
  SERVICE_DOMAIN_WORD: 'orvane',
  PRODUCTION_API_BASE: 'https://api.orvane.com/',
  TEST_API_BASE: 'https://api-test.orvane.com/',
  PRODUCTION_H5_BASE: 'https://h5.orvane.com/',
  TEST_H5_BASE: 'https://h5-test.orvane.com/',
};

describe('the base in force', () => {
  it.each([
    ['no production flag', {}, BUILT_IN.TEST_API_BASE],
    ['"true"', { IS_PRODUCTION: 'true' }, BUILT_IN.PRODUCTION_API_BASE],
    ['"TRUE" is not production', { IS_PRODUCTION: 'TRUE' }, BUILT_IN.TEST_API_BASE],
    ['"1" is not production', { IS_PRODUCTION: '1' }, BUILT_IN.TEST_API_BASE],
    ['" true" is not production', { IS_PRODUCTION: ' true' }, BUILT_IN.TEST_API_BASE],
    [
      'a build base on the service domain',
      { BASE_URL: 'https://api-pre.orvane.com/' },
      'https://api-pre.orvane.com/',
    ],
    [
      'a build base on another domain',
      { BASE_URL: 'https://evil.example/' },
      BUILT_IN.TEST_API_BASE,
    ],
    [
      'the domain word only at the first character',
      { SERVICE_DOMAIN_WORD: 'https', BASE_URL: 'https://api.example/' },
      BUILT_IN.TEST_API_BASE,
    ],
    [
      'a build base on the service domain without the closing "/", which it is given',
      { BASE_URL: 'https://api-pre.orvane.com' },
      'https://api-pre.orvane.com/',
    ],
  ])('%s', (_name, settings, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { EnvConfig } = loadBuild({ ...BUILT_IN, ...settings });
    expect(EnvConfig.getApiBase()).toBe(expected);
    // Only the "true" row expects the production base, so this comparison checks the flag for
    // every row.
    expect(EnvConfig.isProduction()).toBe(expected === BUILT_IN.PRODUCTION_API_BASE);
    warn.mockRestore();
  });

  it('checks the H5 base by the same rule', () => {
    const { EnvConfig } = loadBuild({ ...BUILT_IN, BASE_H5_URL: 'https://m.orvane.com' });
    expect(EnvConfig.getH5Base()).toBe('https://m.orvane.com/');
    expect(EnvConfig.getApiBase()).toBe(BUILT_IN.TEST_API_BASE);
  });

  // The port is matched loosely; the warning has to name the setting that was rejected.
  it('falls back to the default for a malformed base', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { EnvConfig } = loadBuild({ ...BUILT_IN, TEST_API_BASE: 'not an address' });
    expect(EnvConfig.getApiBase()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/$/);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('TEST_API_BASE'));
    warn.mockRestore();
  });
});

describe('tester overrides', () => {
  it('take effect in a non-production build, are stored, and are cleared', async () => {
    const { EnvConfig, storage } = loadBuild(BUILT_IN);
    EnvConfig.setApiBase('http://10.0.0.2:8080/api/');
    EnvConfig.setH5Base('http://10.0.0.2:8080/h5/');
    expect(EnvConfig.getApiBase()).toBe('http://10.0.0.2:8080/api/');
    expect(EnvConfig.getH5Base()).toBe('http://10.0.0.2:8080/h5/');
    // `setOverride` does not wait for its write, so the test lets pending work finish before
    // reading storage.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await storage.getItem('rero-admin-apiBase')).toBe('"http://10.0.0.2:8080/api/"');

    EnvConfig.clearCustom();
    expect(EnvConfig.getApiBase()).toBe(BUILT_IN.TEST_API_BASE);
    await new Promise((resolve) => setImmediate(resolve));
    // Clearing stores an empty string as JSON instead of removing the key; `loadStorage` skips
    // empty values, so the built-in base stays in force.
    expect(await storage.getItem('rero-admin-apiBase')).toBe('""');
    expect(await storage.getItem('rero-admin-h5Base')).toBe('""');
  });

  it('are loaded from storage in a non-production build', async () => {
    const { EnvConfig, storage } = loadBuild(BUILT_IN);
    await storage.setItem('rero-admin-apiBase', '"http://10.0.0.3/api/"');
    // A stored override has no effect until `loadStorage` has run.
    expect(EnvConfig.getApiBase()).toBe(BUILT_IN.TEST_API_BASE);
    await EnvConfig.loadStorage();
    expect(EnvConfig.getApiBase()).toBe('http://10.0.0.3/api/');
    expect(EnvConfig.getH5Base()).toBe(BUILT_IN.TEST_H5_BASE);
  });

  // `setOverride` returns early in production, which covers both the stored address and the direct
  // call.
  it('are read but never applied in a production build', async () => {
    const { EnvConfig, storage } = loadBuild({ ...BUILT_IN, IS_PRODUCTION: 'true' });
    await storage.setItem('rero-admin-apiBase', '"http://10.0.0.3/api/"');
    await EnvConfig.loadStorage();
    EnvConfig.setH5Base('http://10.0.0.3/h5/');
    expect(EnvConfig.getApiBase()).toBe(BUILT_IN.PRODUCTION_API_BASE);
    expect(EnvConfig.getH5Base()).toBe(BUILT_IN.PRODUCTION_H5_BASE);
  });

  // The API base is read first, so this rejection ends the load before either override is applied.
  it('pass a storage failure on to the caller of loadStorage', async () => {
    const { EnvConfig, storage } = loadBuild(BUILT_IN);
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(EnvConfig.loadStorage()).rejects.toThrow('disk gone');
  });
});
