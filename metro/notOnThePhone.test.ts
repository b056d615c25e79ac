import { readFileSync } from 'node:fs';
import path from 'node:path';

import { leftOutOnThePhone, NOT_ON_THE_PHONE } from './notOnThePhone';

const NODE_MODULES = path.join(__dirname, '..', 'node_modules');

/** A re-export, or an optional load inside a try block. */
const HARMLESS_LOAD = /^export\s*\{[^}]*\}\s*from$|^try\s*\{\s*\w+\s*=\s*require\($/;

/** Each statement of `file`, up to the quoted name, that names `moduleName`; comments aside. */
function statementsNaming(file: string, moduleName: string): string[] {
  const source = readFileSync(path.join(NODE_MODULES, file), 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
  const quoted = new RegExp(`['"]${moduleName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}['"]`, 'g');
  return [...source.matchAll(quoted)].map((match) =>
    source.slice(source.lastIndexOf(';', match.index) + 1, match.index).trim(),
  );
}

const rows = Object.entries(NOT_ON_THE_PHONE).flatMap(([loader, modules]) =>
  modules.map((moduleName) => [loader, moduleName]),
);

describe('modules left out of the phone bundle', () => {
  // A package update that starts calling one of them would crash the phone app at start-up.
  it.each(rows)('%s loads %s once, without using it', (loader, moduleName) => {
    const statements = statementsNaming(loader, moduleName);
    expect(statements).toHaveLength(1);
    expect(statements[0]).toMatch(HARMLESS_LOAD);
  });

  it('leaves them out only as loaded from that file', () => {
    const browser = '/app/node_modules/@sentry/browser/build/npm/esm/prod';
    expect(leftOutOnThePhone(`${browser}/index.js`, './feedbackSync.js')).toBe(true);
    expect(leftOutOnThePhone(`${browser}/index.js`, './client.js')).toBe(false);
    expect(leftOutOnThePhone(`${browser}/sdk.js`, './feedbackSync.js')).toBe(false);
    expect(leftOutOnThePhone('/app/src/index.js', './feedbackSync.js')).toBe(false);
  });
});
