/*
 * Runs partial and mistyped server records through the card converters and checks what survives.
 * Each table row pairs a converter with raw records and expected cards, and one shared body
 * compares their number, order and listed fields. A separate test covers answers that are not
 * lists.
 */
import { mapRecords } from '@/services/api/readers';
import { DEFAULT_COVER_URL } from '@/services/constants';

import {
  pageOf,
  toBannerCard,
  toFeedEntry,
  toRecentCard,
  toThreadCard,
  toWorkCard,
} from './cardProps';

const PIC = 'https://img.example.com/p.png';
const TIME = '2024-03-01 10:00:00';

/**
 * Test title, converter, raw records, then the fields each resulting card must at least have.
 */
type Case = [string, (records: unknown) => unknown[], unknown[], object[]];

/**
 * Going through `mapRecords` tests the dropping of records too, since a converter only signals it
 * by returning undefined.
 */
const feed = (answer: unknown) => mapRecords(answer, toFeedEntry);
const threads = (answer: unknown) => mapRecords(answer, toThreadCard);
const works = (answer: unknown) => mapRecords(answer, toWorkCard);
const banners = (answer: unknown) => mapRecords(answer, toBannerCard);
const recent = (answer: unknown) => mapRecords(answer, toRecentCard);

describe('the Discover card converters', () => {
  // Two results worth knowing: the tags ['奇幻', null, 5, {}] become ['奇幻', '5'], because unreadable
  // ones turn into "" and are filtered out. A liked thread reads as `isGood` 0 in the feed but 1
  // in the thread list, because the feed converter overwrites the flag.
  it.each<Case>([
    [
      'feed: drops entries without an id and elements that are no records',
      feed,
      [null, 7, 'text', { title: '没有编号' }, { recommendedId: 'x' }, { recommendedId: '4' }],
      [{ kind: 'work', recommendedId: 4 }],
    ],
    [
      'feed: reads mistyped work fields as safe values',
      feed,
      [{ type: 1, recommendedId: 1, tags: '奇幻', words: '12000', readNum: null, title: null }],
      [{ kind: 'work', words: 12000, readNum: 0, title: '', tags: [], updateTime: '' }],
    ],
    [
      'feed: keeps readable tags only, and an unknown type is a work',
      feed,
      [{ type: 7, recommendedId: 3, tags: ['奇幻', null, 5, {}], updateTime: 'yesterday' }],
      [{ kind: 'work', tags: ['奇幻', '5'], updateTime: '' }],
    ],
    [
      'feed: leaves the default cover off a work but not off a thread',
      feed,
      [
        { type: 1, recommendedId: 5, firstImg: DEFAULT_COVER_URL },
        { type: 2, recommendedId: 6, firstImg: DEFAULT_COVER_URL, goodNum: 'many', isGood: 1 },
      ],
      [
        { kind: 'work', firstImg: undefined },
        { kind: 'thread', chatId: 6, firstImg: DEFAULT_COVER_URL, goodNum: 0, isGood: 0 },
      ],
    ],
    [
      'threads: drop those without a chatId and read pictures, times and flags',
      threads,
      [
        { chatTitle: '无编号' },
        {
          chatId: 8,
          chatTitle: 42,
          headPic: 'not-a-url',
          coverBackground: PIC,
          createTime: TIME,
          isGood: '1',
          commentNum: '3',
        },
      ],
      [
        {
          chatId: 8,
          title: '42',
          avatar: undefined,
          background: PIC,
          createTime: TIME,
          isGood: 1,
          floorNum: 3,
        },
      ],
    ],
    [
      'works: drop those without an opusId and read the rest plainly',
      works,
      [
        { opusName: '无编号' },
        { opusId: 1, opusName: null, words: '12000', readNum: 'many', updateTime: 'soon' },
      ],
      [{ opusId: 1, opusName: '', words: 12000, readNum: 0, updateTime: '', rateDesc: '' }],
    ],
    [
      'banners: keep one pointing at nothing, with its unreadable fields blank',
      banners,
      [null, { title: 5, image: 42 }, { opusId: 'x', imageBig: null, chatId: '3' }],
      [
        { title: '5', image: undefined, opusId: undefined },
        { title: '', imageBig: undefined, opusId: undefined, chatId: 3 },
      ],
    ],
    [
      'recent works: keep one without an id or a cover',
      recent,
      [{ opusName: '青石巷的猫' }, { opusId: 2, image: PIC, opusName: null }],
      [
        { opusId: undefined, image: undefined, opusName: '青石巷的猫' },
        { opusId: 2, image: PIC, opusName: '' },
      ],
    ],
  ])('%s', (_, convert, records, expected) => {
    const cards = convert(records);
    // Checked first, because the loop below would pass without comparing anything if no card came
    // back.
    expect(cards).toHaveLength(expected.length);
    cards.forEach((card, index) => expect(card).toMatchObject(expected[index]));
    // Fields that are undefined vanish from JSON, so a missing picture passes. NaN is serialised
    // as null and is caught that way, as are texts such as "undefined" made by careless
    // conversion.
    expect(JSON.stringify(cards)).not.toMatch(/undefined|NaN|null|Invalid/);
  });

  // Only the empty record becomes an empty page. The record with `data: null` passes through
  // `pageOf` unchanged and makes the mapping throw, which is how a page fails instead of ending
  // the list.
  it('reads the empty record of a failed request as an empty page and fails any other non-list', () => {
    expect(threads(pageOf({}))).toEqual([]);
    expect(() => threads(pageOf({ code: 200, data: null }))).toThrow();
    expect(() => works(undefined)).toThrow();
  });
});
