/*
 * Drives the personal info page through the whole app against a suite server and checks both what
 * is drawn and what the server ends up storing. Tests set the server's state or faults first, open
 * the page, act through accessible names, then read back the user, the request list and the
 * tracked events. Because saves and refetches finish later, positive results are awaited, while
 * checks that nothing happened let some time pass first where a late request could slip in.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import ImagePicker from 'react-native-image-crop-picker';

import { lightTheme } from '@/theme';

import { DOT_DATA_URL, encodePng } from '../../../../devserver/pictures';
import { savedWith } from '@test/mocks/expoImageManipulator';
import {
  tap,
  letTimePass,
  enterText,
  renderApp,
  signIn,
  startSuiteServer,
  pushScreen,
} from '@test/renderApp';
import { unnamedControls } from '@test/accessibility';

// Uploads read the picked file the way the web build does, so the multipart body is real in Node.
jest.mock('@/services/api/uploadFile', () => jest.requireActual('@/services/api/uploadFile.web'));

/**
 * Shared by all tests here: `t.current` gives the server's state, faults and requests, `t.events`
 * the tracked names.
 */
const t = startSuiteServer();
afterEach(() => letTimePass(50));

/**
 * Looks the user up anew at each call, so an assertion after a save reads the stored state of that
 * moment.
 */
const lin = () => t.current.state.users.find((u) => u.userId === 10001)!;
/**
 * Counts update requests that were sent, whether or not the server accepted them.
 */
const saves = () => t.paths().filter((p) => p === 'app-user/update-detail').length;
/**
 * The page keeps three editors mounted with the same placeholder. Closed ones are `aria-hidden`
 * and skipped by the query, so this finds the open one and throws if none is open.
 */
const editor = () => screen.getByPlaceholderText('写下你的决议');
const confirm = () => screen.getByRole('button', { name: '确定' });

/**
 * Changes to the stored user must be made before this call, since the page fetches its record
 * while opening. Waiting for the nickname proves that the record has arrived, without which
 * nothing would be saved.
 */
async function openInfo() {
  await signIn();
  // The message tab keeps the feed and its page requests out of the way.
  await renderApp({ initialUrl: 'orvane://openpage/message' });
  await screen.findAllByText('消息');
  await letTimePass(100);
  await pushScreen('personalInfo');
  await letTimePass(600); // the screen slides in and its answer lands
  await screen.findByText('林小满');
}

describe('text editors', () => {
  it('keeps the nickname trimmed and required, and saves it', async () => {
    await openInfo();
    expect(unnamedControls()).toEqual([]);
    await tap(screen.getByRole('button', { name: '修改昵称' }));
    expect(editor().props.value).toBe('林小满');
    expect(unnamedControls()).toEqual([]);

    // An empty draft blocks a required field: the button is disabled and grey, and tapping it
    // sends no request.
    await enterText(editor(), '');
    expect(confirm()).toBeDisabled();
    expect(confirm()).toHaveStyle({ backgroundColor: lightTheme.colors.textQuaternary });
    await tap(confirm());
    expect(saves()).toBe(0);

    await enterText(editor(), '小满 ');
    expect(editor().props.value).toBe('小满');
    // 23 characters are entered and the nickname's limit of 20 drops the last three.
    await enterText(editor(), '一二三四五六七八九十一二三四五六七八九十多出来');
    expect(editor().props.value).toHaveLength(20);
    await enterText(editor(), '小满');
    expect(confirm()).toHaveStyle({ backgroundColor: lightTheme.colors.accent });
    await tap(confirm());
    expect(await screen.findByText('修改成功')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByText('小满').length).toBeGreaterThan(0));
    expect(lin().nickName).toBe('小满');
    // The editor is still mounted after the save, but hidden from queries because it has closed.
    expect(screen.queryByPlaceholderText('写下你的决议')).toBeNull();
    // Exact equality also proves that the refused tap on the empty nickname tracked nothing.
    expect(t.events).toEqual(['修改昵称']);
  });

  it('saves an empty signature and cuts a long one at 30', async () => {
    await openInfo();
    await tap(screen.getByRole('button', { name: '修改个性签名' }));
    await enterText(editor(), 'x'.repeat(40));
    expect(editor().props.value).toHaveLength(30);
    await enterText(editor(), '');
    // The signature is not `required`, so an empty draft can be confirmed, unlike an empty
    // nickname.
    expect(confirm()).toBeEnabled();
    await tap(confirm());
    await waitFor(() => expect(lin().sign).toBe(''));
    await waitFor(() => expect(t.events).toEqual(['修改个性签名']));
  });

  it('sends nothing before the record has arrived', async () => {
    // The fetch of the record fails, so the page has nothing to merge a change into.
    t.current.faults.set('app-user/select-detail', { httpStatus: 500 });
    await signIn();
    await renderApp({ initialUrl: 'orvane://openpage/message' });
    await pushScreen('personalInfo');
    await letTimePass(300);
    await tap(screen.getByRole('button', { name: '修改个性签名' }));
    // The signature editor never blocks its button, so the tap does reach the save, and it is the
    // save that must hold back.
    await tap(confirm());
    await letTimePass(100);
    expect(saves()).toBe(0);
  });
});

it('draws a record with missing and mistyped fields plainly and sends it back whole', async () => {
  // Covers null for a text, a number for the sex and an object for the ID, to show that neither
  // drawing nor saving depends on well-formed fields.
  const record = { userId: 10001, nickName: null, userSex: 3, userBirthday: null, gid: {} };
  t.answer('app-user/select-detail', () => ({ code: 200, msg: '', data: record }));
  await signIn();
  await renderApp({ initialUrl: 'orvane://openpage/message' });
  await letTimePass(100);
  await pushScreen('personalInfo');
  await letTimePass(600);
  expect(screen.getByRole('button', { name: '修改头像' })).toBeOnTheScreen();
  // Catches raw values turned into text, such as "null" or "[object Object]".
  expect(screen.queryAllByText(/undefined|NaN|null|Invalid|object/)).toEqual([]);

  await tap(screen.getByRole('button', { name: '修改出生年月' }));
  expect(screen.getByRole('button', { name: '2000年' })).toBeSelected();
  // Counted before the save, so that the comparison at the end reveals any refetch made after it.
  const fetches = t.paths().filter((p) => p === 'app-user/select-detail').length;
  await tap(screen.getByRole('button', { name: '03日' }));
  await waitFor(() => expect(saves()).toBe(1));
  const sent = t.current.requests.find((r) => r.path.endsWith('update-detail'))?.body;
  // Only the birth date differs. The null nickname, the number and the object go back as they
  // came, not in the form the page draws them; year and month come from the selector's start, 2000
  // and 01.
  expect(sent).toEqual({ ...record, userBirthday: '2000-01-03' });
  // The server refuses a record without a nickname: the save ends without a refetch.
  expect(await screen.findByText('缺少参数：nickName')).toBeOnTheScreen();
  // Gives an unwanted refetch time to show up before the count is compared.
  await letTimePass(200);
  expect(t.paths().filter((p) => p === 'app-user/select-detail')).toHaveLength(fetches);
});

it('sends saves one after another, each keeping the changes of the saves before it', async () => {
  await openInfo();
  // Holds the first save open for 800 ms, long enough for the second change to be made while it is
  // still under way.
  t.current.faults.set('app-user/update-detail', { delayMs: 800 });
  await tap(screen.getByRole('button', { name: '修改昵称' }));
  await enterText(editor(), '小满');
  await tap(confirm());
  await tap(screen.getByRole('button', { name: '修改性别' }));
  await tap(screen.getByRole('button', { name: '男性' }));
  // Both changes have been made, yet one request is out: the second waits for the first.
  expect(saves()).toBe(1);

  const sent = () =>
    t.current.requests.filter((r) => r.path.endsWith('update-detail')).map((r) => r.body);
  // Waits for the bodies, not just the requests. Two delayed saves in a row take at least 1600 ms,
  // more than the default wait of one second.
  await waitFor(() => expect(sent().filter(Boolean)).toHaveLength(2), { timeout: 3000 });
  // The second body already holds the new nickname. Had it been built from the record first
  // fetched, it would have put the old nickname back.
  expect(sent()).toEqual([
    expect.objectContaining({ gid: '810001', nickName: '小满', userSex: '女性' }),
    expect.objectContaining({ gid: '810001', nickName: '小满', userSex: '男性' }),
  ]);
  await waitFor(() => expect(lin()).toMatchObject({ nickName: '小满', sex: '男性' }), {
    timeout: 3000,
  });
  expect(await screen.findByText('男性')).toBeOnTheScreen();
  expect(screen.getAllByText('小满').length).toBeGreaterThan(0);
});

describe('sex', () => {
  it('saves "男性" at once without tracking', async () => {
    await openInfo();
    await tap(screen.getByRole('button', { name: '修改性别' }));
    expect(screen.getByRole('button', { name: '女性' })).toBeSelected();
    expect(unnamedControls()).toEqual([]);
    await tap(screen.getByRole('button', { name: '男性' }));
    expect(await screen.findByText('男性')).toBeOnTheScreen(); // the row, after the refetch
    expect(lin().sex).toBe('男性');
    // The selector has closed, and a fixed choice does not lead on to the text editor.
    expect(screen.queryByRole('button', { name: '自定义' })).toBeNull();
    expect(screen.queryByPlaceholderText('写下你的决议')).toBeNull();
    expect(t.events).toEqual([]);
  });

  it('fills "自定义" for a text of the user\'s own and edits it from there', async () => {
    // Neither of the two fixed texts, so the selector must count it as the custom choice.
    lin().sex = '保密';
    await openInfo();
    await tap(screen.getByRole('button', { name: '修改性别' }));
    expect(screen.getByRole('button', { name: '自定义' })).toBeSelected();
    await tap(screen.getByRole('button', { name: '自定义' }));
    expect(editor().props.value).toBe('保密');
    // Nine characters against a limit of eight: the last one is dropped.
    await enterText(editor(), '一二三四五六七八九');
    expect(editor().props.value).toBe('一二三四五六七八');
    await tap(confirm());
    await waitFor(() => expect(lin().sex).toBe('一二三四五六七八'));
    await waitFor(() => expect(t.events).toEqual(['修改性别']));
  });
});

describe('birth date', () => {
  const dayOffered = (day: string) => screen.queryByRole('button', { name: `${day}日` }) !== null;

  it('follows the month lengths, never offers the current year and saves on a day', async () => {
    // 2000 is a leap year, so February offers 29 days but not 30.
    lin().birthday = '2000-02-29';
    await openInfo();
    await tap(screen.getByRole('button', { name: '修改出生年月' }));
    expect(unnamedControls()).toEqual([]);
    expect(dayOffered('29')).toBe(true);
    expect(dayOffered('30')).toBe(false);
    // Read from the clock, so the expected last year moves along with the date on which the tests
    // run.
    const thisYear = new Date().getFullYear();
    expect(screen.queryByRole('button', { name: `${thisYear}年` })).toBeNull();
    expect(screen.getByRole('button', { name: `${thisYear - 1}年` })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '1900年' })).toBeOnTheScreen();
    // A screen reader steps the year wheel by one (delivered as the platform does: the wheel takes
    // no touch of its own, so a test event would not reach it).
    const years = screen.getByRole('adjustable', { name: '选择年' });
    await act(async () =>
      years.props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } }),
    );
    expect(screen.getByRole('button', { name: '2001年' })).toBeSelected();

    await tap(screen.getByRole('button', { name: '2001年' }));
    // 2001 is not a leap year, so the 29th disappears from the column.
    expect(dayOffered('29')).toBe(false);
    expect(dayOffered('28')).toBe(true);
    // The mask is hidden from accessibility queries, hence the option; the last match is taken as
    // the topmost overlay. Closing this way discards the choices made so far.
    await tap(screen.getAllByTestId('overlay-mask', { includeHiddenElements: true }).at(-1)!);
    expect(screen.queryByRole('button', { name: '28日' })).toBeNull();
    expect(saves()).toBe(0);

    // The selector was unmounted on closing, so it starts again from the stored date and the year
    // has to be chosen again. The tap on a day is what saves.
    await tap(screen.getByRole('button', { name: '修改出生年月' }));
    await tap(screen.getByRole('button', { name: '2001年' }));
    await tap(screen.getByRole('button', { name: '15日' }));
    await waitFor(() => expect(lin().birthday).toBe('2001-02-15'));
    expect(await screen.findByText('2001-02-15')).toBeOnTheScreen();
    expect(t.events).toEqual(['修改出生年月']);
  });

  // An impossible month and day, no date at all, and plain letters each fall back to 2000-01, so
  // that tapping the 5th saves 2000-01-05.
  it.each(['2000-13-45', '', 'abc'])(
    'starts a stored date of "%s" from a date that can be saved',
    async (birthday) => {
      lin().birthday = birthday;
      await openInfo();
      await tap(screen.getByRole('button', { name: '修改出生年月' }));
      expect(screen.getByRole('button', { name: '2000年' })).toBeSelected();
      expect(screen.getByRole('button', { name: '01月' })).toBeSelected();
      expect(screen.queryAllByText(/undefined|NaN|null|Invalid/)).toEqual([]);
      await tap(screen.getByRole('button', { name: '05日' }));
      expect(await screen.findByText('2000-01-05')).toBeOnTheScreen();
      expect(lin().birthday).toBe('2000-01-05');
    },
  );
});

describe('avatar', () => {
  it('uploads the cropped picture and refetches; a failed upload says so', async () => {
    await openInfo();
    // Queued for one call only, so each picker opening that should succeed needs its own answer.
    jest.mocked(ImagePicker.openPicker).mockResolvedValueOnce({ path: DOT_DATA_URL } as never);
    await tap(screen.getByRole('button', { name: '修改头像' }));
    expect(await screen.findByText('头像修改成功')).toBeOnTheScreen();
    expect(ImagePicker.openPicker).toHaveBeenLastCalledWith(
      expect.objectContaining({
        cropping: true,
        cropperCircleOverlay: true,
        showCropFrame: false,
        showCropGuidelines: false,
      }),
    );
    await waitFor(() => expect(t.events).toEqual(['修改头像']));
    expect(lin().headPic).toMatch(/^uploads\//);

    t.current.faults.set('app-user/head-pic', { httpStatus: 500 });
    jest.mocked(ImagePicker.openPicker).mockResolvedValueOnce({ path: DOT_DATA_URL } as never);
    await tap(screen.getByRole('button', { name: '修改头像' }));
    expect(await screen.findByText('上传头像失败')).toBeOnTheScreen();
    // Still the single event of the first upload: a failed one is not tracked.
    expect(t.events).toEqual(['修改头像']);
    // The loading veil has to go after a failure too, or it would keep covering the page.
    await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
  });

  it('sends a large photo made small, under its own name as a JPEG', async () => {
    await openInfo();
    const photo = encodePng(2400, 1600, () => [40, 80, 120, 255]);
    jest.mocked(ImagePicker.openPicker).mockResolvedValueOnce({
      path: `data:image/png;base64,${photo.toString('base64')}`,
      filename: 'IMG_0420.PNG',
      mime: 'image/png',
      // Larger than any upload may be: an avatar is made small first, so it is not refused.
      size: 24 * 1024 * 1024,
    } as never);
    await tap(screen.getByRole('button', { name: '修改头像' }));
    expect(await screen.findByText('头像修改成功')).toBeOnTheScreen();
    const stored = t.current.state.uploads.get(lin().headPic!);
    // The extension follows the new format: ".PNG" becomes ".jpg" while the rest of the name is
    // kept.
    expect(stored).toMatchObject({ fileName: 'IMG_0420.jpg', declaredType: 'image/jpeg' });
    // The stand-in manipulator draws what it was asked for: 1080 on the long side.
    expect([stored?.data.readUInt32BE(16), stored?.data.readUInt32BE(20)]).toEqual([1080, 720]);
    expect(savedWith.at(-1)).toEqual({ compress: 0.8, format: 'jpeg' });
  });

  it('does nothing when the picker is cancelled', async () => {
    await openInfo();
    await tap(screen.getByRole('button', { name: '修改头像' }));
    // Leaves time for an upload to start, so that its absence from the request list means
    // something.
    await letTimePass(100);
    expect(t.paths()).not.toContain('app-user/head-pic');
  });
});
