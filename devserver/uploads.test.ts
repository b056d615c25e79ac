/** @jest-environment node */
import { startDevServer, type DevServer } from './index';
import { encodePng } from './pictures';
import { call, fetchUrl } from './testClient';

/**
 * One server serves the whole file, while the token is replaced before each test. Helpers and
 * table rows therefore read both variables when they run, never while the file loads.
 */
let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startDevServer({ quiet: true });
});
afterAll(() => server.close());
beforeEach(() => {
  // The reset comes first, so the token is issued on the state the test then uses and earlier
  // uploads or avatar changes don't carry over.
  server.reset();
  token = server.issueToken(10001);
});

/**
 * Three pixels wide and two high, with red going 0, 80, 160 from left to right; the size test
 * below relies on 3 and 2.
 */
const picture = encodePng(3, 2, (x) => [x * 80, 10, 200, 255]);

/** A multipart body with one part per entry, as a form posts it. */
function multipart(parts: { field: string; filename?: string; type?: string; data: Buffer }[]) {
  // Must not occur inside any part's data, or the body would split there.
  const boundary = '----orvaneTestBoundary7MA4YWxk';
  const chunks: Buffer[] = [];
  for (const p of parts) {
    // A part without a filename is an ordinary form field, like the "note" part below.
    const disposition = `form-data; name="${p.field}"${p.filename ? `; filename="${p.filename}"` : ''}`;
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: ${disposition}\r\n` +
          `${p.type ? `Content-Type: ${p.type}\r\n` : ''}\r\n`,
      ),
      p.data,
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * The default token is read at call time, so it is the current test's. Passing '' doesn't trigger
 * the default, and `call` then sends no Authorization header at all. The multipart Content-Type
 * survives because `call` sets its JSON type only when none is given.
 */
function upload(path: string, parts: Parameters<typeof multipart>[0], auth = token) {
  const { body, type } = multipart(parts);
  return call(server, 'POST', path, {
    body,
    headers: { 'Content-Type': type },
    token: auth,
    rawToken: true,
  });
}

const file = { field: 'file', filename: 'avatar.png', type: 'image/png', data: picture };

test('each upload stores the file and answers as its caller reads it', async () => {
  const image = await upload('pic/add-file', [file]);
  expect(image.json.code).toBe(200);
  expect(image.json.msg).toMatch(new RegExp(`^${server.url}/files/uploads/\\d+\\.png$`));

  const byFile = await upload('writer/upload/picture/file', [file]);
  expect(byFile.json.data).toMatchObject({ width: 3, height: 2, size: picture.length });

  // The avatar answer carries its address in data.url; reading the user back proves that the
  // account itself now points to the new picture.
  const avatar = await upload('app-user/head-pic', [file]);
  expect(avatar.json.msg).toBe('头像修改成功');
  const user = (await call(server, 'POST', 'app-user/get-user', { token })).json.data;
  expect(user.headPic).toBe(avatar.json.data.url);

  for (const url of [image.json.msg, byFile.json.data.url, avatar.json.data.url]) {
    const served = await fetchUrl(url);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.bytes.equals(picture)).toBe(true);
  }
});

test('other parts beside "file" are ignored; the picture type comes from its bytes', async () => {
  const answer = await upload('pic/add-file', [
    { field: 'note', data: Buffer.from('hello') },
    { ...file, type: 'application/octet-stream' },
  ]);
  expect(answer.json.code).toBe(200);
  expect((await fetchUrl(answer.json.msg)).bytes.equals(picture)).toBe(true);
});

// Each request is wrapped in a function because the table is built before beforeAll has started
// the server or a token exists.
test.each<[string, () => Promise<{ json: any }>, number, string]>([
  [
    'no "file" part',
    () => upload('pic/add-file', [{ ...file, field: 'image' }]),
    500,
    '请选择要上传的文件',
  ],
  [
    'an empty file',
    () => upload('pic/add-file', [{ ...file, data: Buffer.alloc(0) }]),
    500,
    '文件内容为空',
  ],
  [
    'a file that is not a picture',
    () =>
      upload('pic/add-file', [{ ...file, type: 'text/plain', data: Buffer.from('plain text') }]),
    500,
    '只支持上传图片',
  ],
  [
    'a body that is not multipart',
    () => call(server, 'POST', 'pic/add-file', { body: { file: 'x' }, token, rawToken: true }),
    500,
    '上传格式错误，请以 multipart/form-data 上传',
  ],
  [
    'a form cut off before its closing boundary',
    () => {
      const { body, type } = multipart([file]);
      // The closing line is 36 bytes: two hyphens, the 30-character boundary, two hyphens and
      // CRLF. Cutting 20 leaves 16, so the picture is complete but its end is never marked.
      return call(server, 'POST', 'pic/add-file', {
        body: body.subarray(0, body.length - 20),
        headers: { 'Content-Type': type },
        token,
        rawToken: true,
      });
    },
    500,
    '上传格式错误',
  ],
  ['no token', () => upload('pic/add-file', [file], ''), 401, '请先登录'],
  [
    'the token in the bearer form (uploads take the token itself)',
    () => {
      const { body, type } = multipart([file]);
      // Without `rawToken`, `call` puts "Bearer " before the token, so the server gets a string it
      // never issued and reports an expired session rather than a missing one.
      return call(server, 'POST', 'pic/add-file', {
        body,
        headers: { 'Content-Type': type },
        token,
      });
    },
    401,
    '登录状态已失效，请重新登录',
  ],
])('%s is refused', async (_case, send, code, msg) => {
  // Compares the whole JSON body, so a refusal must carry null data and no extra keys; `code` is
  // the body's field, not the HTTP status.
  expect((await send()).json).toEqual({ code, msg, data: null });
});
