// Files the server hands out as they are: the app's web build and the pictures under /files/.
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { generatedPicture } from './pictures';
import type { DevState } from './state';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const NOT_BUILT = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>orvane 开发服务器</title></head>
<body style="font-family: sans-serif; padding: 24px; color: #363636">
<h1>网页版还没有构建</h1>
<p>请运行 <code>npm start</code>：它会构建网页版，并由这个开发服务器一起提供。</p>
<p>API 与网页前端已经可以使用，例如 <a href="/h5/book?opusId=1">作品阅读页</a>。</p>
</body></html>`;

function sendFile(res: ServerResponse, file: string) {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
  // a file gone or unreadable after the check (a rebuild under way) ends this answer only
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** The web build: its files, and its index page for any other address without a file extension. */
export function serveWeb(res: ServerResponse, webRoot: string, pathname: string) {
  const index = path.join(webRoot, 'index.html');
  if (!existsSync(index)) {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(NOT_BUILT);
    return;
  }
  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    relative = pathname;
  }
  const root = path.resolve(webRoot);
  const file = path.resolve(root, `.${relative}`);
  if (file.startsWith(root + path.sep) && existsSync(file) && statSync(file).isFile()) {
    sendFile(res, file);
    return;
  }
  if (path.extname(relative)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('文件不存在');
    return;
  }
  sendFile(res, index);
}

/** A seeded (generated) or uploaded picture; the update package is a placeholder file. */
export function serveFile(res: ServerResponse, state: DevState, name: string) {
  const upload = state.uploads.get(name);
  const body = upload?.data ?? generatedPicture(name);
  if (body) {
    res.writeHead(200, {
      'Content-Type': upload?.contentType ?? 'image/png',
      'Content-Length': body.length,
      'Cache-Control': 'public, max-age=3600',
    });
    res.end(body);
  } else if (name === 'orvane-latest.apk') {
    res.writeHead(200, { 'Content-Type': 'application/vnd.android.package-archive' });
    res.end(Buffer.from('orvane development package placeholder'));
  } else {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('图片不存在');
  }
}
