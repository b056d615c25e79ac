/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevServer, type DevServer } from './index';
import { readBuildSettings } from '../src/services/buildSettings';
import { fetchUrl } from './testClient';

let server: DevServer;
beforeAll(async () => {
  // No build exists in this folder, and the test of / further down relies on that. The pages under
  // /h5/ are rendered from the server's state, so they need no build.
  server = await startDevServer({
    quiet: true,
    webRoot: path.join(tmpdir(), 'orvane-no-build-here'),
  });
});
afterAll(() => server.close());

/**
 * Matched as literal source text, spaces included, so reformatting the bridge script can fail
 * these tests without any change in behaviour.
 */
const PAGE_FUNCTIONS = [
  'window.setToken =',
  'window.onFocus =',
  'window.jumpFloor =',
  'window.registeredMethods =',
  'window.confirmCallback =',
  'window.onAndroidBack =',
  'window.onNavigationBack =',
];

// Each row is an address, the exact title and a piece of the content. The ids and texts come from
// the seed data, so a change there has to be followed here.
test.each([
  ['book?opusId=1&floorSort=3&time=1', '雨夜来信', '别在雨停之前回家'],
  ['chatRead?chatId=1&time=1', '下雨天适合读什么安科？', '都加进书架了，谢谢大家～'],
  ['editor?time=1', '发布闲聊', '发布闲聊'],
  ['editor?chatId=2&time=1', '回复闲聊', '回复：晒晒你们的书架'],
  ['opusEditor/4/3?time=1', '编辑《剑出无名》', '请他喝一杯'],
  ['write/creation?date=1', '创作中心', '创作中心'],
  ['prop', '我的道具', '星光头像框'],
  ['agreement/user', '用户协议', '友善交流'],
  ['agreement/privacy', '隐私政策', '推送标识'],
])('%s shows its content and defines the page functions', async (address, title, content) => {
  // h5Base ends in a slash, so the addresses in the table start without one.
  const page = await fetchUrl(server.h5Base + address);
  expect(page.status).toBe(200);
  expect(page.text).toContain(`<title>${title}</title>`);
  expect(page.text).toContain(content);
  for (const f of PAGE_FUNCTIONS) expect(page.text).toContain(f);
  expect(page.text).toContain('window.ReactNativeWebView.postMessage(text)');
});

test('a shared work opens under the share base of development builds', async () => {
  // The default share base, on the port this test's server has.
  const shared = new URL('book/1', readBuildSettings({}).SHARE_URL_BASE);
  // Only the port is replaced. The host name must stay one that differs from the app's, because
  // under the app's own host name the server answers 302 and not the page.
  shared.port = new URL(server.h5Base).port;
  const page = await fetchUrl(shared.href);
  expect(page.status).toBe(200);
  expect(page.text).toContain('<title>雨夜来信</title>');
  expect((await fetchUrl(`${server.h5Base}book/999`)).status).toBe(404);
});

// The rows fail for different reasons: an id that no work has, an id that is no number, too few
// path parts, a zero id and an unknown page name.
test.each(['book?opusId=999', 'chatRead?chatId=abc', 'opusEditor/1', 'editor?chatId=0', 'nowhere'])(
  '%s is a page that does not exist',
  async (address) => {
    expect((await fetchUrl(server.h5Base + address)).status).toBe(404);
  },
);

test('the pages live on an origin of their own, which serves no app', async () => {
  expect(new URL(server.h5Base).origin).not.toBe(server.url);
  const moved = await fetchUrl(`${server.url}/h5/prop?x=1`);
  expect(moved.status).toBe(302);
  expect(moved.headers.location).toBe(`${server.h5Base}prop?x=1`);
  // The path has no /h5 prefix, so it reaches the server's default case, which answers 404 for any
  // host name but the app's.
  expect((await fetchUrl(`${new URL(server.h5Base).origin}/`)).status).toBe(404);
  // A framed page speaks with the app's origin only.
  const page = await fetchUrl(`${server.h5Base}prop`);
  expect(page.text).toContain(`var app = "${server.url}";`);
});

test('text from the data is escaped in pages', async () => {
  // server.state is the live data, so the next page shows this title. The reset below swaps in
  // fresh seed data for the tests that follow.
  server.state.works[0].opusName = '<script>alert(1)</script>';
  const page = await fetchUrl(`${server.h5Base}book?opusId=1`);
  expect(page.text).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
  expect(page.text).not.toContain('<script>alert(1)');
  server.reset();
});

test('without a web build, / says how to build one', async () => {
  const page = await fetchUrl(`${server.url}/`);
  expect(page.text).toContain('npm start');
});

describe('with a web build', () => {
  let root: string;
  let web: DevServer;
  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'orvane-web-'));
    mkdirSync(path.join(root, '_expo'));
    writeFileSync(path.join(root, 'index.html'), '<html>app shell</html>');
    writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log(1)');
    web = await startDevServer({ quiet: true, webRoot: root });
  });
  // The server stops before its folder is removed, so no request can meet a half-deleted build.
  afterAll(async () => {
    await web.close();
    rmSync(root, { recursive: true, force: true });
  });

  // The last two addresses name no file in the build. They get index.html, so that the app can
  // open at one of its own routes.
  test.each([
    ['/', 'app shell', 'text/html'],
    ['/_expo/app.js', 'console.log(1)', 'text/javascript'],
    ['/message', 'app shell', 'text/html'],
    ['/book/42', 'app shell', 'text/html'],
  ])('%s serves %s', async (address, body, type) => {
    const answer = await fetchUrl(web.url + address);
    expect(answer.text).toContain(body);
    expect(answer.headers['content-type']).toContain(type);
  });

  test('missing files and paths outside the build are not served', async () => {
    // A missing file under _expo is a 404, not the app shell, which a browser would otherwise try
    // to run as a script.
    expect((await fetchUrl(`${web.url}/_expo/missing.js`)).status).toBe(404);
    // With the slashes written as %2f, URL parsing sees one ordinary segment and does not collapse
    // the dots, so the path arrives at the file server as written.
    expect((await fetchUrl(`${web.url}/..%2f..%2fetc%2fpasswd`)).text).toContain('app shell');
  });
});
