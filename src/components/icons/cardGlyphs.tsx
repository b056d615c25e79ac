// The glyphs of the feed's thread cards, apart from the other glyphs: the first screen draws these
// cards before anything else, and loads only the four Lucide icons they show.
import MessageSquareText from 'lucide-react-native/icons/message-square-text';
import Share2 from 'lucide-react-native/icons/share-2';
import ThumbsUp from 'lucide-react-native/icons/thumbs-up';

import { lucideGlyph } from './makeIcon';

/** liked */
export const IconPinglunDianzanYidianzan1 = lucideGlyph(ThumbsUp, 'solid');
/** not liked */
export const IconPinglunDianzanWeidianzan = lucideGlyph(ThumbsUp);
/** share */
export const IconFenxiang = lucideGlyph(Share2);
/** write a comment */
export const IconXiepinglun = lucideGlyph(MessageSquareText);
