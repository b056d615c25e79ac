import { useParams } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { BookMarkType } from '@/webview';

import { WebReader } from './WebReader';

/** The work reader: the web front end's reader page for one work. */
export default function ReadPage() {
  const { id = '', ...position } = useParams<RootStackParamList['read']>();
  return <WebReader type={BookMarkType.BookMark} id={id} position={position} />;
}
