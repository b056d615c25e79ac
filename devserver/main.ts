// Command line: `npm run devserver -- --port <n>` (default 8787; 0 picks a free port).
import { startDevServer } from './index';

/**
 * Accepts "--port 8080" and "--port=8080"; the separate form is looked for first. In the joined
 * form the 3 covers the two dashes and the equals sign, so 4 + 3 = 7 characters are cut for
 * "port".
 */
function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  if (at >= 0) return args[at + 1];
  const inline = args.find((a) => a.startsWith(`--${name}=`));
  return inline?.slice(name.length + 3);
}

async function main() {
  const portText = option('port') ?? '8787';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`端口无效：${portText}`);
    process.exit(2);
  }
  const server = await startDevServer({
    port,
    webRoot: option('web-root'),
    quiet: !!option('quiet'),
  });
  console.log(`开发服务器已启动：${server.url}`);
  console.log(`  API 地址：${server.apiBase}`);
  console.log(`  H5 地址：${server.h5Base}`);
  console.log(`  开发短信验证码：${server.smsCode}`);
  const stop = () => {
    // Exits only once the server has closed, so connections are ended first.
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: Error) => {
  console.error(`开发服务器启动失败：${err.message}`);
  process.exit(1);
});
