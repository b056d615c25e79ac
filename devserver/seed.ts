// The seeded community: every fixed record the development server starts from.
// Times are given relative to the moment the server (re)starts, so that "3 hours ago" stays fresh.
// Picture fields hold names under /files/ (see pictures.ts); answers turn them into full addresses.

export const SMS_CODE = '246810';
/**
 * seedUser gives this to every account unless its extra fields override it. It satisfies
 * PASSWORD_RE in the user routes.
 */
export const DEFAULT_PASSWORD = 'orvane123';
/**
 * getUserInfo sends this to every signed-in user as qqnumber.
 */
export const QQ_GROUP = '726354819';

/**
 * The stored shape of an account before the server adds its own fields. User in state.ts extends
 * it, so a field added here also reaches the live records and any code that copies them.
 */
export interface SeedUser {
  userId: number;
  nickName: string;
  userName: string;
  /**
   * Empty means no phone is bound. getBindAccounts, bindPhone and changePassword test it for
   * truthiness, so a placeholder text would count as a bound number.
   */
  phone: string;
  pass: string;
  /** "0" normal, "2" cancellation pending, "1" cancelled */
  userStatus: '0' | '1' | '2';
  /**
   * Free text rather than a fixed set, as the seeded "少年" shows; updateUserDetail limits it to 8
   * characters.
   */
  sex: string;
  /**
   * Either empty or in the form validBirthday accepts. Seed values don't pass through that check,
   * so they have to be written correctly here.
   */
  birthday: string;
  sign: string;
  pendant: number; // 0: none
  /**
   * An absent or empty value means not bound. getBindAccounts reports only whether wechat and qq
   * are set, never their contents.
   */
  wechat?: string;
  qq?: string;
  apple?: string;
  /**
   * A number rather than a boolean, as getSettings passes it on unchanged.
   */
  isSendMessage: 0 | 1;
  isSaveDataTraffic: 0 | 1;
  /** likes received on works and comments, besides thread likes counted live */
  likesBase: number;
}

/** A user record with the defaults every account starts with. */
export const seedUser = (
  userId: number,
  nickName: string,
  userName: string,
  phone: string,
  userStatus: SeedUser['userStatus'],
  extra: Partial<SeedUser> = {},
): SeedUser => ({
  userId,
  nickName,
  userName,
  phone,
  pass: DEFAULT_PASSWORD,
  userStatus,
  sex: '',
  birthday: '',
  sign: '',
  pendant: 0,
  isSendMessage: 1,
  isSaveDataTraffic: 0,
  likesBase: 0,
  ...extra,
});

/**
 * The accounts cover the cases the routes tell apart: 10003 and 10007 have no phone, 10004 is
 * awaiting cancellation and 10005 is cancelled. Works, threads, follows, shelves, history and
 * messages refer to these ids by number, so changing one here means changing it in those tables
 * too.
 */
export const USERS: SeedUser[] = [
  seedUser(10001, '林小满', 'linxiaoman', '13800000001', '0', {
    sex: '女性',
    birthday: '1998-05-20',
    sign: '雨天写字，晴天读书。',
    pendant: 1,
    wechat: 'linxiaoman',
    likesBase: 12840,
  }),
  seedUser(10002, '苏木', 'sumu', '13800000002', '0', {
    sex: '男性',
    birthday: '1995-11-02',
    sign: '星星是宇宙写给我们的信。',
    pendant: 2,
    wechat: 'sumu',
    qq: 'UNION_sumu',
    likesBase: 3021,
  }),
  seedUser(10003, '夜航船', 'yehangchuan', '', '0', {
    sign: '还没有绑定手机号的旅人',
    qq: 'UNION_yehang',
    likesBase: 87,
  }),
  seedUser(10004, '青柠', 'qingning', '13800000004', '2', { sex: '女性', sign: '暂时离开一下。' }),
  seedUser(10005, '旧时光', 'jiushiguang', '13800000005', '1', { sign: '这个账号已注销' }),
  seedUser(10006, '阿澈', 'ache', '13800000006', '0', {
    sex: '少年',
    birthday: '2001-02-28',
    sign: '江湖路远，提笔为剑。',
    pendant: 3,
    isSaveDataTraffic: 1,
    likesBase: 560,
  }),
  seedUser(10007, '糯米团子', 'nuomi', '', '0', {
    wechat: 'nuomi',
    apple: 'dev-apple-nuomi',
    sign: '软乎乎的读者一枚',
  }),
  seedUser(10008, '北冥有鱼', 'beiming', '13800000008', '0', {
    sex: '男性',
    sign: '北冥有鱼，其名为鲲。',
    isSendMessage: 0,
    likesBase: 1999,
  }),
  // A newcomer who owns nothing: no works, shelf, follows, fans, messages, history or bookmarks.
  seedUser(10009, '白纸', 'baizhi', '13800000009', '0'),
];

/**
 * Works refer to tags by name, not by tagId. Renaming a tag therefore also means renaming it in
 * WORK_ROWS, where every name used at present has an entry here.
 */
export const TAGS: { tagId: number; tagName: string }[] = [
  { tagId: 101, tagName: '奇幻' },
  { tagId: 102, tagName: '悬疑' },
  { tagId: 103, tagName: '日常' },
  { tagId: 104, tagName: '武侠' },
  { tagId: 105, tagName: '科幻' },
  { tagId: 106, tagName: '恋爱' },
  { tagId: 124, tagName: '高分' },
];

/**
 * One work with ages in place of dates; createState turns the ages into absolute times.
 */
export interface SeedWork {
  opusId: number;
  opusName: string;
  userId: number;
  tags: string[];
  words: number;
  readNum: number;
  /**
   * Counted in days, while updatedHoursAgo below is in hours. createState multiplies each by its
   * own unit, so the two numbers can't be compared directly.
   */
  createdDaysAgo: number;
  updatedHoursAgo: number;
  rateDesc: string;
  /**
   * The order is the floor numbering: index 0 becomes sort 1 in createState.
   */
  floors: string[];
  collectNum: number;
  commentNum: number;
}

/**
 * Builds the text of a floor that offers three numbered options. In the hand-written stories the
 * floor after it, where there is one, opens with the number taken, such as "取2".
 */
const CHOICE = (a: string, b: string, c: string) =>
  `【安价】接下来怎么做？1.${a} 2.${b} 3.${c}　>>下一楼取数字`;

/**
 * Keyed by opusId. SHELF_WORKS holds reading positions that reach the last floor of works 1 and 4,
 * at 8 and 7, so shortening either story would leave a position past its end.
 */
const HAND_FLOORS: Record<number, string[]> = {
  1: [
    '连着下了七天的雨。我在旧书店的门缝里，捡到一封没有邮戳的信，信封上写着我的名字。',
    '信里只有一句话：“别在雨停之前回家。”字迹很熟悉，像是我自己写的。',
    CHOICE('拆开第二层信封', '去问书店老板', '立刻回家'),
    '取2。书店老板推了推眼镜：“这封信啊，每年雨季都会出现一次，收信人从来没来取过。”',
    '他从柜台下拿出一个铁盒，里面整整齐齐放着十一封信，全都写着我的名字。',
    '最早的一封，日期是二十年前——那年我才三岁。',
    CHOICE('按日期读信', '先读最后一封', '把铁盒带走'),
    '取1。第一封信的开头是：“你好，二十三岁的我。今天的雨，你还记得吗？”',
  ],
  2: [
    '公元2187年，拾荒飞船“萤火号”在小行星带边缘捕获了一个漂流舱。',
    '舱内没有人，只有一株仍在开花的蒲公英，和一段循环播放的录音。',
    CHOICE('播放录音', '检查蒲公英', '呼叫总部'),
    '取1。录音里是一个小女孩的声音：“如果你听到了，请把花种在地球上。”',
    '可是地球，已经空了三百年了。',
    '舰长沉默了很久，最后说：“调转航向。我们回家。”',
  ],
  3: [
    '青石巷尽头住着一只三花猫，大家都叫它“掌柜”。',
    '掌柜每天早上七点准时巡街，先去豆浆铺，再去裁缝店，最后蹲在邮筒上晒太阳。',
    CHOICE('跟着掌柜走一天', '给掌柜买条小鱼干', '打听掌柜的来历'),
    '取3。裁缝店的陈奶奶说，掌柜是十年前一个雨夜自己走进巷子的，嘴里还叼着一封信。',
    '“信呢？”“被它藏起来了，谁也找不到。”',
  ],
  4: [
    '江南三月，断桥边的酒肆里坐着一个没有名字的剑客。',
    '他的剑没有鞘，剑身上刻着四个字：出必无名。',
    CHOICE('上前搭话', '暗中观察', '请他喝一杯'),
    '取3。剑客接过酒，一饮而尽：“酒不错。可惜，喝了我的酒的人，都要替我办一件事。”',
    '话音未落，窗外飞进三枚银针，钉在了桌面上。',
    '针尾系着一张纸条：今夜子时，城西破庙，只许一人前来。',
    CHOICE('独自赴约', '叫上剑客同去', '报官'),
  ],
};

/**
 * Shared by the generated works and the generated threads, which pick entries by index modulo the
 * length. Adding, removing or moving a sentence changes texts all over the seed, not just one
 * floor.
 */
const FLOOR_POOL = [
  '天色暗了下来，细雨打湿了石阶，远处传来一声若有若无的钟响。',
  '我数了数口袋里的硬币，刚好够买一张去海边的车票。',
  '门后站着的人，和照片里一模一样，只是老了二十岁。',
  '“你终于来了。”她说，“我等这场雨，等了很久。”',
  '地图的背面画着一条从未见过的路，终点标着一颗小小的星星。',
  '风停的时候，整座城市突然安静得只剩下心跳声。',
  '他把那本旧日记递给我，最后一页写着今天的日期。',
  '我们约定，如果明天还下雨，就一起去找那座消失的灯塔。',
  '猫从屋檐上跳下来，叼走了我手里的钥匙。',
  '机器人歪着头问：“人类为什么会为了一场雨而哭泣？”',
  '剑光一闪，烛火摇晃，墙上的影子多出了一个。',
  '信号断断续续，只能听清最后两个字：“快跑。”',
];

/**
 * The columns are opusId, name, author, tags, words, readNum, createdDaysAgo, updatedHoursAgo and
 * rateDesc. Four of them are neighbouring plain numbers, so the compiler won't notice two swapped
 * values. The rows are compact because WORKS derives the floors and the remaining counts.
 */
const WORK_ROWS: [number, string, number, string[], number, number, number, number, string][] = [
  [1, '雨夜来信', 10001, ['悬疑', '日常', '高分'], 123456, 123456, 60, 2, '9.6分 · 超好看'],
  [2, '星海拾遗', 10002, ['科幻', '高分'], 86400, 45210, 45, 5, '9.4分 · 神作'],
  [3, '青石巷的猫', 10001, ['日常'], 23800, 9876, 30, 20, '8.8分 · 温馨'],
  [4, '剑出无名', 10006, ['武侠', '高分'], 156000, 201300, 90, 1, '9.2分 · 燃'],
  [5, '龙与地下城管理员', 10008, ['奇幻'], 54300, 12045, 40, 30, '8.5分'],
  [6, '第七个房间', 10006, ['悬疑'], 41200, 30120, 25, 8, '8.9分'],
  [7, '我在异世界开面馆', 10002, ['奇幻', '日常'], 67800, 88002, 80, 48, '9.0分'],
  [8, '月台上的第十三个人', 10008, ['悬疑'], 15600, 4301, 12, 3, '8.1分'],
  [9, '机械心脏', 10002, ['科幻'], 99000, 56020, 100, 70, '8.7分'],
  [10, '桃花渡', 10006, ['武侠', '恋爱'], 34500, 12999, 55, 96, '8.3分'],
  [11, '小镇晴天', 10001, ['日常', '恋爱'], 12300, 3200, 8, 4, '8.0分'],
  [12, '深海来电', 10008, ['科幻', '悬疑'], 47800, 22500, 33, 12, '8.6分'],
  [13, '魔法学院的转学生', 10002, ['奇幻', '恋爱'], 88800, 77700, 120, 200, '8.4分'],
  [14, '长安十二时辰外传', 10006, ['武侠'], 120000, 150000, 150, 300, '9.1分'],
  [15, '便利店的深夜来客', 10001, ['日常', '悬疑'], 27600, 15800, 20, 6, '8.8分'],
  [16, '最后的守塔人', 10008, ['奇幻'], 61000, 43000, 70, 150, '8.9分'],
  [17, '时间旅行者的午餐', 10002, ['科幻', '日常'], 18900, 6700, 15, 40, '8.2分'],
  [18, '雪落无声', 10006, ['武侠', '恋爱'], 38800, 21000, 65, 400, '8.5分'],
  [19, '灯塔以北', 10001, ['悬疑', '奇幻'], 44400, 19900, 28, 10, '8.7分'],
  [20, '云端花园', 10008, ['科幻', '恋爱'], 29900, 11100, 18, 60, '8.0分'],
  [21, '山海食堂', 10002, ['奇幻', '日常'], 52000, 33300, 75, 500, '8.6分'],
  [22, '旧城谜案', 10006, ['悬疑'], 73000, 64000, 110, 600, '9.0分'],
  [23, '星际快递员', 10008, ['科幻'], 36600, 28800, 50, 700, '8.3分'],
  [24, '风起青萍', 10006, ['武侠'], 81000, 70200, 130, 800, '8.8分'],
  [25, '我的同桌是外星人', 10001, ['科幻', '日常', '恋爱'], 9800, 2100, 5, 900, '7.9分'],
  [26, '无人岛日记', 10002, ['日常'], 21000, 8800, 95, 1000, '8.1分'],
];

/**
 * Uses the hand-written story if there is one, otherwise composes floors by arithmetic on the id.
 * Nothing is random, so a work has the same text after every restart and stored floor numbers keep
 * their meaning.
 */
function floorsFor(opusId: number, name: string): string[] {
  // The declared type hides that the lookup gives undefined for an id without an entry, so this
  // test is needed.
  const hand = HAND_FLOORS[opusId];
  if (hand) return hand;
  // Yields 4 to 7 floors: work 12 gets 4, work 5 gets 5 and work 7 gets 7.
  const count = 4 + (opusId % 4);
  const floors = [`《${name}》开篇。${FLOOR_POOL[opusId % FLOOR_POOL.length]}`];
  // Starts at 1 because the opening floor is already in place. Every third index from 2 on is a
  // choice. For work 5 the others take pool entries (35 + 5) % 12 = 4, (35 + 15) % 12 = 2 and (35
  // + 20) % 12 = 7. The step of 5 shares no factor with the pool's 12 entries, so the sentences
  // added by this loop don't repeat within a work.
  for (let i = 1; i < count; i++) {
    floors.push(
      i % 3 === 2
        ? CHOICE('继续前进', '原地等待', '回头看看')
        : FLOOR_POOL[(opusId * 7 + i * 5) % FLOOR_POOL.length],
    );
  }
  return floors;
}

/**
 * Turns the positional rows into named fields and derives the counts from readNum, so popular
 * works also look popular elsewhere. Work 1 with 123456 reads gets round(123456 / 37) = 3337
 * collections and round(123456 / 53) = 2329 comments.
 */
export const WORKS: SeedWork[] = WORK_ROWS.map(
  ([
    opusId,
    opusName,
    userId,
    tags,
    words,
    readNum,
    createdDaysAgo,
    updatedHoursAgo,
    rateDesc,
  ]) => ({
    opusId,
    opusName,
    userId,
    tags,
    words,
    readNum,
    createdDaysAgo,
    updatedHoursAgo,
    rateDesc,
    floors: floorsFor(opusId, opusName),
    collectNum: Math.round(readNum / 37),
    commentNum: Math.round(readNum / 53),
  }),
);

export interface SeedPost {
  userId: number;
  text: string;
  /**
   * createState turns number n into the name "chat/n.png". An empty array means a post without
   * pictures.
   */
  pics: number[]; // chat picture numbers
}

/**
 * A thread with its posts in order. The first post is the opening one and has the same author as
 * the thread in every seeded entry.
 */
export interface SeedThread {
  chatId: number;
  chatTitle: string;
  userId: number;
  createdHoursAgo: number;
  readNum: number;
  /**
   * The total to show at the start, including the likes listed in THREAD_LIKES. createState
   * subtracts those, so this number should not be lower than their count for the thread.
   */
  goodNum: number;
  background: number; // 0: none
  posts: SeedPost[];
}

/**
 * Shorthand that keeps the thread tables readable; leaving out the pictures gives an empty list.
 */
const p = (userId: number, text: string, pics: number[] = []): SeedPost => ({ userId, text, pics });

/**
 * These take chatIds 1 to 8, and the generated threads start at 9. Adding a ninth entry here
 * requires moving that start, or two threads would share an id and findThread would return only
 * the first.
 */
const HAND_THREADS: SeedThread[] = [
  {
    chatId: 1,
    chatTitle: '下雨天适合读什么安科？',
    userId: 10001,
    createdHoursAgo: 3,
    readNum: 2310,
    goodNum: 5,
    background: 0,
    posts: [
      p(10001, '窗外在下雨，想找几部氛围感强的安科，悬疑或者日常都行，求推荐！', [1]),
      p(10002, '《星海拾遗》！虽然是科幻，但是结尾哭死我了。'),
      p(10008, '推《月台上的第十三个人》，雨夜读刚刚好。'),
      p(10006, '来看看《剑出无名》吗，下雨天配武侠也很带感。', [2]),
      p(10001, '都加进书架了，谢谢大家～'),
    ],
  },
  {
    chatId: 2,
    chatTitle: '晒晒你们的书架',
    userId: 10002,
    createdHoursAgo: 26,
    readNum: 15800,
    goodNum: 128,
    background: 1,
    posts: [
      p(10002, '我先来，书架上已经收藏了四十多部作品，每天追更好幸福。', [3, 4]),
      p(10001, '我的书架一半是悬疑，一半是日常。'),
      p(10007, '刚入坑，书架还空空的，来抄作业。'),
    ],
  },
  {
    chatId: 3,
    chatTitle: '【活动】春日征文开始啦',
    userId: 10008,
    createdHoursAgo: 50,
    readNum: 45000,
    goodNum: 860,
    background: 2,
    posts: [
      p(10008, '以“春天的来信”为主题，写一部不少于五千字的安科，优秀作品将登上首页版头！', [5]),
      p(10006, '冲了冲了！'),
      p(10001, '报名！已经有灵感了。'),
    ],
  },
  {
    chatId: 4,
    chatTitle: '安价取数字的小技巧',
    userId: 10006,
    createdHoursAgo: 80,
    readNum: 8800,
    goodNum: 66,
    background: 0,
    posts: [
      p(10006, '分享一下我写安科时的经验：选项别超过三个，每个选项都要有后果。'),
      p(10002, '学到了，尤其是“每个选项都要有后果”。'),
    ],
  },
  {
    chatId: 5,
    chatTitle: '今天的晚霞好美',
    userId: 10003,
    createdHoursAgo: 5,
    readNum: 640,
    goodNum: 12,
    background: 0,
    posts: [p(10003, '下班路上拍到的，分享给大家。', [6, 7, 8]), p(10001, '好看！像油画一样。')],
  },
  {
    chatId: 6,
    chatTitle: '有没有人一起写合作安科',
    userId: 10007,
    createdHoursAgo: 10,
    readNum: 990,
    goodNum: 3,
    background: 0,
    posts: [p(10007, '想找人一起写奇幻题材，我负责世界观，你负责剧情？'), p(10008, '可以聊聊！')],
  },
  {
    chatId: 7,
    chatTitle: '猫猫镇楼',
    userId: 10001,
    createdHoursAgo: 100,
    readNum: 23000,
    goodNum: 402,
    background: 3,
    posts: [p(10001, '家里的猫今天也很可爱。', [9]), p(10002, '猫猫！！'), p(10006, '可爱捏')],
  },
  {
    chatId: 8,
    chatTitle: '新人报到，请多关照',
    userId: 10007,
    createdHoursAgo: 1,
    readNum: 120,
    goodNum: 0,
    background: 0,
    posts: [p(10007, '大家好，我是糯米团子，喜欢看日常向的安科。')],
  },
];

/**
 * The position decides the chatId: the first title becomes thread 9 and the sixteenth thread 24.
 * SHELF_THREADS refers to 9 to 14, so new titles belong at the end.
 */
const THREAD_TITLES = [
  '求一部结局圆满的长篇',
  '大家写安科时会先写大纲吗',
  '分享一首最近循环的歌',
  '周末读书打卡',
  '最喜欢的配角是谁',
  '科幻设定讨论楼',
  '今天的雨下得好大',
  '武侠安科里的门派设定',
  '推荐几部短篇',
  '吐槽一下最近追的坑',
  '深夜食堂：你们吃宵夜吗',
  '关于更新频率的小讨论',
  '我的第一部安科完结啦',
  '画了一张同人图',
  '旅行途中看的书',
  '安科入门指南（持续更新）',
];

/**
 * Derives author, age, counts and pictures from the index alone, so the same threads come back on
 * each start.
 */
const GENERATED_THREADS: SeedThread[] = THREAD_TITLES.map((chatTitle, i) => {
  const chatId = 9 + i;
  // The thread's author and the two people replying are three neighbours in this list, wrapping at
  // the end, so they always differ.
  const authors = [10002, 10006, 10008, 10001, 10003];
  const userId = authors[i % authors.length];
  // For index 4 this gives chatId 13 by user 10003, created 80 hours ago, with 300 + 3908 = 4208
  // reads and 52 likes. As 4 is divisible by 4 it also carries picture 14, and users 10002 and
  // 10006 reply. Generated pictures start at 10, above those of the hand-written threads.
  return {
    chatId,
    chatTitle,
    userId,
    createdHoursAgo: 12 + i * 17,
    readNum: 300 + ((i * 977) % 9000),
    goodNum: (i * 13) % 70,
    background: 0,
    posts: [
      p(userId, `${chatTitle}——${FLOOR_POOL[i % FLOOR_POOL.length]}`, i % 4 === 0 ? [10 + i] : []),
      p(authors[(i + 1) % authors.length], '路过，顶一下。'),
      p(authors[(i + 2) % authors.length], FLOOR_POOL[(i + 3) % FLOOR_POOL.length]),
    ],
  };
});

/**
 * Hand-written threads come first, then generated ones. This is id order, not order of age.
 */
export const THREADS: SeedThread[] = [...HAND_THREADS, ...GENERATED_THREADS];

/** [follower, followed] */
export const FOLLOWS: [number, number][] = [
  [10001, 10002],
  [10002, 10001],
  [10001, 10006],
  [10001, 10008],
  [10008, 10001],
  [10003, 10001],
  [10007, 10001],
  [10004, 10002],
  [10006, 10002],
];

/** [userId, chatId] */
export const THREAD_LIKES: [number, number][] = [
  [10001, 2],
  [10001, 3],
  [10002, 1],
  [10008, 1],
];

export interface SeedShelfWork {
  userId: number;
  opusId: number;
  collectedHoursAgo: number;
  /**
   * The number of a floor, counted from 1, or 0. Every seeded value lies within the floors its
   * work has, including the composed ones: work 14 has six floors and is read up to 6.
   */
  readInFloor: number;
}

/**
 * The rows follow no time order; getOtherInfo sorts by collection time itself.
 */
export const SHELF_WORKS: SeedShelfWork[] = [
  { userId: 10001, opusId: 2, collectedHoursAgo: 200, readInFloor: 3 },
  { userId: 10001, opusId: 4, collectedHoursAgo: 20, readInFloor: 7 },
  { userId: 10001, opusId: 6, collectedHoursAgo: 2, readInFloor: 1 },
  { userId: 10001, opusId: 5, collectedHoursAgo: 300, readInFloor: 5 },
  { userId: 10001, opusId: 9, collectedHoursAgo: 150, readInFloor: 0 },
  { userId: 10001, opusId: 12, collectedHoursAgo: 90, readInFloor: 2 },
  { userId: 10001, opusId: 14, collectedHoursAgo: 400, readInFloor: 6 },
  { userId: 10001, opusId: 22, collectedHoursAgo: 10, readInFloor: 4 },
  { userId: 10002, opusId: 1, collectedHoursAgo: 30, readInFloor: 8 },
  { userId: 10006, opusId: 1, collectedHoursAgo: 5, readInFloor: 2 },
];

/** [userId, chatId, collectedHoursAgo]: user 10001 holds eleven, one more than a shelf page. */
export const SHELF_THREADS: [number, number, number][] = [
  [10001, 2, 5],
  [10001, 3, 40],
  [10001, 4, 70],
  [10001, 5, 3],
  [10001, 6, 9],
  [10001, 9, 100],
  [10001, 10, 120],
  [10001, 11, 140],
  [10001, 12, 160],
  [10001, 13, 180],
  [10001, 14, 200],
  [10002, 1, 2],
];

export interface SeedBookmark {
  userId: number;
  /**
   * Decides whether id names a work or a thread, as both number from 1.
   */
  kind: 'opus' | 'chat';
  id: number;
  /**
   * The floor or post number the mark points at, counted from 1. One user may mark several places
   * in the same work, as the two marks in work 1 show.
   */
  sort: number;
  hoursAgo: number;
}

/**
 * The position sets the markId, counting from 201 in createState.
 */
export const BOOKMARKS: SeedBookmark[] = [
  { userId: 10001, kind: 'opus', id: 1, sort: 2, hoursAgo: 30 },
  { userId: 10001, kind: 'opus', id: 1, sort: 5, hoursAgo: 4 },
  { userId: 10001, kind: 'opus', id: 4, sort: 3, hoursAgo: 50 },
  { userId: 10001, kind: 'chat', id: 1, sort: 3, hoursAgo: 2 },
  { userId: 10001, kind: 'chat', id: 2, sort: 2, hoursAgo: 20 },
];

/** Reading history: daysAgo 0 today, 1 yesterday, 2-3, 4-7, 8-30. type 1 work, 2 thread. */
export const HISTORY: { userId: number; type: 1 | 2; id: number; daysAgo: number }[] = [
  { userId: 10001, type: 1, id: 4, daysAgo: 0 },
  { userId: 10001, type: 2, id: 1, daysAgo: 0 },
  { userId: 10001, type: 1, id: 2, daysAgo: 1 },
  { userId: 10001, type: 2, id: 3, daysAgo: 1 },
  { userId: 10001, type: 1, id: 6, daysAgo: 2 },
  { userId: 10001, type: 1, id: 12, daysAgo: 5 },
  { userId: 10001, type: 2, id: 7, daysAgo: 6 },
  { userId: 10001, type: 1, id: 14, daysAgo: 12 },
  { userId: 10001, type: 1, id: 22, daysAgo: 25 },
  { userId: 10002, type: 1, id: 1, daysAgo: 0 },
];

/**
 * A message names its target by opusId or chatId, and each seeded one sets exactly one of them.
 */
export interface SeedMessage {
  toUserId: number;
  /** 1 likes and collections, 2 replies */
  box: 1 | 2;
  type: number;
  fromUserId: number;
  opusId?: number;
  chatId?: number;
  /**
   * Either 0 or the number of a floor or post. The type 14 message has 3, which is the post in
   * thread 7 whose text it quotes.
   */
  floorSort: number;
  content: string;
  goodNum: number;
  /**
   * Set on the seeded messages of types 8 to 12 and left out on the others.
   */
  commentId?: number;
  hoursAgo: number;
  read: boolean;
}

/**
 * Fixes the receiver to user 10001 and puts the optional commentId last, so that most rows can
 * omit it. The target is spread into the record, so it must hold only opusId or chatId.
 */
const m = (
  box: 1 | 2,
  type: number,
  fromUserId: number,
  target: { opusId?: number; chatId?: number },
  floorSort: number,
  content: string,
  goodNum: number,
  hoursAgo: number,
  read: boolean,
  commentId?: number,
): SeedMessage => ({
  toUserId: 10001,
  box,
  type,
  fromUserId,
  ...target,
  floorSort,
  content,
  goodNum,
  hoursAgo,
  read,
  commentId,
});

/** Messages of user 10001: every kind of like and collection (3-9) and of reply (10-14). */
export const MESSAGES: SeedMessage[] = [
  m(1, 3, 10002, { opusId: 1 }, 0, '连着下了七天的雨。', 4, 1, false),
  m(1, 4, 10008, { chatId: 1 }, 0, '窗外在下雨，想找几部氛围感强的安科', 1, 2, false),
  m(1, 5, 10006, { chatId: 7 }, 2, '猫猫！！', 1, 5, false),
  m(1, 6, 10007, { opusId: 3 }, 0, '青石巷尽头住着一只三花猫', 3, 20, true),
  m(1, 7, 10002, { chatId: 7 }, 0, '家里的猫今天也很可爱。', 1, 30, true),
  m(1, 8, 10008, { opusId: 1 }, 4, '我的评论：这个开头太抓人了', 2, 40, true, 501),
  m(1, 9, 10006, { chatId: 2 }, 2, '我的书架一半是悬疑，一半是日常。', 1, 60, true, 502),
  m(2, 10, 10002, { opusId: 1 }, 4, '同感！我也被开头吸引了', 0, 1, false, 601),
  m(2, 11, 10006, { chatId: 2 }, 2, '悬疑加日常，口味一致！', 0, 3, false, 602),
  m(2, 12, 10008, { opusId: 15 }, 0, '便利店这个设定好有意思，催更！', 0, 26, true, 603),
  m(2, 13, 10002, { chatId: 1 }, 2, '《星海拾遗》！虽然是科幻，但是结尾哭死我了。', 0, 28, true),
  m(2, 14, 10006, { chatId: 7 }, 3, '可爱捏', 0, 70, true),
];

/**
 * createState gives each user a separate copy, so three notices and nine users make 27 records,
 * each with its own read mark.
 */
export const NOTICES: { title: string; content: string; hoursAgo: number; read: boolean }[] = [
  {
    title: '欢迎来到 orvane',
    content: '在这里读安科、写安科、聊闲聊，祝你玩得开心！',
    hoursAgo: 1000,
    read: true,
  },
  {
    title: '春日征文开始啦',
    content: '以“春天的来信”为主题的征文活动已开启，快去闲聊区看看吧。',
    hoursAgo: 50,
    read: false,
  },
  {
    title: '社区公约更新',
    content: '我们更新了社区公约，请友善交流，尊重原创。',
    hoursAgo: 8,
    read: false,
  },
];

export const HOT_WORDS = ['雨', '星海拾遗', '悬疑', '猫', '剑客', '日常', '林小满', '科幻'];

/**
 * Object keys become strings at run time, so createState converts them back to numbers for its
 * Map. Users not listed here have no entry in that Map at all, rather than an empty list.
 */
export const SEARCH_HISTORY: Record<number, string[]> = {
  10001: ['雨夜来信', '剑', '猫'],
  10002: ['科幻'],
};

/**
 * A banner leads to a work, to a thread or, like the last one, nowhere, so both ids have to be
 * treated as optional.
 */
export const BANNERS: { title: string; opusId?: number; chatId?: number }[] = [
  { title: '雨夜来信：别在雨停之前回家', opusId: 1 },
  { title: '春日征文开始啦', chatId: 3 },
  { title: '剑出无名：江湖再见', opusId: 4 },
  { title: 'orvane 祝你阅读愉快' },
];

/**
 * createState spreads this after its own picName, so a picName added here would replace the
 * default. The same holds for ACTIVITY.
 */
export const SPLASH = { opusId: 1 };
export const ACTIVITY = { id: 7, chatId: 3 };

/**
 * createState copies this object, so a change to the live version lasts only until the next reset.
 * downloadApkUrl is a path without a host.
 */
export const VERSION = {
  versionCode: 1,
  versionName: '1.0.0',
  upgradeInfo: '1. 修复了已知问题\n2. 提升了阅读体验',
  downloadApkUrl: '/files/orvane-latest.apk',
  isForcedUpdate: false,
};

export const APP_STORE = { version: '1.0.0', releaseNotes: '修复了已知问题，提升了阅读体验。' };

/**
 * The pendant numbers match those in USERS. No entry may use 0, which stands for no pendant there.
 */
export const PROPS = [
  { propId: 1, name: '星光头像框', pendant: 1, desc: '签到七天获得' },
  { propId: 2, name: '雨滴头像框', pendant: 2, desc: '参与春日征文获得' },
  { propId: 3, name: '剑影头像框', pendant: 3, desc: '连载满三十天获得' },
];
