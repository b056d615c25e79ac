// The three multipart uploads: one part, the field "file", stored in memory and served back.
import busboy from 'busboy';

import { ApiError, userRoute, type Ctx, type Route } from '../http';
import { newId } from '../state';

/**
 * 10,485,760 bytes. busboy stops the part at this size, and receiveFile then refuses the upload.
 */
const MAX_BYTES = 10 * 1024 * 1024;

/**
 * Keeps two types apart: contentType is the one used for serving and the extension, declaredType
 * the one the client stated for the part.
 */
interface Received {
  data: Buffer;
  contentType: string;
  fileName: string;
  declaredType: string;
  width?: number;
  height?: number;
}

/** The picture's type from its first bytes, with its size where the header tells it cheaply. */
function sniff(data: Buffer): { contentType: string; width?: number; height?: number } | undefined {
  // A PNG starts with these four bytes and has its width and height as big-endian numbers at
  // offsets 16 and 20. The length test keeps both reads inside the buffer.
  if (data.length > 24 && data.readUInt32BE(0) === 0x89504e47)
    return {
      contentType: 'image/png',
      width: data.readUInt32BE(16),
      height: data.readUInt32BE(20),
    };
  // No size for a JPEG: it sits behind segments of varying length that would have to be walked
  // first.
  if (data.length > 3 && data[0] === 0xff && data[1] === 0xd8) return { contentType: 'image/jpeg' };
  // GIF stores its size at offsets 6 and 8, in little-endian order unlike PNG.
  if (data.length > 10 && data.toString('ascii', 0, 3) === 'GIF')
    return { contentType: 'image/gif', width: data.readUInt16LE(6), height: data.readUInt16LE(8) };
  if (data.length > 12 && data.toString('ascii', 8, 12) === 'WEBP')
    return { contentType: 'image/webp' };
  return undefined;
}

function receiveFile(ctx: Ctx): Promise<Received> {
  return new Promise((resolve, reject) => {
    let bb: busboy.Busboy;
    // The busboy constructor throws at once when the request's content type is missing or is not a
    // form, so this cannot be left to the error event.
    try {
      bb = busboy({
        headers: ctx.req.headers,
        limits: { files: 1, fileSize: MAX_BYTES },
        // File names come as UTF-8, as browsers and phones send them.
        defParamCharset: 'utf8',
      });
    } catch {
      reject(new ApiError('上传格式错误，请以 multipart/form-data 上传'));
      return;
    }
    let file: { data: Buffer; mimeType: string; filename: string; truncated: boolean } | undefined;
    bb.on('file', (field, stream, info) => {
      // a body cut short fails the part's stream too; the form's own error answers it
      stream.on('error', () => undefined);
      // Parts under another name and any second file are read and thrown away. Without resume
      // their data would stay unread and the form would never reach its close event.
      if (field !== 'file' || file) {
        stream.resume();
        return;
      }
      const chunks: Buffer[] = [];
      const entry = {
        data: Buffer.alloc(0),
        mimeType: info.mimeType,
        filename: info.filename ?? '',
        truncated: false,
      };
      // Set as soon as the part begins, so that a second one is recognised. The listeners below
      // write to this part's own entry.
      file = entry;
      stream.on('data', (c: Buffer) => chunks.push(c));
      // Reaching the limit is no error for busboy: the stream just ends early, and this flag is
      // the only trace of it.
      stream.on('limit', () => (entry.truncated = true));
      stream.on('end', () => (entry.data = Buffer.concat(chunks)));
    });
    bb.on('error', () => reject(new ApiError('上传格式错误')));
    bb.on('close', () => {
      if (!file) return reject(new ApiError('请选择要上传的文件'));
      // Checked before the type, since a picture that was cut off still has a valid beginning.
      if (file.truncated) return reject(new ApiError('文件不能超过10MB'));
      if (file.data.length === 0) return reject(new ApiError('文件内容为空'));
      // The type found in the bytes wins over the declared one. When the bytes are not recognised,
      // a declared type that starts with "image/" is accepted and becomes the contentType.
      const kind = sniff(file.data);
      if (!kind && !file.mimeType.startsWith('image/'))
        return reject(new ApiError('只支持上传图片'));
      const declared = { fileName: file.filename, declaredType: file.mimeType };
      resolve({ data: file.data, ...declared, ...(kind ?? { contentType: file.mimeType }) });
    });
    // Starts the flow of data, so it comes after the listeners are in place.
    ctx.req.pipe(bb);
  });
}

const EXT: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

async function store(ctx: Ctx) {
  const file = await receiveFile(ctx);
  // The name comes from a new id and the detected type, for example "uploads/57.png", with "img"
  // for types outside the table. The client's file name is stored only as a detail. The id is
  // taken after the file has arrived, so a refused upload uses none.
  const name = `uploads/${newId(ctx.state)}.${EXT[file.contentType] ?? 'img'}`;
  const { contentType, data, fileName, declaredType } = file;
  ctx.state.uploads.set(name, { contentType, data, fileName, declaredType });
  return { ...file, name, url: ctx.pic(name) };
}

export const uploadRoutes: Route[] = [
  {
    ...userRoute('uploadAvatar', 'POST', 'app-user/head-pic', async (ctx, user) => {
      const file = await store(ctx);
      // Keeps the stored name and not the URL, because baseInfo runs ctx.pic over headPic itself.
      user.headPic = file.name;
      return { body: { code: 200, msg: '头像修改成功', data: { url: file.url } } };
    }),
    multipart: true,
  },
  {
    ...userRoute('uploadImage', 'POST', 'pic/add-file', async (ctx) => {
      const file = await store(ctx);
      // This answer carries the URL in msg and leaves data null, unlike the other two uploads.
      return { body: { code: 200, msg: file.url, data: null } };
    }),
    multipart: true,
  },
  {
    ...userRoute('uploadByFile', 'POST', 'writer/upload/picture/file', async (ctx) => {
      const file = await store(ctx);
      // The name goes out without its folder: "uploads/57.png" becomes "57.png". Width and height
      // are null for types whose size sniff does not read, such as JPEG and WebP.
      return {
        body: {
          code: 200,
          msg: '上传成功',
          data: {
            url: file.url,
            name: file.name.split('/')[1],
            size: file.data.length,
            width: file.width ?? null,
            height: file.height ?? null,
          },
        },
      };
    }),
    multipart: true,
  },
];
