// Builds the app for the web with its non-production bases pointing at a development server.
import { spawn } from 'node:child_process';
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..');

export interface Bases {
  apiBase: string;
  h5Base: string;
  qqBase: string;
  appleBase: string;
}

/** The build settings that point a web build at the server with these bases. */
export function buildSettings(bases: Bases): Record<string, string> {
  return {
    EXPO_PUBLIC_TEST_API_BASE: bases.apiBase,
    EXPO_PUBLIC_TEST_H5_BASE: bases.h5Base,
    EXPO_PUBLIC_QQ_OPEN_API_BASE: bases.qqBase,
    EXPO_PUBLIC_APPLE_LOOKUP_BASE: bases.appleBase,
    EXPO_PUBLIC_USER_AGREEMENT_URL: `${bases.h5Base}agreement/user`,
    EXPO_PUBLIC_PRIVACY_AGREEMENT_URL: `${bases.h5Base}agreement/privacy`,
    EXPO_PUBLIC_SHARE_URL_BASE: bases.h5Base,
    EXPO_PUBLIC_DEFAULT_COVER_URL: `${new URL(bases.h5Base).origin}/files/default-cover.png`,
  };
}

/** Runs `expo export -p web` into `outputDir`; rejects when the build fails. */
export function buildWeb(bases: Bases, outputDir: string): Promise<void> {
  const expo = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    TMPDIR: path.join(REPO_ROOT, '.tmp'),
    // Drops the exports nothing imports (react-native-web's and the barrels' above all) from the
    // web chunks.
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    ...buildSettings(bases),
  };
  return new Promise((resolve, reject) => {
    const child = spawn(expo, ['export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
      cwd: REPO_ROOT,
      env,
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export ended with code ${code}`)),
    );
  });
}
