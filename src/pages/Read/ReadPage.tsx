import { useParams } from '@/app/navigation';
import { BookMarkType } from '@/services/api';

import { WebReader } from './WebReader';

/**
 * The work reader: the web front end's reader page for one work. A link that returns to it with
 * another work builds the reader anew for that work.
 */
export default function ReadPage() {
  const { id = '', ...position } = useParams<'read'>();
  return <WebReader key={String(id)} type={BookMarkType.BookMark} id={id} position={position} />;
}
