// Draws the app's icons from assets/icon/mark.svg: the app icon, the Android adaptive icon's
// foreground, background and monochrome layers, the splash image and the favicon (PNG, RGBA,
// anti-aliased by sub-pixel scanlines). app.json points at the files it writes.
// Run: node scripts/drawAppIcons.js [folder]
/* global __dirname */
const fs = require('fs');
const path = require('path');
const { encodePng } = require('./png');

const ICON_DIR = path.join(__dirname, '..', 'assets', 'icon');
/** The mark's coordinates: a square of this side. */
const VIEW = 1024;
/** Sub-rows per pixel row. */
const SUBROWS = 4;
/** Straight pieces a curve is drawn with. */
const CURVE_STEPS = 48;
/**
 * Android crops an adaptive icon to at most 72 of its 108 units and keeps a circle of 66 whole:
 * the mark, 750 units across corner to corner, is scaled to fit that circle.
 */
const ADAPTIVE_SCALE = 0.8;
/** iOS-like corner radius, as a share of the side, for the icon shown as a tile (favicon). */
const TILE_RADIUS = 0.2237;

/** The background colour and the mark (path, colour, fill rule) read from the SVG. */
function readMark(svg) {
  const attr = (tag, name) => {
    const found = new RegExp(`\\s${name}="([^"]*)"`).exec(tag);
    if (!found) throw new Error(`mark.svg: ${name} missing in ${tag.slice(0, 40)}`);
    return found[1];
  };
  const background = /<rect[^>]*id="background"[^>]*>/.exec(svg);
  const mark = /<path[^>]*id="mark"[^>]*>/.exec(svg);
  if (!background || !mark) throw new Error('mark.svg: needs rect#background and path#mark');
  return {
    background: attr(background[0], 'fill'),
    colour: attr(mark[0], 'fill'),
    evenOdd: /fill-rule="evenodd"/.test(mark[0]),
    shapes: parsePath(attr(mark[0], 'd')),
  };
}

/** Closed outlines (lists of [x, y]) from absolute M, L, C and Z commands. */
function parsePath(d) {
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+/g) ?? [];
  const shapes = [];
  let shape = null;
  let at = 0;
  const num = () => Number(tokens[at++]);
  while (at < tokens.length) {
    const command = tokens[at++];
    if (command === 'M') {
      shape = [[num(), num()]];
      shapes.push(shape);
    } else if (command === 'L') {
      shape.push([num(), num()]);
    } else if (command === 'C') {
      const [x0, y0] = shape[shape.length - 1];
      const [x1, y1, x2, y2, x3, y3] = [num(), num(), num(), num(), num(), num()];
      for (let i = 1; i <= CURVE_STEPS; i++) {
        const t = i / CURVE_STEPS;
        const u = 1 - t;
        shape.push([
          u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
          u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
        ]);
      }
    } else if (command === 'Z') {
      shape = null;
    } else {
      throw new Error(`mark.svg: the path command ${command} is not drawn by this script`);
    }
  }
  return shapes;
}

/** A square with rounded corners (the corners drawn as quarter circles in short pieces). */
function roundedSquare(side, radius) {
  const points = [];
  const corners = [
    [side - radius, radius, -90],
    [side - radius, side - radius, 0],
    [radius, side - radius, 90],
    [radius, radius, 180],
  ];
  for (const [cx, cy, from] of corners)
    for (let i = 0; i <= CURVE_STEPS / 4; i++) {
      const angle = ((from + (90 * i) / (CURVE_STEPS / 4)) * Math.PI) / 180;
      points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
    }
  return [points];
}

/** The share of each pixel that the outlines cover, by the nonzero or even-odd rule. */
function coverage(shapes, size, evenOdd) {
  const cover = new Float64Array(size * size);
  const edges = [];
  for (const shape of shapes)
    for (let i = 0; i < shape.length; i++) {
      const [x0, y0] = shape[i];
      const [x1, y1] = shape[(i + 1) % shape.length];
      if (y0 !== y1) edges.push({ x0, y0, x1, y1, dir: y1 > y0 ? 1 : -1 });
    }
  for (let row = 0; row < size * SUBROWS; row++) {
    const y = (row + 0.5) / SUBROWS;
    const crossings = [];
    for (const e of edges)
      if (y >= Math.min(e.y0, e.y1) && y < Math.max(e.y0, e.y1))
        crossings.push({ x: e.x0 + ((y - e.y0) * (e.x1 - e.x0)) / (e.y1 - e.y0), dir: e.dir });
    crossings.sort((a, b) => a.x - b.x);
    let winding = 0;
    for (let i = 0; i < crossings.length - 1; i++) {
      winding += evenOdd ? 1 : crossings[i].dir;
      const inside = evenOdd ? winding % 2 === 1 : winding !== 0;
      if (inside) addSpan(cover, size, Math.floor(y), crossings[i].x, crossings[i + 1].x);
    }
  }
  return cover;
}

function addSpan(cover, size, y, from, to) {
  const a = Math.max(0, from);
  const b = Math.min(size, to);
  for (let x = Math.floor(a); x < b; x++) {
    const share = Math.min(b, x + 1) - Math.max(a, x);
    if (share > 0) cover[y * size + x] += share / SUBROWS;
  }
}

const rgb = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);

/** Paints a colour over the pixels, by coverage (source over). */
function paint(px, cover, hex) {
  const [r, g, b] = rgb(hex);
  for (let i = 0; i < cover.length; i++) {
    const a = Math.min(1, cover[i]);
    if (a <= 0) continue;
    const under = px[i * 4 + 3] * (1 - a);
    const out = a + under;
    px[i * 4] = (r * a + px[i * 4] * under) / out;
    px[i * 4 + 1] = (g * a + px[i * 4 + 1] * under) / out;
    px[i * 4 + 2] = (b * a + px[i * 4 + 2] * under) / out;
    px[i * 4 + 3] = out;
  }
}

/** The outlines moved from the mark's square into a picture of `size`, scaled about the centre. */
function place(shapes, size, scale = 1) {
  const k = size / VIEW;
  return shapes.map((shape) =>
    shape.map(([x, y]) => [
      ((x - VIEW / 2) * scale + VIEW / 2) * k,
      ((y - VIEW / 2) * scale + VIEW / 2) * k,
    ]),
  );
}

/** One picture: layers of [outlines in the mark's square, colour, even-odd], painted in order. */
function draw(size, layers) {
  const px = new Float64Array(size * size * 4);
  for (const [shapes, colour, evenOdd] of layers)
    paint(px, coverage(shapes, size, evenOdd), colour);
  return encodePng(size, size, px);
}

/** Every picture the app's configuration names, by file name, as PNG bytes. */
function drawAppIcons(svg) {
  const mark = readMark(svg);
  const square = [
    [
      [0, 0],
      [VIEW, 0],
      [VIEW, VIEW],
      [0, VIEW],
    ],
  ];
  const tile = roundedSquare(VIEW, VIEW * TILE_RADIUS);
  const markAt = (size, scale, colour = mark.colour) => [
    place(mark.shapes, size, scale),
    colour,
    mark.evenOdd,
  ];
  return {
    // iOS and the stores round the corners themselves: a full square.
    'icon.png': draw(1024, [[place(square, 1024), mark.background], markAt(1024, 1)]),
    'adaptive-foreground.png': draw(1024, [markAt(1024, ADAPTIVE_SCALE)]),
    'adaptive-background.png': draw(1024, [[place(square, 1024), mark.background]]),
    // Themed icons (Android 13) take only the shape.
    'adaptive-monochrome.png': draw(1024, [markAt(1024, ADAPTIVE_SCALE)]),
    // The mark in the accent colour on the white launch screen, inside Android's round crop.
    'splash.png': draw(1024, [markAt(1024, ADAPTIVE_SCALE, mark.background)]),
    'favicon.png': draw(48, [[place(tile, 48), mark.background], markAt(48, 1)]),
  };
}

module.exports = { drawAppIcons, ICON_DIR };

if (require.main === module) {
  const out = process.argv[2] ?? ICON_DIR;
  fs.mkdirSync(out, { recursive: true });
  const svg = fs.readFileSync(path.join(ICON_DIR, 'mark.svg'), 'utf8');
  for (const [name, bytes] of Object.entries(drawAppIcons(svg)))
    fs.writeFileSync(path.join(out, name), bytes);
}
