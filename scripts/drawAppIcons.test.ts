/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import appJson from '../app.json';

const { drawAppIcons, ICON_DIR } = require('./drawAppIcons') as {
  drawAppIcons: (svg: string) => Record<string, Buffer>;
  ICON_DIR: string;
};

/**
 * Drawn once when the module loads, and the tests below only read it. A mark that cannot be parsed
 * therefore fails the whole suite.
 */
const drawn = drawAppIcons(readFileSync(path.join(ICON_DIR, 'mark.svg'), 'utf8'));

/** The alpha of each pixel of a PNG written by scripts/png.js (RGBA, every row unfiltered). */
function alphaOf(bytes: Buffer) {
  // The header chunk comes first: 8 signature bytes, 4 of length and 4 of type put the width at
  // byte 16 and the height at 20.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const chunks: Buffer[] = [];
  // Walks the chunks after the signature. Each one takes its data length plus 12 bytes: length,
  // type and checksum.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT')
      chunks.push(bytes.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  // A row starts with one filter byte, which is why the lookup adds 1. For the 48-pixel favicon a
  // row is 193 bytes, and the alpha of (24, 24) is at 24 * 193 + 1 + 96 + 3 = 4732.
  const row = width * 4 + 1;
  return { width, height, at: (x: number, y: number) => raw[y * row + 1 + x * 4 + 3] };
}

test('the icons kept in the repository are those the mark draws', () => {
  // Compares to a boolean beside the name, so a failure names the stale picture instead of dumping
  // bytes. After a change to the mark or the drawing, the script must be run again.
  for (const [name, bytes] of Object.entries(drawn))
    expect({ name, same: readFileSync(path.join(ICON_DIR, name)).equals(bytes) }).toEqual({
      name,
      same: true,
    });
});

test('the app configuration names every icon drawn', () => {
  const { expo } = appJson;
  const splash = expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
  const named = [
    expo.icon,
    expo.android.adaptiveIcon.foregroundImage,
    expo.android.adaptiveIcon.backgroundImage,
    expo.android.adaptiveIcon.monochromeImage,
    expo.web.favicon,
    (splash as [string, { image: string }])[1].image,
  ];
  for (const file of named) expect(path.resolve(__dirname, '..', file)).toContain(ICON_DIR);
  // Sorted lists must match exactly, so a picture drawn but not configured fails as well as the
  // reverse.
  expect(named.map((file) => path.basename(file)).sort()).toEqual(Object.keys(drawn).sort());
});

test('the icon is an opaque square and the adaptive mark stays inside the round crop', () => {
  const icon = alphaOf(drawn['icon.png']);
  expect([icon.width, icon.height]).toEqual([1024, 1024]);
  for (const [x, y] of [
    [0, 0],
    [1023, 0],
    [0, 1023],
    [1023, 1023],
    [512, 512],
  ])
    expect(icon.at(x, y)).toBe(255);

  // Launchers keep a circle of 66 of the layer's 108 units whatever mask they apply.
  for (const name of ['adaptive-foreground.png', 'adaptive-monochrome.png', 'splash.png']) {
    const layer = alphaOf(drawn[name]);
    let covered = 0;
    let farthest = 0;
    for (let y = 0; y < 1024; y++)
      for (let x = 0; x < 1024; x++) {
        if (layer.at(x, y) === 0) continue;
        covered++;
        farthest = Math.max(farthest, Math.hypot(x + 0.5 - 512, y + 0.5 - 512));
      }
    // The limit is 1024 * 33 / 108, about 312.9 pixels from the centre, and even a faintly covered
    // pixel counts.
    expect({ name, farthest: farthest <= (1024 * 33) / 108 }).toEqual({ name, farthest: true });
    // An empty layer would pass the distance check, so a tenth of the picture must be covered too.
    expect(covered).toBeGreaterThan(1024 * 1024 * 0.1);
  }

  const favicon = alphaOf(drawn['favicon.png']);
  expect([favicon.width, favicon.height]).toEqual([48, 48]);
  // The rounded tile leaves the corner clear: its radius is 0.2237 * 48, about 10.7 pixels.
  expect([favicon.at(0, 0), favicon.at(24, 24)]).toEqual([0, 255]);
});
