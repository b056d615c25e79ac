// `npm start`: builds the web app against the development server and serves both on one port.
// Options: --port <n> (default 8787; 0 picks a free one), --skip-build (serve the existing dist/).
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { startDevServer } from '../devserver';
import { buildWeb, REPO_ROOT } from './webBuild';

async function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--port');
  const port = at >= 0 ? Number(args[at + 1]) : 8787;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('端口无效');
  const webRoot = path.join(REPO_ROOT, 'dist');
  mkdirSync(path.join(REPO_ROOT, '.tmp'), { recursive: true });

  const server = await startDevServer({ port, webRoot, quiet: true });
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  if (!args.includes('--skip-build')) {
    console.log(`正在构建网页版（API 指向 ${server.apiBase}）…`);
    await buildWeb(server, webRoot);
  }
  console.log('');
  console.log(`在浏览器中打开：${server.url}`);
  console.log(`  API 地址：${server.apiBase}`);
  console.log(`  H5 地址：${server.h5Base}`);
  console.log(`  开发短信验证码：${server.smsCode}`);
}

main().catch((err: Error) => {
  console.error(`启动失败：${err.message}`);
  process.exit(1);
});
