// Compares, in one run, the web build of this app with a blank Expo TypeScript app of the same
// SDK and versions: the blank app's first render against this app's load to the first feed card,
// from the network and with a persisted cache (alternating runs in Chromium at phone size, timed
// inside the page from the start of the navigation to the frame that paints the text), the
// gzipped initial web JS of both, and the Android Hermes bundle of both. The blank app is packed
// from the npm registry once and cached under .tmp/bench/blank.
// Usage: npx tsx scripts/benchFirstCard.ts [--runs 5] [--skip-build]
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { startDevServer } from '../devserver';
import { buildWeb, REPO_ROOT } from './webBuild';

const TMP = path.join(REPO_ROOT, '.tmp');
const OUT = path.join(TMP, 'bench');
const APP_WEB = path.join(OUT, 'web');
const APP_ANDROID = path.join(OUT, 'android');
const BLANK = path.join(OUT, 'blank');
const BLANK_APP = path.join(BLANK, 'app');
const BLANK_WEB = path.join(BLANK, 'web');
const BLANK_ANDROID = path.join(BLANK, 'android');
/** The first feed card carries the "为你精选" heading. */
const FIRST_CARD_TEXT = '为你精选';
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';
/** Where the app keeps its persisted query cache (localStorage on web). */
const PERSISTED_CACHE_KEY = 'orvane-query-cache';
/** The blank app at the versions this app is built with, from the template of its Expo SDK. */
const APP_DEPENDENCIES: Record<string, string> = JSON.parse(
  readFileSync(path.join(REPO_ROOT, 'package.json'), 'utf8'),
).dependencies;
const BLANK_DEPENDENCIES = Object.fromEntries(
  [
    'expo',
    'expo-status-bar',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
  ].map((name) => [name, APP_DEPENDENCIES[name]]),
);
const SDK = BLANK_DEPENDENCIES.expo.replace(/^\D*/, '').split('.')[0];
const EXPO_ENV = { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: TMP };

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  return at >= 0 ? Number(process.argv[at + 1]) : fallback;
}

function run(command: string, args: string[], cwd: string) {
  const result = spawnSync(command, args, { cwd, env: EXPO_ENV, stdio: 'inherit' });
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(' ')} ended with ${result.status}`);
}

function filesUnder(dir: string, ext: RegExp): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => ext.test(file) && statSync(file).isFile());
}

/** The scripts that the exported index.html loads: what the first load must fetch. */
function initialScripts(webDir: string): string[] {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
    path.join(webDir, decodeURIComponent(match[1]!.replace(/^\//, ''))),
  );
}

const gzipped = (files: string[]) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
const bytes = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

function exportPlatform(cwd: string, platform: 'web' | 'android', outputDir: string) {
  const expo = path.join(cwd, 'node_modules', '.bin', 'expo');
  run(expo, ['export', '-p', platform, '--output-dir', outputDir, '--clear'], cwd);
}

/** Whether the blank app is installed, at this app's versions (an SDK move packs it again). */
function blankIsCurrent(): boolean {
  const manifest = path.join(BLANK_APP, 'package.json');
  if (!existsSync(path.join(BLANK_APP, 'node_modules', '.bin', 'expo'))) return false;
  const installed = JSON.parse(readFileSync(manifest, 'utf8')).dependencies;
  return JSON.stringify(installed) === JSON.stringify(BLANK_DEPENDENCIES);
}

/** Packs and installs the blank template once, then exports it for web and Android. */
function buildBlank() {
  if (!blankIsCurrent()) {
    rmSync(BLANK, { recursive: true, force: true });
    mkdirSync(BLANK, { recursive: true });
    run('npm', ['pack', `expo-template-blank-typescript@${SDK}`, '--silent'], BLANK);
    const packed = readdirSync(BLANK).find((name) => name.endsWith('.tgz'));
    if (!packed) throw new Error('npm pack wrote no template');
    run('tar', ['xzf', packed], BLANK);
    cpSync(path.join(BLANK, 'package'), BLANK_APP, { recursive: true });
    const manifest = JSON.parse(readFileSync(path.join(BLANK_APP, 'package.json'), 'utf8'));
    manifest.name = 'blank-bench';
    manifest.dependencies = BLANK_DEPENDENCIES;
    manifest.devDependencies = {};
    writeFileSync(path.join(BLANK_APP, 'package.json'), JSON.stringify(manifest, null, 2));
    run('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline'], BLANK_APP);
  }
  exportPlatform(BLANK_APP, 'web', BLANK_WEB);
  exportPlatform(BLANK_APP, 'android', BLANK_ANDROID);
}

/** Serves an exported web build, with index.html for every path that is not a file. */
function serveStatic(root: string): Promise<{ server: Server; url: string }> {
  const types: Record<string, string> = { '.js': 'text/javascript', '.html': 'text/html' };
  const server = createServer((request, response) => {
    const own = path.join(
      root,
      decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname),
    );
    const file =
      own.startsWith(root) && existsSync(own) && statSync(own).isFile()
        ? own
        : path.join(root, 'index.html');
    response.setHeader('Content-Type', types[path.extname(file)] ?? 'application/octet-stream');
    response.end(readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` }),
    ),
  );
}

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * A script that runs in the page before its own: it notes, in the page's clock (0 is the start
 * of the navigation), the first animation frame in which an element holding exactly `text` has a
 * box, the frame that paints it. Given as source text, so that it reaches the page as written.
 */
const noteWhenShown = (text: string) => `(() => {
  const holder = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue === ${JSON.stringify(text)}) return node.parentElement;
    }
    return null;
  };
  const check = () => {
    const box = document.body ? holder()?.getBoundingClientRect() : undefined;
    if (box && box.width > 0 && box.height > 0) window.shownAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/**
 * Milliseconds from navigation to `text` on screen, in a fresh phone-sized context (holding
 * `storageState` when given: a browser that has run the app before). Timed inside the page:
 * waiting from here polls the page, and while its main thread is busy the poll comes tens of
 * milliseconds late, more for a page that works longer (measured: about 10 ms late for the blank
 * app, 60 to 90 ms for this one).
 */
async function timeToText(
  browser: Browser,
  url: string,
  text: string,
  storageState?: StorageState,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: noteWhenShown(text) });
    await page.goto(url, { waitUntil: 'commit' });
    const shownAt = await page.waitForFunction('window.shownAt', undefined, { timeout: 60_000 });
    return Math.round(Number(await shownAt.jsonValue()));
  } finally {
    await context.close();
  }
}

/** The storage of a browser that has shown the app's feed and kept it (the persisted cache). */
async function storageAfterFirstRun(browser: Browser, url: string): Promise<StorageState> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText(FIRST_CARD_TEXT, { exact: true }).first().waitFor({ timeout: 60_000 });
    // The copy is written again as the cache changes: wait for one that holds a list (the first
    // write can come before the feed's answer has settled and hold none).
    await page.waitForFunction(
      (key) => {
        const kept = JSON.parse(localStorage.getItem(key) ?? 'null') as {
          clientState?: { queries?: unknown[] };
        } | null;
        return (kept?.clientState?.queries?.length ?? 0) > 0;
      },
      PERSISTED_CACHE_KEY,
      { timeout: 10_000 },
    );
    return await context.storageState();
  } finally {
    await context.close();
  }
}

async function main() {
  const runs = option('--runs', 5);
  const skipBuild = process.argv.includes('--skip-build');
  const server = await startDevServer({ webRoot: APP_WEB, quiet: true });
  const blankServer = await serveStatic(BLANK_WEB);
  try {
    if (!skipBuild) {
      await buildWeb(server, APP_WEB);
      exportPlatform(REPO_ROOT, 'android', APP_ANDROID);
      buildBlank();
    }
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu'],
    });
    const blankTimes: number[] = [];
    const appTimes: number[] = [];
    const keptTimes: number[] = [];
    const sentTwice = new Set<string>();
    const noteRepeats = () => {
      const seen = new Set<string>();
      for (const request of server.requests.filter((r) => r.path.startsWith('/api/'))) {
        const sent = `${request.method} ${request.path}?${request.query.toString()}`;
        if (seen.has(sent)) sentTwice.add(sent);
        seen.add(sent);
      }
    };
    try {
      const kept = await storageAfterFirstRun(browser, server.url);
      for (let round = 0; round < runs; round += 1) {
        blankTimes.push(await timeToText(browser, blankServer.url, BLANK_TEXT));
        server.reset();
        appTimes.push(await timeToText(browser, server.url, FIRST_CARD_TEXT));
        noteRepeats();
        server.reset();
        keptTimes.push(await timeToText(browser, server.url, FIRST_CARD_TEXT, kept));
        noteRepeats();
      }
    } finally {
      await browser.close();
    }
    const appJs = initialScripts(APP_WEB);
    const blankJs = initialScripts(BLANK_WEB);
    const appChunks = filesUnder(APP_WEB, /\.js$/);
    const appAndroid = bytes(filesUnder(APP_ANDROID, /\.(hbc|js)$/));
    const blankAndroid = bytes(filesUnder(BLANK_ANDROID, /\.(hbc|js)$/));

    console.log(`blank first render (ms): ${blankTimes.join(', ')}; median ${median(blankTimes)}`);
    console.log(
      `app load to first feed card (ms): ${appTimes.join(', ')}; median ${median(appTimes)}`,
    );
    console.log(`  ratio ${ratio(median(appTimes), median(blankTimes))}`);
    console.log(
      `app load to first feed card with a persisted cache (ms): ${keptTimes.join(', ')}; ` +
        `median ${median(keptTimes)}`,
    );
    console.log(`  ratio ${ratio(median(keptTimes), median(blankTimes))}`);
    console.log(`requests sent twice at start-up: ${[...sentTwice].join(', ') || 'none'}`);
    console.log(
      `initial web JS gzipped: app ${kb(gzipped(appJs))} (${appJs.length} file(s), ` +
        `${appChunks.length} chunks in all, ${mb(bytes(appChunks))} raw), ` +
        `blank ${kb(gzipped(blankJs))}; ratio ${ratio(gzipped(appJs), gzipped(blankJs))}`,
    );
    console.log(
      `Android Hermes bundle: app ${mb(appAndroid)}, blank ${mb(blankAndroid)}; ` +
        `ratio ${ratio(appAndroid, blankAndroid)}`,
    );
  } finally {
    blankServer.server.close();
    await server.close();
  }
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exitCode = 1;
});
