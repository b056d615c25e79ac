// The image manipulator without its native module: it reads the size of a PNG given as a data
// address, resizes as asked (keeping the aspect when one side is given), and saves by drawing a
// PNG of the resulting size, whose header the development server reads back. The save options of
// every save are kept for tests.
import { encodePng } from '../../devserver/pictures';

type Size = { width: number; height: number };

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

export const savedWith: object[] = [];

function pngSize(uri: string): Size {
  const bytes = Buffer.from(uri.replace(/^data:image\/png;base64,/, ''), 'base64');
  if (bytes.length < 24 || bytes.readUInt32BE(0) !== 0x89504e47) {
    throw new Error(`the stand-in manipulator reads PNG data addresses only: ${uri.slice(0, 40)}`);
  }
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function manipulate(uri: string) {
  let size = pngSize(uri);
  const context = {
    resize({ width, height }: { width?: number; height?: number }) {
      const from = size;
      size = {
        width: width ?? Math.round((from.width * (height ?? from.height)) / from.height),
        height: height ?? Math.round((from.height * (width ?? from.width)) / from.width),
      };
      return context;
    },
    async renderAsync() {
      const rendered = size;
      return {
        ...rendered,
        async saveAsync(options: object = {}) {
          savedWith.push(options);
          const png = encodePng(rendered.width, rendered.height, () => [255, 105, 87, 255]);
          return { uri: `data:image/png;base64,${png.toString('base64')}`, ...rendered };
        },
      };
    },
  };
  return context;
}

export const ImageManipulator = { manipulate };
