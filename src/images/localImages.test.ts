import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { localImages } from './index';

const files: Record<keyof typeof localImages, string> = {
  chatEntry: 'home/chat.png',
  createEntry: 'home/create.png',
  infoBg: 'home/info_bg.png',
  readBk: 'read/read_bk.png',
};

/** Reads a PNG's size and checks that its pixel data inflates to the full image. */
function readPng(file: string) {
  const bytes = readFileSync(join(__dirname, file));
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT')
      data.push(bytes.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  // 8-bit RGBA: four bytes a pixel and one filter byte a row.
  expect(inflateSync(Buffer.concat(data)).length).toBe(height * (width * 4 + 1));
  return { width, height };
}

describe('local pictures', () => {
  it.each(Object.entries(files))('%s is a whole picture at %s', (key, file) => {
    expect(localImages[key as keyof typeof localImages]).toBeDefined();
    const { width, height } = readPng(file);
    expect(width).toBeGreaterThanOrEqual(100);
    expect(height).toBeGreaterThanOrEqual(100);
  });
});
