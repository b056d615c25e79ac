/*
 * Checks how pictures reach the album from an address or from base64 data: the file name chosen,
 * the copy in the documents folder, the hand-over to Asset.create and the toast shown. The clock
 * is frozen, so generated names can be predicted and simultaneous saves compete for the same one.
 * Spies on File and Toast record what happened, and small helpers read those records back.
 */
import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import Toast from 'react-native-root-toast';

import { wireApp } from '@test/renderApp';
import { saveBase64ToAlbum, saveUrlToAlbum } from './album';
import { ALBUM_FAILED_TEXT, ALBUM_SAVED_TEXT, freeFileName } from './albumFileName';

/**
 * The stamp is whole seconds in upper-case base 36: the 123 ms are dropped and 1700000000 becomes
 * S44WE8.
 */
const NOW = 1_700_000_000_123;
const STAMP = Math.floor(NOW / 1000)
  .toString(36)
  .toUpperCase();

beforeAll(wireApp);

let download: jest.SpyInstance;
let write: jest.SpyInstance;

beforeEach(() => {
  // Clears only the recorded calls, which albumUris reads from the first one on.
  (Asset.create as jest.Mock).mockClear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(Toast, 'show').mockImplementation(() => null);
  // Spied without a replacement, so downloads and writes still run and leave files that the tests
  // can look for.
  download = jest.spyOn(File, 'downloadFileAsync');
  write = jest.spyOn(File.prototype, 'write');
});
afterEach(() => jest.restoreAllMocks());

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([message]) => message);
const downloadedName = () => (download.mock.calls[0][1] as File).name;

describe('saveUrlToAlbum', () => {
  // The query is ignored even with a dot in it, and letter case is kept. Seven letters are too
  // many for an extension, so png is used. A bare host yields its last label, while "/pic" has no
  // dot and falls back to png.
  it.each([
    ['https://img.orvane.com/a/cover.webp?x-image-process=a.b', 'webp'],
    ['https://img.orvane.com/a/cover.PNG', 'PNG'],
    ['https://img.orvane.com/a/cover.abcdefg', 'png'],
    ['https://cdn.host.de', 'de'],
    ['https://cdn.host.io/pic', 'png'],
    ['https://cdn.host.com', 'com'],
  ])('names the file for %s with the extension %s', async (url, extension) => {
    await saveUrlToAlbum(url);
    expect(download).toHaveBeenCalledWith(url, expect.any(File));
    expect(downloadedName()).toBe(`orvane-${STAMP}.${extension}`);
    expect(Asset.create).toHaveBeenLastCalledWith(
      `file:///mock/document/orvane-${STAMP}.${extension}`,
    );
    expect(toasts()).toEqual([ALBUM_SAVED_TEXT]);
  });

  it('saves nothing and says why when the album permission is refused', async () => {
    (requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
    await saveUrlToAlbum('https://img.orvane.com/a.png');
    expect(download).not.toHaveBeenCalled();
    expect(toasts()).toEqual([ALBUM_FAILED_TEXT]);
  });

  it('shows nothing when the download fails', async () => {
    // Unlike a refused permission, a failed download shows no toast, and the call still resolves.
    download.mockRejectedValueOnce(new Error('offline'));
    await saveUrlToAlbum('https://img.orvane.com/a.png');
    expect(Asset.create).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

describe('saveBase64ToAlbum', () => {
  it('strips the data prefix and names the file orvane-<time>.jpeg without a name', async () => {
    await saveBase64ToAlbum('data:image/png;base64,QUJD');
    // The spy sits on the prototype, so its first instance is the File that was written to.
    const file = write.mock.instances[0] as unknown as File;
    expect(write).toHaveBeenCalledWith('QUJD', { encoding: 'base64' });
    expect(file.name).toBe(`orvane-${STAMP}.jpeg`);
    expect(toasts()).toEqual([ALBUM_SAVED_TEXT]);
  });

  // Folders before either kind of slash are dropped, and so are unsuitable extensions: evil.xml
  // takes png from the data prefix, evil.sh without a prefix takes jpeg. A name with nothing
  // usable left gets the stamped jpeg name, even when the prefix says webp.
  it.each([
    ['QUJD', 'poster.png', 'poster.png'],
    ['data:image/png;base64,QUJD', '../../shared_prefs/evil.xml', 'evil.png'],
    ['QUJD', '..\\..\\evil.sh', 'evil.jpeg'],
    ['QUJD', 'a b/<海报>.GIF', 'orvane-STAMP.jpeg'],
    ['QUJD', '..', 'orvane-STAMP.jpeg'],
    ['data:image/webp;base64,QUJD', '.hidden', 'orvane-STAMP.jpeg'],
    ['data:image/webp;base64,QUJD', 'cover', 'cover.webp'],
  ])('writes %s named %s as %s inside the documents folder', async (data, name, expected) => {
    await saveBase64ToAlbum(data, name);
    const file = write.mock.instances[0] as unknown as File;
    expect(write).toHaveBeenCalledWith('QUJD', { encoding: 'base64' });
    expect(file.name).toBe(expected.replace('STAMP', STAMP));
    expect(file.uri).toBe(`file:///mock/document/${file.name}`);
  });

  it('says it failed when the album refuses the picture', async () => {
    (Asset.create as jest.Mock).mockRejectedValueOnce(new Error('refused'));
    await saveBase64ToAlbum('QUJD');
    expect(toasts()).toEqual([ALBUM_FAILED_TEXT]);
    // The copy must go even when the album refuses it. The helper is declared further down, which
    // works because test bodies run after the whole file has loaded.
    expect(documents()).toEqual([]);
  });
});

/** The files left in the documents folder. */
const documents = () =>
  ['orvane-STAMP.png', 'orvane-STAMP-1.png', 'orvane-STAMP-2.png', 'orvane-STAMP.jpeg', 'a.png']
    .map((name) => name.replace('STAMP', STAMP))
    .filter((name) => new File(Paths.document, name).exists);
const albumUris = () => (Asset.create as jest.Mock).mock.calls.map(([uri]) => uri as string);

describe('the copies on their way to the album', () => {
  // The suffix goes before the last dot and counts up until a name is free: with a.png and a-1.png
  // taken, the result is a-2.png.
  it.each([
    ['a free name', 'a.png', [], 'a.png'],
    ['a taken name', 'a.png', ['a.png'], 'a-1.png'],
    ['two taken names', 'a.png', ['a.png', 'a-1.png'], 'a-2.png'],
    ['a name without extension', 'a', ['a'], 'a-1'],
    ['a name with two dots', 'a.b.png', ['a.b.png'], 'a.b-1.png'],
  ])('get %s as it is or with a suffix', (_, name, taken, expected) => {
    expect(freeFileName(name, (candidate) => taken.includes(candidate))).toBe(expected);
  });

  it('are removed once the album has them, after a download and after a write', async () => {
    await saveUrlToAlbum('https://img.orvane.com/a.png');
    await saveBase64ToAlbum('QUJD');
    expect(albumUris()).toEqual([
      `file:///mock/document/orvane-${STAMP}.png`,
      `file:///mock/document/orvane-${STAMP}.jpeg`,
    ]);
    expect(documents()).toEqual([]);
  });

  it('never share a file within one second, nor with a file already there', async () => {
    new File(Paths.document, `orvane-${STAMP}.png`).write('old');
    // Both saves run at once under the same stamp, so the second must avoid the first one's name
    // as well as the old file.
    await Promise.all([
      saveUrlToAlbum('https://img.orvane.com/a.png'),
      saveUrlToAlbum('https://img.orvane.com/b.png'),
    ]);
    expect(albumUris()).toEqual([
      `file:///mock/document/orvane-${STAMP}-1.png`,
      `file:///mock/document/orvane-${STAMP}-2.png`,
    ]);
    expect(documents()).toEqual([`orvane-${STAMP}.png`]);
    // Restoring the mocks deletes no files, so the one placed here is removed by hand.
    new File(Paths.document, `orvane-${STAMP}.png`).delete();
  });
});
