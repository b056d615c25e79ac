/*
 * Checks the ownership and keeping rules of the query catalogue against cache keys spelled out by
 * hand. Each row pairs a key with the expected owner; list keys go through `pagingKey`, while
 * request keys are plain arrays. Because the roots are literals here, a changed root or owner in a
 * definition shows up as a failing row.
 */
import { pagingKey } from '@/hooks/queryKeys';

import { isUserOwned, KEPT_LISTS } from './queryCatalogue';

// Cache keys as the screens write them, and whose answers they hold.
const OWNERS: [string, 'user' | 'public', readonly unknown[]][] = [
  ['the feed', 'public', pagingKey(['recommendList'])],
  ['the banners', 'public', ['getBanner', null]],
  ['the recent updates', 'user', ['getRecent', null]],
  ['the catalogue', 'public', pagingKey(['getOpusList', '全部', 1, 20])],
  ["a tag's works", 'public', pagingKey(['getOpusByTag', '同人', 1, 20])],
  ['the catalogue tags', 'public', ['getBookTags', null]],
  ['a thread category', 'public', pagingKey(['getChatList', 2, 20])],
  ['the works shelf', 'user', pagingKey(['getUserBookshelf', 0, 30])],
  ['the thread shelf', 'user', pagingKey(['getUserBookshelfChat', 0, 10])],
  ['the Mine summary', 'user', ['getUserInfo', null]],
  ['the follows', 'user', ['getFollows', null]],
  ['the fans', 'user', ['getFans', null]],
  ["another user's home", 'user', ['getOtherInfo', { userId: '10002' }]],
  ['personal info', 'user', ['getUserDetail', null]],
  ['the settings', 'user', ['getSettings', null]],
  ['the history', 'user', ['getHistory', null]],
  ['my works', 'user', ['getSelfBooks', null]],
  ['the bookmarks of a work', 'user', ['getBookMarks', { opusId: 1, type: 1 }]],
  ['the message counts', 'user', ['getMessages', null]],
  ['the replies', 'user', ['getMessageByType', { type: 2 }]],
  ['the search history', 'user', ['getSearchHistory', null]],
  ['the hot words', 'public', ['getHotWords', null]],
  ['the popular list', 'public', ['popularList']],
  ['the users found', 'public', ['getSearchResult', { text: '剑' }]],
  ['the works found', 'public', ['getESSearchResult', { type: 'OPUS', key: '剑', page: 1 }]],
  ['the passages found', 'public', pagingKey(['getESSearchResult', 'ALL', '剑'])],
  ['the bindings', 'user', ['getBindAccounts', null]],
  ['the account record', 'user', ['useBaseInfo']],
  ['a request nobody defines', 'user', ['somethingNew', null]],
  ['a list nobody defines', 'user', pagingKey(['somethingNew', 1])],
  ['a list under the root of a request', 'user', pagingKey(['getBanner'])],
];

describe('whose answers, by the definitions', () => {
  it.each(OWNERS)('%s: %s', (_, owner, key) => {
    // The last three rows match no definition and so count as the user's.
    // `pagingKey(['getBanner'])` is one of them although `['getBanner', null]` is public: a string
    // root claims only unpaged keys.
    expect(isUserOwned(key)).toBe(owner === 'user');
  });
});

it('keeps the feed, the catalogue of all works and the works shelf across launches', () => {
  // `arrayContaining` accepts any order and extra entries, so the length check below is what rules
  // out a fourth family. The catalogue root includes '全部', so lists under other tags are not
  // covered by it.
  expect(KEPT_LISTS.map((family) => [family.keyRoot, family.kept])).toEqual(
    expect.arrayContaining([
      [['recommendList'], 'all'],
      [['getOpusList', '全部'], 'firstPage'],
      [['getUserBookshelf'], 'all'],
    ]),
  );
  expect(KEPT_LISTS).toHaveLength(3);
});
