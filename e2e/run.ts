// Browser tests: builds the web app once against an in-process development server, then runs
// every journey of e2e/*.e2e.ts in Debian's chromium. `npm run test:e2e -- <words>` runs only
// the journeys whose name contains the words.
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { startDevServer } from '../devserver';
import { buildWeb, REPO_ROOT } from '../scripts/webBuild';
import { OUTSIDE_HOST, resetServer, type Journey } from './journey';

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A host name of a third origin on the development server, for pages from outside.
  `--host-resolver-rules=MAP ${OUTSIDE_HOST} 127.0.0.1`,
];
const JOURNEY_TIMEOUT = 120_000;

/**
 * CHROMIUM_PATH wins and is returned unchecked, so a wrong value only shows when the browser is
 * launched. Otherwise the PATH directories are tried in order, `chromium` before
 * `chromium-browser` within each.
 */
function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      if (existsSync(file)) return file;
    }
  }
  throw new Error('找不到 chromium：请安装（apt-get install -y chromium）或设置 CHROMIUM_PATH');
}

/**
 * Imports each test file, even when the filter then drops its journeys, so top-level code in a
 * test file always runs. The filter is a case-sensitive substring of the journey's name; an empty
 * one keeps them all.
 */
async function loadJourneys(filter: string): Promise<{ file: string; journey: Journey }[]> {
  const dir = path.join(REPO_ROOT, 'e2e');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
  const all = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(path.join(dir, file)).href)) as {
      journeys?: Journey[];
    };
    for (const journey of mod.journeys ?? []) all.push({ file, journey });
  }
  return all.filter(({ journey }) => journey.name.includes(filter));
}

/**
 * Losing the race does not stop `promise`: a journey that timed out goes on until main closes its
 * context. Clearing the timer keeps a finished journey's limit from holding the process open.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout;
  return Promise.race([
    promise.finally(() => clearTimeout(timer)),
    new Promise<T>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`超时（${ms} ms）`)), ms);
    }),
  ]);
}

async function main() {
  // The words are joined into one phrase: `signs a user` matches only names with these words side
  // by side.
  const filter = process.argv.slice(2).join(' ');
  const journeys = await loadJourneys(filter);
  if (!journeys.length) throw new Error(`没有名称包含“${filter}”的测试`);
  const executablePath = findChromium();
  const artifacts = path.join(REPO_ROOT, '.tmp', 'e2e');
  const webRoot = path.join(artifacts, 'web');
  // AxeLog.report writes into this directory and does not create it.
  mkdirSync(artifacts, { recursive: true });

  const server = await startDevServer({ webRoot, quiet: true });
  const browser = await chromium.launch({ executablePath, args: FLAGS });
  let failed = 0;
  try {
    await buildWeb(server, webRoot);
    for (const { file, journey } of journeys) {
      // Journeys change the shared server's state, such as cutting the thread list to 20, so they
      // run one at a time, each from a reset.
      resetServer(server);
      // Journeys rely on this width: the pager test looks for a sheet of 3 × 390 = 1170 px and
      // expects its third page at -780.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // Uncaught errors of every page and frame of the journey's context.
      const errors: string[] = [];
      context.on('weberror', (webError) => errors.push(webError.error().message));
      const started = Date.now();
      try {
        await withTimeout(
          journey.run({ browser, page, server }),
          journey.timeout ?? JOURNEY_TIMEOUT,
        );
        // Checked only once the run has succeeded. An expected error that never occurs does not
        // fail the journey.
        const expected = journey.expectedErrors ?? [];
        const unexpected = errors.filter((error) => !expected.some((e) => e.test(error)));
        if (unexpected.length) throw new Error(`页面抛出未预期的错误：${unexpected.join(' | ')}`);
        console.log(`✓ ${file} › ${journey.name} (${Date.now() - started} ms)`);
      } catch (err) {
        failed += 1;
        const shot = path.join(
          artifacts,
          `${journey.name.replace(/[^\w\u4e00-\u9fff]+/g, '-')}.png`,
        );
        // Taken before the context closes below; a failing screenshot is ignored so that the
        // journey's own error still gets printed.
        await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
        console.log(`✗ ${file} › ${journey.name}\n  ${(err as Error).message}`);
        if (errors.length) console.log(`  页面错误：${errors.join(' | ')}`);
        console.log(`  截图：${shot}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`\n${journeys.length - failed} 通过，${failed} 失败`);
  process.exitCode = failed ? 1 : 0;
}

// Reached by failures outside a journey, such as a filter without matches, no chromium or a failed
// build.
main().catch((err: Error) => {
  console.error(err.message);
  process.exitCode = 1;
});
