// Pictures of the seeded community, drawn here as small PNGs so that nothing has to be fetched.
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes an RGBA picture of the given size, one pixel function call per pixel. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgba) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  let i = 0;
  for (let y = 0; y < height; y++) {
    raw[i++] = 0; // no row filter
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      raw[i++] = r;
      raw[i++] = g;
      raw[i++] = b;
      raw[i++] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function mix(a: number[], b: number[], t: number): [number, number, number] {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as [number, number, number];
}

/** A book cover: a vertical gradient of one hue, a pale title band and fine diagonal lines. */
function cover(hue: number, w = 240, h = 320) {
  const top = hsl(hue, 0.55, 0.62);
  const bottom = hsl((hue + 30) % 360, 0.6, 0.32);
  const band = hsl(hue, 0.35, 0.9);
  return encodePng(w, h, (x, y) => {
    if (y > h * 0.18 && y < h * 0.36 && x > w * 0.12 && x < w * 0.88) return [...band, 255];
    const base = mix(top, bottom, y / h);
    const line = (x + y) % 24 < 2 ? 18 : 0;
    return [
      Math.min(255, base[0] + line),
      Math.min(255, base[1] + line),
      Math.min(255, base[2] + line),
      255,
    ];
  });
}

/** An avatar: a coloured disc with a lighter head and shoulders, transparent outside. */
function avatar(hue: number, size = 120) {
  const bg = hsl(hue, 0.5, 0.7);
  const fg = hsl(hue, 0.3, 0.95);
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > c) return [0, 0, 0, 0];
    const head = Math.hypot(x - c, y - size * 0.4) < size * 0.17;
    const body = Math.hypot(x - c, y - size * 0.95) < size * 0.36;
    return head || body ? [...fg, 255] : [...bg, 255];
  });
}

/** An avatar pendant: a ring with a gem on top, transparent in the middle. */
function pendant(hue: number, size = 160) {
  const ring = hsl(hue, 0.8, 0.55);
  const gem = hsl((hue + 180) % 360, 0.8, 0.6);
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (Math.hypot(x - c, y - size * 0.08) < size * 0.07) return [...gem, 255];
    if (d > c * 0.84 && d < c * 0.98) return [...ring, 230];
    return [0, 0, 0, 0];
  });
}

/** A wide picture: sky gradient, a sun and rolling hills. */
function landscape(hue: number, w: number, h: number) {
  const sky = hsl(hue, 0.6, 0.8);
  const skyLow = hsl((hue + 20) % 360, 0.5, 0.92);
  const hill = hsl((hue + 100) % 360, 0.4, 0.45);
  const sun = hsl(45, 0.9, 0.65);
  return encodePng(w, h, (x, y) => {
    const ridge = h * 0.65 + Math.sin((x / w) * Math.PI * 3 + hue) * h * 0.08;
    if (y > ridge) return [...mix(hill, [20, 40, 30], (y - ridge) / (h - ridge + 1)), 255];
    if (Math.hypot(x - w * 0.75, y - h * 0.3) < h * 0.12) return [...sun, 255];
    return [...mix(sky, skyLow, y / h), 255];
  });
}

const KINDS: Record<string, (n: number) => Buffer> = {
  cover: (n) => cover((n * 47) % 360),
  avatar: (n) => avatar((n * 71) % 360),
  pendant: (n) => pendant((n * 97) % 360),
  banner: (n) => landscape((n * 53) % 360, 690, 320),
  'banner-big': (n) => landscape((n * 53 + 15) % 360, 750, 492),
  chat: (n) => landscape((n * 31) % 360, 600, 400),
  bg: (n) => landscape((n * 13) % 360, 345, 200),
  splash: (n) => landscape((n * 29) % 360, 375, 812),
  activity: (n) => landscape((n * 83) % 360, 375, 436),
  qq: (n) => avatar((n * 19) % 360, 100),
};

const cache = new Map<string, Buffer>();

/**
 * The generated picture for a name such as "cover/3.png", or undefined when the name is not one
 * of the known kinds. "default-cover.png" is the platform's default cover.
 */
export function generatedPicture(name: string): Buffer | undefined {
  const hit = cache.get(name);
  if (hit) return hit;
  let png: Buffer | undefined;
  if (name === 'default-cover.png') {
    png = encodePng(240, 320, (x, y) =>
      ((x >> 4) + (y >> 4)) % 2 ? [231, 231, 231, 255] : [245, 245, 245, 255],
    );
  } else {
    const m = /^([a-z-]+)\/(\d{1,6})\.png$/.exec(name);
    const make = m ? KINDS[m[1]] : undefined;
    if (m && make) png = make(Number(m[2]));
  }
  if (png) cache.set(name, png);
  return png;
}

/** A tiny red dot as a data URL, for pages that hand the app an inline picture. */
export const DOT_DATA_URL = `data:image/png;base64,${encodePng(8, 8, () => [255, 105, 87, 255]).toString('base64')}`;
