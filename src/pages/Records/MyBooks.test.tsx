import { screen, within } from '@testing-library/react-native';

import { tap, renderApp, signIn, stackRoutes, startSuiteServer, pushScreen } from '@test/renderApp';

const t = startSuiteServer();

async function openMyBooks(userId = 10001) {
  await signIn(userId);
  await renderApp();
  await pushScreen('myProduct');
}

describe('my works', () => {
  it('shows the read count in full and the other counts shortened', async () => {
    t.answer('app-user/select-user', () => [
      null,
      {
        opusId: 1,
        opusName: '长篇',
        readNum: 123456,
        commentNum: 23456,
        collectNum: null,
        words: '9000',
      },
      { opusName: '无编号', readNum: 5 },
      { opusId: 2, opusName: '新作' },
    ]);
    await openMyBooks();
    // Both cards show 收藏数 0, so an unscoped query would find two matches and throw.
    const card = within(await screen.findByLabelText('长篇'));
    expect(card.getByText('浏览量 123456')).toBeTruthy();
    // 23456 is cut to 2.3万, while the larger read count 123456 keeps its digits.
    expect(card.getByText('评论数 2.3万')).toBeTruthy();
    expect(card.getByText('收藏数 0')).toBeTruthy();
    expect(card.getByText('安科 · 9000字')).toBeTruthy();
    expect(within(screen.getByLabelText('新作')).getByText('浏览量 0')).toBeTruthy();
    expect(screen.queryByText('无编号')).toBeNull();
    expect(screen.queryAllByText(/undefined|NaN|null|Invalid/)).toEqual([]);
  });

  it('opens a work of the user in the reader', async () => {
    await openMyBooks();
    await tap(await screen.findByLabelText('雨夜来信'));
    expect(stackRoutes().at(-1)).toEqual({ name: 'read', params: { id: 1 } });
    expect(t.events).toEqual(['进入作品']);
  });

  it('says "暂无数据" for a user without works and for an answer that is no list', async () => {
    await openMyBooks(10007);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    t.answer('app-user/select-user', () => ({ code: 200, data: null }));
    await pushScreen('myProduct');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });
});
