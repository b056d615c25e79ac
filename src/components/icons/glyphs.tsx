// Single-colour glyphs taken from Lucide, each by its own deep import (the feed cards' own in
// cardGlyphs.tsx).
// Each line: what the icon shows, then the component.
import ALargeSmall from 'lucide-react-native/icons/a-large-small';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import BookImage from 'lucide-react-native/icons/book-image';
import BookOpenText from 'lucide-react-native/icons/book-open-text';
import Bookmark from 'lucide-react-native/icons/bookmark';
import BookmarkPlus from 'lucide-react-native/icons/bookmark-plus';
import Check from 'lucide-react-native/icons/check';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleChevronLeft from 'lucide-react-native/icons/circle-chevron-left';
import CircleEllipsis from 'lucide-react-native/icons/circle-ellipsis';
import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import CircleX from 'lucide-react-native/icons/circle-x';
import Compass from 'lucide-react-native/icons/compass';
import Dices from 'lucide-react-native/icons/dices';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import FileSymlink from 'lucide-react-native/icons/file-symlink';
import Flag from 'lucide-react-native/icons/flag';
import Gift from 'lucide-react-native/icons/gift';
import Heart from 'lucide-react-native/icons/heart';
import Images from 'lucide-react-native/icons/images';
import Italic from 'lucide-react-native/icons/italic';
import LetterB from 'lucide-react-native/icons/letter-b';
import LibraryBig from 'lucide-react-native/icons/library-big';
import LinkHorizontal from 'lucide-react-native/icons/link-horizontal';
import LinkHorizontalOff from 'lucide-react-native/icons/link-horizontal-off';
import List from 'lucide-react-native/icons/list';
import ListChecks from 'lucide-react-native/icons/list-checks';
import Mars from 'lucide-react-native/icons/mars';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import MessageCircleOff from 'lucide-react-native/icons/message-circle-off';
import NotebookPen from 'lucide-react-native/icons/notebook-pen';
import PenLine from 'lucide-react-native/icons/pen-line';
import Plus from 'lucide-react-native/icons/plus';
import RotateCcwClock from 'lucide-react-native/icons/rotate-ccw-clock';
import Scan from 'lucide-react-native/icons/scan';
import Search from 'lucide-react-native/icons/search';
import Settings from 'lucide-react-native/icons/settings';
import Share from 'lucide-react-native/icons/share';
import ShieldUser from 'lucide-react-native/icons/shield-user';
import Star from 'lucide-react-native/icons/star';
import Trash from 'lucide-react-native/icons/trash';
import UserPen from 'lucide-react-native/icons/user-pen';
import UserRound from 'lucide-react-native/icons/user-round';
import UsersRound from 'lucide-react-native/icons/users-round';
import Venus from 'lucide-react-native/icons/venus';

import { lucideGlyph } from './makeIcon';

/** bold */
export const IconJiacu = lucideGlyph(LetterB);
/** picture library */
export const IconTuku = lucideGlyph(Images);
/** dice */
export const IconTouzi = lucideGlyph(Dices);
/** italic */
export const IconXieti = lucideGlyph(Italic);
/** list */
export const IconLiebiao = lucideGlyph(List);
/** report */
export const IconJubao = lucideGlyph(Flag);
/** screenshot */
export const IconJieping = lucideGlyph(Scan);
/** default avatar */
export const IconMorentouxiang = lucideGlyph(CircleUserRound);
/** custom (write your own) */
export const IconZidingyi = lucideGlyph(PenLine);
/** launch logo */
export const IconQidongyelogo = lucideGlyph(BookOpenText);
/** font size */
export const IconZihao = lucideGlyph(ALargeSmall);
/** go to page */
export const IconTiaoye = lucideGlyph(FileSymlink);
/** more details */
export const IconGengduoxiangqing = lucideGlyph(CircleEllipsis);
/** bound */
export const IconYibangding = lucideGlyph(LinkHorizontal);
/** not bound */
export const IconWeibangding = lucideGlyph(LinkHorizontalOff);
/** comment bubble */
export const IconPinglunqipao = lucideGlyph(MessageCircle);
/** album */
export const IconSuoxianshidexiangce = lucideGlyph(BookImage);
/** selected */
export const IconXuanze = lucideGlyph(CircleCheck);
/** confirm */
export const IconQueding = lucideGlyph(Check);
/** comments closed */
export const IconPinglunGuanbipinglun = lucideGlyph(MessageCircleOff);
/** search */
export const IconSousuo = lucideGlyph(Search);
/** back */
export const IconFanhui1 = lucideGlyph(ArrowLeft);
/** clear a field */
export const IconShanchu1 = lucideGlyph(CircleX);
/** Discover */
export const IconFaxianWeidianji = lucideGlyph(Compass);
/** Discover, selected */
export const IconFaxianYidianji = lucideGlyph(Compass, 'tint');
/** forward arrow */
export const IconXiangqingtiaozhuan = lucideGlyph(ChevronRight);
/** Bookshelf, selected */
export const IconShujiaYidianji = lucideGlyph(LibraryBig, 'solid');
/** add more */
export const IconZuijingengxinTianjiagengduo = lucideGlyph(Plus);
/** Bookshelf */
export const IconShujiaWeidianji = lucideGlyph(LibraryBig);
/** Mine */
export const IconWodeWeidianji = lucideGlyph(UserRound);
/** Mine, selected */
export const IconWodeYidianji = lucideGlyph(UserRound, 'solid');
/** delete */
export const IconShanchu = lucideGlyph(Trash);
/** share out */
export const IconFenxiang1 = lucideGlyph(Share);
/** collect */
export const IconShoucang = lucideGlyph(Star);
/** bookmark */
export const IconShuqian = lucideGlyph(Bookmark);
/** more in comments */
export const IconPinglunquGengduo = lucideGlyph(Ellipsis);
/** liked */
export const IconXihuanDianjihou = lucideGlyph(Heart, 'solid');
/** like */
export const IconXihuan = lucideGlyph(Heart);
/** add a bookmark */
export const IconJiashuqian = lucideGlyph(BookmarkPlus);
/** back from the reader */
export const IconYueduyeFanhui = lucideGlyph(CircleChevronLeft);
/** reader menu */
export const IconYueduyeGengduo = lucideGlyph(EllipsisVertical);
/** collected */
export const IconYishoucang = lucideGlyph(Star, 'solid');
/** back */
export const IconFanhui = lucideGlyph(ChevronLeft);
/** manage records */
export const IconGuanlijilu = lucideGlyph(ListChecks);
/** edit profile */
export const IconBianjigerenziliao = lucideGlyph(UserPen);
/** join the official group */
export const IconJiaruguanfangjiaoliuqun = lucideGlyph(UsersRound);
/** male */
export const IconNanxing = lucideGlyph(Mars);
/** forward */
export const IconXiangqingtiaozhuan1 = lucideGlyph(ArrowRight);
/** history */
export const IconLishijilu = lucideGlyph(RotateCcwClock);
/** female */
export const IconNvxing = lucideGlyph(Venus);
/** settings */
export const IconShezhi = lucideGlyph(Settings);
/** my works */
export const IconWodezuopin = lucideGlyph(NotebookPen);
/** account management */
export const IconZhanghaoguanli = lucideGlyph(ShieldUser);
/** my props */
export const IconWodedaoju = lucideGlyph(Gift);
