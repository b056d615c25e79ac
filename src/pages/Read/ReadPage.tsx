import { useParams } from '@/app/navigation';
import { BookMarkType } from '@/services/api';

import { WebReader } from './WebReader';

/** The work reader: the web front end's reader page for one work. */
export default function ReadPage() {
  const { id = '', ...position } = useParams<'read'>();
  return <WebReader type={BookMarkType.BookMark} id={id} position={position} />;
}
