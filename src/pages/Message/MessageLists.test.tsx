/*
 * Checks the likes, replies and system notice lists in the rendered app, mostly by replacing the
 * server's answer and then opening a list from the message centre. Each row is followed from its
 * record to the text drawn, the route opened, the toast shown and the event tracked. An answer has
 * to be replaced before the list opens, because opening it sends the request.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { globalNavigation } from '@/app/navigation';

import {
  tap,
  letTimePass,
  openTab,
  renderApp,
  signIn,
  stackRoutes,
  startSuiteServer,
  pushScreen,
} from '@test/renderApp';

const t = startSuiteServer();

const TOAST = '从消息记录进入作品不会记录阅读进度';

/**
 * Matches only the start of the button's name, since an unread count may follow the title, as in
 * '赞与收藏，3条未读'.
 */
async function openList(entry: '赞与收藏' | '回复我的' | '系统通知') {
  await renderApp();
  await screen.findByText('为你精选');
  await signIn(10001, { awaitRecord: true });
  await openTab('message');
  await tap(await screen.findByRole('button', { name: new RegExp(`^${entry}`) }));
}

/**
 * Carries both an opusId and a chatId, so in the rows below it is the type that decides which
 * reader opens.
 */
const base = {
  userId: 10002,
  nickName: '苏木',
  headPic: '',
  title: '雨夜来信',
  content: '连着下了七天的雨。',
  createTime: '2024-03-05 14:30:00',
  opusId: 1,
  chatId: 7,
};

describe('a message row', () => {
  // The rows pin down the small rules: goodNum 1 adds no count while 4 gives '等4人', and floorSort
  // 0 adds no prefix while 7 gives '7F·'. For the unknown type the expected route is the list
  // itself, meaning that nothing opened.
  it.each([
    {
      kind: 'a like of a work by one',
      list: '赞与收藏' as const,
      record: { type: 3, goodNum: 1, floorSort: 0 },
      firstLine: '苏木 点赞了我的作品',
      location: '《雨夜来信》',
      opens: { name: 'read', params: { id: 1 } },
      toast: true,
    },
    {
      kind: 'a like of a work by four',
      list: '赞与收藏' as const,
      record: { type: 3, goodNum: 4, floorSort: 0 },
      firstLine: '苏木 等4人点赞了我的作品',
      location: '《雨夜来信》',
      opens: { name: 'read', params: { id: 1 } },
      toast: true,
    },
    {
      kind: 'a comment on a work, by its comment',
      list: '回复我的' as const,
      record: { type: 12, floorSort: 0, commentId: 88 },
      firstLine: '苏木 对我的作品发表了评论',
      location: '《雨夜来信》',
      opens: { name: 'read', params: { id: 1, commentId: 88 } },
      toast: true,
    },
    {
      kind: 'a comment on a thread at floor 7',
      list: '回复我的' as const,
      record: { type: 13, floorSort: 7 },
      firstLine: '苏木 对我的闲聊发表了评论',
      location: '7F·《雨夜来信》',
      opens: { name: 'chatRead', params: { chatId: 7, floorSort: 7 } },
      toast: false,
    },
    {
      kind: 'of an unknown kind',
      list: '赞与收藏' as const,
      record: { type: 99, goodNum: 2, floorSort: 0 },
      firstLine: '苏木',
      location: '《雨夜来信》',
      opens: { name: 'goodMessage', params: undefined },
      toast: false,
    },
  ])('$kind', async ({ list, record, firstLine, location, opens, toast }) => {
    t.answer('message/push-get-one', () => ({
      code: 200,
      data: [{ ...base, ...record }],
    }));
    await openList(list);
    const row = await screen.findByText(firstLine);
    expect(screen.getByText(location)).toBeTruthy();
    // The time loses its year and seconds: '2024-03-05 14:30:00' becomes '03-05 14:30'.
    expect(screen.getByText('03-05 14:30')).toBeTruthy();
    await tap(row);
    expect(stackRoutes().at(-1)).toEqual(opens);
    if (toast) expect(await screen.findByText(TOAST)).toBeTruthy();
    else expect(screen.queryByText(TOAST)).toBeNull();
    // The press is recorded in every case, including the one that opens nothing.
    expect(t.events).toContain('点击跳转');
    // The reader opened above finishes its entrance before the app goes.
    await letTimePass(500);
  });

  it('returns to the reader of that thread open below the list; another thread gets its own', async () => {
    await renderApp();
    await screen.findByText('为你精选');
    await signIn(10001, { awaitRecord: true });
    await pushScreen('chatRead', { chatId: 2 });
    await pushScreen('commentMessage');
    await tap(await screen.findByText('阿澈 回复了我的评论'));
    // Two entries are left: the list was closed and the open reader of thread 2 took over the new
    // floor and comment.
    expect(stackRoutes()).toEqual([
      expect.objectContaining({ name: 'tabContainer' }),
      { name: 'chatRead', params: { chatId: 2, floorSort: 2, commentId: 602 } },
    ]);

    // Removes the reader of thread 2, so that only thread 1 lies below the list in the second
    // half.
    await act(async () => globalNavigation.current?.goBack());
    await pushScreen('chatRead', { chatId: 1 });
    await pushScreen('commentMessage');
    await tap(await screen.findByText('阿澈 回复了我的评论'));
    // Now the list stays in place and a new reader goes on top: tabs, thread 1, list, thread 2.
    // The tabs and the list have no params.
    expect(stackRoutes().map((route) => route.params)).toEqual([
      undefined,
      { chatId: 1 },
      undefined,
      { chatId: 2, floorSort: 2, commentId: 602 },
    ]);
  });

  it('draws malformed records plainly', async () => {
    // Numbers sent as strings still count, so '3' and '5' act as a type and a total, and the
    // numeric name 12 is drawn as text. A null name becomes empty, which is why the second row's
    // text starts with a space.
    t.answer('message/push-get-one', () => ({
      code: 200,
      data: [
        null,
        { type: '3', goodNum: '5', nickName: 12, title: null, floorSort: -3, createTime: 'soon' },
        { type: 4, nickName: null, content: { text: 'x' }, goodNum: null, opusId: 'x' },
      ],
    }));
    await openList('赞与收藏');
    expect(await screen.findByText('12 等5人点赞了我的作品')).toBeTruthy();
    expect(screen.getByText(' 点赞了我的闲聊')).toBeTruthy();
    // No raw value of a bad field may leak into the text on screen.
    expect(screen.queryAllByText(/undefined|NaN|null|Invalid/)).toEqual([]);
    // A thread message without a thread opens nothing.
    await tap(screen.getByText(' 点赞了我的闲聊'));
    expect(stackRoutes().at(-1)?.name).toBe('goodMessage');
  });
});

describe('the system notices', () => {
  it('lists the notices newest first; pressing one only records it', async () => {
    await openList('系统通知');
    expect(await screen.findByText('社区公约更新')).toBeTruthy();
    expect(screen.getByText('我们更新了社区公约，请友善交流，尊重原创。')).toBeTruthy();
    // The matches come back in the order of the rendered tree, so comparing their texts checks the
    // order of the notices.
    const titles = screen.getAllByText(/^(社区公约更新|春日征文开始啦|欢迎来到 orvane)$/);
    expect(titles.map((node) => node.props.children)).toEqual([
      '社区公约更新',
      '春日征文开始啦',
      '欢迎来到 orvane',
    ]);
    await tap(screen.getByText('社区公约更新'));
    // Leaves time for a navigation to happen, so that the unchanged route below means something.
    await letTimePass(100);
    expect(stackRoutes().at(-1)?.name).toBe('systemMessage');
    expect(t.events).toContain('点击跳转');
  });

  it('shows the placeholder for an empty answer', async () => {
    t.answer('message/push-get-one', () => ({ code: 200, data: [] }));
    await openList('系统通知');
    // The page shows its placeholder before the answer too, so the request is waited for first.
    await waitFor(() => expect(t.paths()).toContain('message/push-get-one'));
    expect(await screen.findByText('这里什么都没有')).toBeTruthy();
  });
});
