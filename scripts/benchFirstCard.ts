// Compares, in one run, the web build of this app with a blank Expo TypeScript app of the same
// SDK and versions: the blank app's first render against this app's load to the first feed card,
// started several ways (from the network or from the persisted cache, with or without the
// server's launch picture on offer, with every answer on time or 1 s late), in alternating runs
// in Chromium at phone size, timed inside the page from the start of the navigation. A card is
// timed twice: when it first has a box, and when a user first sees it (opaque up to the root,
// nothing over it); the gzipped initial web JS of both; the Android Hermes bundle of both. The
// blank app is packed from the npm registry once and cached under .tmp/bench/blank.
// Usage: npx tsx scripts/benchFirstCard.ts [--runs 5] [--skip-build]
// --skip-build reuses the last builds; the server listens on the port the web build points at.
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
const BLANK_TARGET = { text: 'Open up App.tsx to start working on your app!' };
/** The name of the server's launch picture. */
const SPLASH_LABEL = '打开启动页推荐';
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

/** What a run waits for: an element holding exactly this text, or one with this label. */
type Target = { text: string } | { label: string };

/** When a target first had a box and when a user could first see it (0 = navigation start). */
type Seen = { box: number; visible: number };

const CARD: Target = { text: FIRST_CARD_TEXT };
const SPLASH: Target = { label: SPLASH_LABEL };

/**
 * A script that runs in the page before its own. At every animation frame it looks for each
 * target and notes, in the page's clock, the first frame in which it has a box, and the first in
 * which a user sees it: it and every ancestor fully opaque and not hidden, a hit test at its
 * centre reaching it (nothing lies over it), and its pictures loaded. Given as source text, so
 * that it reaches the page as written.
 */
const noteWhenSeen = (targets: Record<string, Target>) => `(() => {
  const targets = ${JSON.stringify(targets)};
  const seen = (window.seen = {});
  const find = (target) => {
    if ('label' in target) return document.querySelector('[aria-label="' + target.label + '"]');
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue === target.text) return node.parentElement;
    }
    return null;
  };
  const visible = (element, box) => {
    for (let at = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (Number(style.opacity) < 1 || style.visibility === 'hidden') return false;
    }
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!hit || !element.contains(hit)) return false;
    return [...element.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0);
  };
  const check = () => {
    const now = performance.now();
    let waiting = false;
    for (const [name, target] of Object.entries(targets)) {
      const noted = (seen[name] ??= {});
      if (noted.visible !== undefined) continue;
      waiting = true;
      const element = document.body ? find(target) : null;
      const box = element?.getBoundingClientRect();
      if (!box || box.width === 0 || box.height === 0) continue;
      noted.box ??= now;
      if (visible(element, box)) noted.visible = now;
    }
    if (waiting) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/**
 * Box and visible times of each target after a navigation to `url`, in a fresh phone-sized
 * context (holding `storageState` when given: a browser that has run the app before). Timed
 * inside the page: waiting from here polls the page, and while its main thread is busy the poll
 * comes tens of milliseconds late, more for a page that works longer.
 */
async function timeToSee(
  browser: Browser,
  url: string,
  targets: Record<string, Target>,
  storageState?: StorageState,
): Promise<Record<string, Seen>> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: noteWhenSeen(targets) });
    await page.goto(url, { waitUntil: 'commit' });
    const seenNow = () =>
      page.evaluate(() => (window as unknown as { seen: Record<string, Partial<Seen>> }).seen);
    await page
      .waitForFunction(
        (names) => {
          const seen = (window as unknown as { seen?: Record<string, { visible?: number }> }).seen;
          return names.every((name) => seen?.[name]?.visible !== undefined);
        },
        Object.keys(targets),
        { timeout: 30_000 },
      )
      .catch(async () => {
        throw new Error(`${url}: not all seen in 30 s: ${JSON.stringify(await seenNow())}`);
      });
    const seen = (await seenNow()) as Record<string, Seen>;
    return Object.fromEntries(
      Object.entries(seen).map(([name, { box, visible }]) => [
        name,
        { box: Math.round(box), visible: Math.round(visible) },
      ]),
    );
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

/** One way the app is started in every round. */
type Start = { name: string; splash?: true; kept?: true; answersLateMs?: number };

const STARTS: Start[] = [
  { name: 'from the network, no splash on offer' },
  { name: 'from the kept copy, no splash on offer', kept: true },
  { name: 'from the network, the seeded splash on offer', splash: true },
  { name: 'every answer 1 s late, from the network, no splash', answersLateMs: 1000 },
  { name: 'every answer 1 s late, from the kept copy, no splash', answersLateMs: 1000, kept: true },
];

/** The port the last build points at (its bases are written into it), kept beside it. */
const PORT_FILE = path.join(APP_WEB, 'bench-port');

async function main() {
  const runs = option('--runs', 5);
  const skipBuild = process.argv.includes('--skip-build');
  if (skipBuild && !existsSync(PORT_FILE))
    throw new Error('no build to reuse: run without --skip-build');
  const port = skipBuild ? Number(readFileSync(PORT_FILE, 'utf8')) : 0;
  const server = await startDevServer({ webRoot: APP_WEB, quiet: true, port });
  const blankServer = await serveStatic(BLANK_WEB);
  try {
    if (!skipBuild) {
      await buildWeb(server, APP_WEB);
      writeFileSync(PORT_FILE, new URL(server.url).port);
      exportPlatform(REPO_ROOT, 'android', APP_ANDROID);
      buildBlank();
    }
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu'],
    });
    const blankTimes: number[] = [];
    const seen = STARTS.map(() => [] as Record<string, Seen>[]);
    const sentTwice = new Set<string>();
    const noteRepeats = () => {
      const sent = new Set<string>();
      for (const request of server.requests.filter((r) => r.path.startsWith('/api/'))) {
        const line = `${request.method} ${request.path}?${request.query.toString()}`;
        if (sent.has(line)) sentTwice.add(line);
        sent.add(line);
      }
    };
    try {
      const kept = await storageAfterFirstRun(browser, server.url);
      for (let round = 0; round < runs; round += 1) {
        blankTimes.push(
          (await timeToSee(browser, blankServer.url, { blank: BLANK_TARGET })).blank!.visible,
        );
        for (const [index, start] of STARTS.entries()) {
          server.reset();
          // The activity notice is offered once a day and would lie over the cards.
          server.state.activity = null;
          if (!start.splash) server.state.splash = null;
          if (start.answersLateMs) server.faults.set('/api/', { delayMs: start.answersLateMs });
          const targets: Record<string, Target> = start.splash
            ? { card: CARD, splash: SPLASH }
            : { card: CARD };
          seen[index]!.push(
            await timeToSee(browser, server.url, targets, start.kept ? kept : undefined),
          );
          if (!start.answersLateMs) noteRepeats();
        }
      }
    } finally {
      await browser.close();
    }
    const blank = median(blankTimes);
    console.log(`blank first render (ms): ${blankTimes.join(', ')}; median ${blank}`);
    for (const [index, start] of STARTS.entries()) {
      console.log(`app, ${start.name}:`);
      for (const target of Object.keys(seen[index]![0]!)) {
        for (const moment of ['box', 'visible'] as const) {
          const times = seen[index]!.map((run) => run[target]![moment]);
          console.log(
            `  ${target} ${moment} (ms): ${times.join(', ')}; median ${median(times)}, ` +
              `${ratio(median(times), blank)} blank, blank + ${median(times) - blank} ms`,
          );
        }
      }
    }
    console.log(`requests sent twice at start-up: ${[...sentTwice].join(', ') || 'none'}`);
    const appJs = initialScripts(APP_WEB);
    const blankJs = initialScripts(BLANK_WEB);
    const appChunks = filesUnder(APP_WEB, /\.js$/);
    const appAndroid = bytes(filesUnder(APP_ANDROID, /\.(hbc|js)$/));
    const blankAndroid = bytes(filesUnder(BLANK_ANDROID, /\.(hbc|js)$/));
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
