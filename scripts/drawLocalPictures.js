// Draws the four local pictures of src/images as PNG files (RGBA, anti-aliased shapes by distance fields).
// Run: node scripts/drawLocalPictures.js [folder]
/* global __dirname */
const fs = require('fs');
const path = require('path');
const { encodePng } = require('./png');

class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    // Four floats per pixel from 0 to 1, with colour not premultiplied by alpha, as encodePng
    // expects. Zeros make the canvas start transparent.
    this.px = new Float64Array(w * h * 4);
  }
  // Paints colour(x, y) -> [r, g, b, a] where coverage(x, y) > 0, source-over.
  paint(coverage, colour) {
    for (let y = 0; y < this.h; y++)
      for (let x = 0; x < this.w; x++) {
        // Samples at the pixel's centre. Coverage may exceed 1 deep inside a shape and is clamped
        // below.
        const cov = coverage(x + 0.5, y + 0.5);
        if (cov <= 0) continue;
        const [r, g, b, a0] = colour(x + 0.5, y + 0.5);
        const a = a0 * Math.min(1, cov);
        const i = (y * this.w + x) * 4,
          p = this.px;
        // The colour lines still read the old alpha in p[i + 3], so it must be overwritten last.
        // Zero alpha is skipped because it would divide by zero.
        const outA = a + p[i + 3] * (1 - a);
        if (outA === 0) continue;
        p[i] = (r * a + p[i] * p[i + 3] * (1 - a)) / outA;
        p[i + 1] = (g * a + p[i + 1] * p[i + 3] * (1 - a)) / outA;
        p[i + 2] = (b * a + p[i + 2] * p[i + 3] * (1 - a)) / outA;
        p[i + 3] = outA;
      }
  }
  save(file) {
    fs.writeFileSync(file, encodePng(this.w, this.h, this.px));
  }
}

const hex = (h, a = 1) => [
  parseInt(h.slice(1, 3), 16) / 255,
  parseInt(h.slice(3, 5), 16) / 255,
  parseInt(h.slice(5, 7), 16) / 255,
  a,
];
/**
 * Clamps t to 0..1 and blends all four channels, alpha included.
 */
const mix = (c1, c2, t) => c1.map((v, i) => v + (c2[i] - v) * Math.max(0, Math.min(1, t)));
/**
 * Turns a signed distance (negative inside) into coverage with an edge one pixel wide: 0.5 on the
 * outline, 0 half a pixel outside, 1 half a pixel inside.
 */
const fill = (sdf) => (x, y) => 0.5 - sdf(x, y);
const all = () => 1;

// Signed distances.
const roundRect = (cx, cy, hw, hh, r) => (x, y) => {
  // Measures from the rectangle shrunk by r, then takes r off again, which rounds the corners. At
  // the centre of the 70-by-70 half-size tile with r = 34, both values are -36 and the distance is
  // -36 - 34 = -70.
  const qx = Math.abs(x - cx) - hw + r,
    qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const segment = (ax, ay, bx, by, r) => (x, y) => {
  const pax = x - ax,
    pay = y - ay,
    bax = bx - ax,
    bay = by - ay;
  // Position of the nearest point along the segment, held to its ends, which gives round caps. The
  // ends must differ, or this is 0 / 0.
  const t = Math.max(0, Math.min(1, (pax * bax + pay * bay) / (bax * bax + bay * bay)));
  return Math.hypot(pax - bax * t, pay - bay * t) - r;
};
/**
 * The size of the distance comes from the nearest edge and its sign from counting edges crossed by
 * a ray, so points may run in either direction.
 */
const polygon = (pts) => (x, y) => {
  let d = Infinity,
    inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i],
      [xj, yj] = pts[j];
    d = Math.min(d, segment(xi, yi, xj, yj, 0)(x, y));
    // The first test is false for horizontal edges, so the division by yj - yi never meets zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
};
/**
 * The nearest shape wins, so overlapping parts are painted once, without a seam.
 */
const union =
  (...fs) =>
  (x, y) =>
    Math.min(...fs.map((f) => f(x, y)));

// A tiny deterministic noise for textures.
let seed = 20240611;
/**
 * Returns 0 up to but not including 1 and advances the shared seed, so adding or reordering calls
 * changes every later value. The product stays under 2^53 and is therefore exact before it is cut
 * to 32 bits.
 */
const rand = () => (seed = (seed * 1664525 + 1013904223) >>> 0) / 4294967296;
function valueNoise(w, h, cell) {
  // The spare nodes give the last cell a right and lower neighbour: 400 pixels in cells of 40
  // reach x0 = 9 and read node 10, with 12 nodes per row.
  const gw = Math.ceil(w / cell) + 2,
    gh = Math.ceil(h / cell) + 2;
  const grid = Array.from({ length: gw * gh }, rand);
  const smooth = (t) => t * t * (3 - 2 * t);
  return (x, y) => {
    const gx = x / cell,
      gy = y / cell,
      x0 = Math.floor(gx),
      y0 = Math.floor(gy);
    const tx = smooth(gx - x0),
      ty = smooth(gy - y0);
    const v = (i, j) => grid[(j % gh) * gw + (i % gw)];
    // Blends along x on the two rows of nodes, then along y. The smoothed weights flatten at the
    // nodes, which hides the grid lines.
    const a = v(x0, y0) + (v(x0 + 1, y0) - v(x0, y0)) * tx;
    const b = v(x0, y0 + 1) + (v(x0 + 1, y0 + 1) - v(x0, y0 + 1)) * tx;
    return a + (b - a) * ty;
  };
}

// Writes into src/images unless another folder is given.
const out = process.argv[2] ?? path.join(__dirname, '..', 'src', 'images');
fs.mkdirSync(path.join(out, 'home'), { recursive: true });
fs.mkdirSync(path.join(out, 'read'), { recursive: true });

// chat.png: a speech bubble with three dots on a warm tile.
{
  const S = 150,
    c = new Canvas(S, S);
  const tile = roundRect(75, 75, 70, 70, 34);
  // The sum x + y runs from 0 to 2 * S, so the gradient goes from top left to bottom right.
  c.paint(fill(tile), (x, y) => mix(hex('#FFB36B'), hex('#FF5E3A'), (x + y) / (2 * S)));
  const bubble = union(
    roundRect(75, 70, 42, 30, 16),
    polygon([
      [50, 92],
      [46, 116],
      [72, 96],
    ]),
  );
  c.paint(fill(bubble), () => hex('#FFFFFF'));
  const dots = union(circle(56, 70, 6.5), circle(75, 70, 6.5), circle(94, 70, 6.5));
  c.paint(fill(dots), () => hex('#FF7B4F'));
  c.save(path.join(out, 'home', 'chat.png'));
}

// create.png: a pencil writing a line on a cool tile.
{
  const S = 150,
    c = new Canvas(S, S);
  const tile = roundRect(75, 75, 70, 70, 34);
  c.paint(fill(tile), (x, y) => mix(hex('#7FA8FF'), hex('#6C5CE7'), (x + y) / (2 * S)));
  const line = segment(40, 112, 82, 112, 3.5);
  c.paint(fill(line), () => hex('#FFFFFF', 0.75));
  // Pencil along the diagonal from the top right to the tip at the bottom left.
  const ux = -Math.SQRT1_2,
    uy = Math.SQRT1_2,
    nx = Math.SQRT1_2,
    ny = Math.SQRT1_2; // axis, normal
  // Maps pencil coordinates to the picture: s runs along the axis, t across it. The tip at(76, 0)
  // lands near (46.3, 95.7).
  const at = (s, t) => [100 + ux * s + nx * t, 42 + uy * s + ny * t];
  const body = polygon([at(8, -11), at(8, 11), at(58, 11), at(58, -11)]);
  const cap = polygon([at(-4, -11), at(-4, 11), at(5, 11), at(5, -11)]);
  const wood = polygon([at(58, -11), at(58, 11), at(76, 0)]);
  const lead = polygon([at(70, -3.4), at(70, 3.4), at(76, 0)]);
  // The lead overlaps the end of the wood, from 70 to 76 along the axis, so it has to be painted
  // after it.
  c.paint(fill(cap), () => hex('#FFD3E0'));
  c.paint(fill(body), () => hex('#FFFFFF'));
  c.paint(fill(wood), () => hex('#FFE2B8'));
  c.paint(fill(lead), () => hex('#4A3F8F'));
  c.save(path.join(out, 'home', 'create.png'));
}

// info_bg.png: a soft warm gradient with light circles, behind a profile header.
{
  const W = 750,
    H = 440,
    c = new Canvas(W, H);
  c.paint(all, (x, y) =>
    mix(mix(hex('#FF9A7A'), hex('#FF6957'), x / W), hex('#FFC2A8'), (y / H) * 0.6),
  );
  const glows = [
    [620, 80, 160, 0.16],
    [120, 360, 200, 0.12],
    [420, 20, 90, 0.1],
    [700, 380, 120, 0.1],
    [260, 120, 60, 0.08],
  ];
  for (const [cx, cy, r, a] of glows) {
    // Coverage falls evenly from 1 at the centre to 0 at radius r, a soft glow that peaks at
    // opacity a.
    c.paint(
      (x, y) => Math.max(0, 1 - Math.hypot(x - cx, y - cy) / r),
      () => hex('#FFFFFF', a),
    );
  }
  // Height relative to a sine line between y = 352 and 388. It is negative above the line, so the
  // faint white covers the part over it.
  const wave = (x, y) => y - (H - 70 + 18 * Math.sin(x / 95));
  c.paint(fill(wave), () => hex('#FFFFFF', 0.14));
  c.save(path.join(out, 'home', 'info_bg.png'));
}

// read_bk.png: warm paper with fine grain and faint fibres, for the eye-comfort reader.
{
  const W = 400,
    H = 400,
    c = new Canvas(W, H);
  // Both grids draw from the shared seed, coarse first, so their order is part of the picture.
  const coarse = valueNoise(W, H, 40),
    fine = valueNoise(W, H, 3);
  const base = hex('#E8DCC0'),
    dark = hex('#D9CBA8'),
    light = hex('#F1E8D2');
  c.paint(all, (x, y) => {
    // The weights add up to 1, so n stays within 0..1: 0.25 is halfway from dark to base, 0.75
    // halfway from base to light.
    const n = coarse(x, y) * 0.6 + fine(x, y) * 0.4;
    return n < 0.5 ? mix(dark, base, n * 2) : mix(base, light, (n - 0.5) * 2);
  });
  for (let i = 0; i < 90; i++) {
    const x = rand() * W,
      y = rand() * H,
      len = 6 + rand() * 18,
      ang = rand() * Math.PI;
    const fibre = segment(x, y, x + Math.cos(ang) * len, y + Math.sin(ang) * len, 0.45);
    // The colour function runs for each covered pixel, so a fibre mixes both tones, and its pixel
    // count shifts the random values that place the next one.
    c.paint(fill(fibre), () => hex(rand() < 0.5 ? '#C9B78F' : '#F6EFDC', 0.35));
  }
  c.save(path.join(out, 'read', 'read_bk.png'));
}
