// Every icon component, in catalogue order.

export { IconPinglunDianzanYidianzan1, IconPinglunDianzanWeidianzan } from './cardGlyphs';
export {
  IconJiacu,
  IconTuku,
  IconTouzi,
  IconXieti,
  IconLiebiao,
  IconJubao,
  IconJieping,
} from './glyphs';
export { IconZhelishimodumeiyou } from './IconZhelishimodumeiyou';
export { IconGengduoSanjiao } from './IconGengduoSanjiao';
export {
  IconMorentouxiang,
  IconZidingyi,
  IconQidongyelogo,
  IconZihao,
  IconTiaoye,
  IconGengduoxiangqing,
  IconYibangding,
  IconWeibangding,
  IconPinglunqipao,
  IconSuoxianshidexiangce,
  IconXuanze,
  IconQueding,
  IconPinglunGuanbipinglun,
  IconSousuo,
  IconFanhui1,
  IconShanchu1,
} from './glyphs';
export { IconQQdenglu } from './IconQQdenglu';
export { IconWeixindenglu } from './IconWeixindenglu';
export { IconGundongjindutiao } from './IconGundongjindutiao';
export { IconFaxianWeidianji, IconFaxianYidianji, IconXiangqingtiaozhuan } from './glyphs';
export { IconFenxiang } from './cardGlyphs';
export {
  IconShujiaYidianji,
  IconZuijingengxinTianjiagengduo,
  IconShujiaWeidianji,
  IconWodeWeidianji,
  IconWodeYidianji,
  IconShanchu,
  IconFenxiang1,
  IconShoucang,
  IconShuqian,
  IconPinglunquGengduo,
  IconXihuanDianjihou,
  IconXihuan,
  IconJiashuqian,
  IconYueduyeFanhui,
  IconYueduyeGengduo,
  IconYishoucang,
} from './glyphs';
export { IconXiepinglun } from './cardGlyphs';
export {
  IconFanhui,
  IconGuanlijilu,
  IconBianjigerenziliao,
  IconJiaruguanfangjiaoliuqun,
  IconNanxing,
  IconXiangqingtiaozhuan1,
  IconLishijilu,
  IconNvxing,
  IconShezhi,
  IconWodezuopin,
  IconZhanghaoguanli,
  IconWodedaoju,
} from './glyphs';
export { IconAccountManager } from './IconAccountManager';
export { IconAppleLogin } from './IconAppleLogin';
export { IconAuthor } from './IconAuthor';
export { IconCloseCircle } from './IconCloseCircle';
export { IconEditInfo } from './IconEditInfo';
export { IconGreenEye } from './IconGreenEye';
export { IconMessageActive } from './IconMessageActive';
export { IconMessageComment } from './IconMessageComment';
export { IconMessageGood } from './IconMessageGood';
export { IconMessageInactive } from './IconMessageInactive';
export { IconMessageSystem } from './IconMessageSystem';
export { IconNetworkError } from './IconNetworkError';
export { IconNewRanks } from './IconNewRanks';
export { IconPublishChat } from './IconPublishChat';
