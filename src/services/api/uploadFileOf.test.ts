import { uploadFileOf } from './uploadFileOf';

describe('the name and type a picked picture is sent under', () => {
  it.each([
    [
      'the picker’s own',
      { fileName: 'IMG_0420.HEIC', mimeType: 'image/heic' },
      'IMG_0420.HEIC',
      'image/heic',
    ],
    [
      'a path’s file name (Android)',
      { path: 'file:///cache/crop/a%20b.webp', mimeType: 'image/webp' },
      'a b.webp',
      'image/webp',
    ],
    ['a type read from the name', { path: 'file:///cache/x.gif' }, 'x.gif', 'image/gif'],
    [
      'an extension from the type',
      { path: 'file:///cache/IMG_1', mimeType: 'image/jpeg' },
      'IMG_1.jpg',
      'image/jpeg',
    ],
    [
      'a data address',
      { path: 'data:image/png;base64,AAAA', mimeType: 'image/png' },
      'image.png',
      'image/png',
    ],
    [
      'a blob address without anything else',
      { path: 'blob:http://127.0.0.1/3f2a' },
      'image',
      'application/octet-stream',
    ],
    [
      'a type that is no picture',
      { fileName: 'a.png', mimeType: 'text/html' },
      'a.png',
      'image/png',
    ],
    [
      'a name that would break the part header',
      { fileName: 'a"\r\n/b.png' },
      'ab.png',
      'image/png',
    ],
  ])('%s', (_, picked, name, type) => {
    const path = 'path' in picked ? picked.path : 'file:///cache/ignored.bin';
    expect(uploadFileOf({ path, ...picked })).toEqual({ path, name, type });
  });
});
