/**
 * The icon catalogue. Order matters: the single-colour glyphs come first, the drawings with
 * their own colours last. Every name belongs to the component named by `iconComponentName`.
 */

/** Glyphs drawn in the `color` they are given. */
export const GLYPH_NAMES = [
  'pinglun-dianzan-yidianzan1',
  'pinglun-dianzan-weidianzan',
  'jiacu',
  'tuku',
  'touzi',
  'xieti',
  'liebiao',
  'jubao',
  'jieping',
  'zhelishimodumeiyou',
  'gengduo-sanjiao',
  'morentouxiang',
  'zidingyi',
  'qidongyelogo',
  'zihao',
  'tiaoye',
  'gengduoxiangqing',
  'yibangding',
  'weibangding',
  'pinglunqipao',
  'suoxianshidexiangce',
  'xuanze',
  'queding',
  'pinglun-guanbipinglun',
  'sousuo',
  'fanhui1',
  'shanchu1',
  'QQdenglu',
  'weixindenglu',
  'gundongjindutiao',
  'faxian-weidianji',
  'faxian-yidianji',
  'xiangqingtiaozhuan',
  'fenxiang',
  'shujia-yidianji',
  'zuijingengxin-tianjiagengduo',
  'shujia-weidianji',
  'wode-weidianji',
  'wode-yidianji',
  'shanchu',
  'fenxiang1',
  'shoucang',
  'shuqian',
  'pinglunqu-gengduo',
  'xihuan-dianjihou',
  'xihuan',
  'jiashuqian',
  'yueduye-fanhui',
  'yueduye-gengduo',
  'yishoucang',
  'xiepinglun',
  'fanhui',
  'guanlijilu',
  'bianjigerenziliao',
  'jiaruguanfangjiaoliuqun',
  'nanxing',
  'xiangqingtiaozhuan1',
  'lishijilu',
  'nvxing',
  'shezhi',
  'wodezuopin',
  'zhanghaoguanli',
  'wodedaoju',
  'message_inactive',
] as const;

/** Drawings that keep their own colours and ignore `color`. */
export const DRAWING_NAMES = [
  'account_manager',
  'apple_login',
  'author',
  'close-circle',
  'edit_info',
  'green_eye',
  'message_active',
  'message_comment',
  'message_good',
  'message_system',
  'network_error',
  'new_ranks',
  'publish_chat',
] as const;

export const ICON_NAMES = [...GLYPH_NAMES, ...DRAWING_NAMES] as const;

export type GlyphName = (typeof GLYPH_NAMES)[number];
export type DrawingName = (typeof DRAWING_NAMES)[number];
export type IconName = (typeof ICON_NAMES)[number];
export type IconKind = 'glyph' | 'drawing';

type Pascal<S extends string> = S extends `${infer Head}-${infer Rest}`
  ? `${Pascal<Head>}${Pascal<Rest>}`
  : S extends `${infer Head}_${infer Rest}`
    ? `${Pascal<Head>}${Pascal<Rest>}`
    : Capitalize<S>;

/** The component name of an icon name, as a type: "close-circle" -> "IconCloseCircle". */
export type IconComponentName<N extends string> = `Icon${Pascal<N>}`;

const glyphSet: ReadonlySet<string> = new Set(GLYPH_NAMES);
const drawingSet: ReadonlySet<string> = new Set(DRAWING_NAMES);

export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && (glyphSet.has(name) || drawingSet.has(name));
}

export function iconKind(name: string): IconKind | undefined {
  if (glyphSet.has(name)) return 'glyph';
  if (drawingSet.has(name)) return 'drawing';
  return undefined;
}

/**
 * Splits the name at every "-" and "_", capitalises the first letter of each piece (the rest is
 * kept as it is) and puts "Icon" in front.
 */
export function iconComponentName<N extends string>(name: N): IconComponentName<N> {
  const pieces = name.split(/[-_]/).map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1));
  return `Icon${pieces.join('')}` as IconComponentName<N>;
}
