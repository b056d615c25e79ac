// Measures the web build's time from load to the first feed card in Chromium against the
// development server, and the JS bundle sizes of the web and Android exports.
// Usage: npx tsx scripts/benchFirstCard.ts [--runs 5] [--skip-build]
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startDevServer } from '../devserver';
import { buildWeb, REPO_ROOT } from './webBuild';

const OUT = path.join(REPO_ROOT, '.tmp', 'bench');
const WEB = path.join(OUT, 'web');
const ANDROID = path.join(OUT, 'android');
/** The first feed card carries the "为你精选" heading. */
const FIRST_CARD_TEXT = '为你精选';

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  return at >= 0 ? Number(process.argv[at + 1]) : fallback;
}

function filesUnder(dir: string, ext: RegExp): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => ext.test(file) && statSync(file).isFile());
}

function sizeOf(files: string[]) {
  const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipped = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { bytes, gzipped };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function exportAndroid() {
  const expo = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  const run = spawnSync(expo, ['export', '-p', 'android', '--output-dir', ANDROID, '--clear'], {
    cwd: REPO_ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: path.join(REPO_ROOT, '.tmp') },
    stdio: 'inherit',
  });
  if (run.status !== 0) throw new Error(`expo export -p android ended with ${run.status}`);
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return '/usr/bin/chromium';
}

async function main() {
  const runs = option('--runs', 5);
  const skipBuild = process.argv.includes('--skip-build');
  const server = await startDevServer({ webRoot: WEB, quiet: true });
  try {
    if (!skipBuild) {
      await buildWeb(server, WEB);
      exportAndroid();
    }
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu'],
    });
    const times: number[] = [];
    try {
      for (let run = 0; run < runs; run += 1) {
        server.reset();
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const started = Date.now();
        await page.goto(server.url, { waitUntil: 'commit' });
        await page.getByText(FIRST_CARD_TEXT, { exact: true }).first().waitFor({ timeout: 60_000 });
        times.push(Date.now() - started);
        await context.close();
      }
    } finally {
      await browser.close();
    }
    const sorted = [...times].sort((a, b) => a - b);
    const web = sizeOf(filesUnder(WEB, /\.js$/));
    const android = sizeOf(filesUnder(ANDROID, /\.(hbc|js)$/));
    console.log(`load to first feed card (${runs} runs, ms): ${times.join(', ')}`);
    console.log(`  median ${sorted[Math.floor(sorted.length / 2)]} ms, best ${sorted[0]} ms`);
    console.log(`web JS: ${mb(web.bytes)} (${kb(web.gzipped)} gzipped)`);
    console.log(`Android bundle: ${mb(android.bytes)}`);
  } finally {
    await server.close();
  }
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exitCode = 1;
});
