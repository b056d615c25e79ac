import { globalNavigate, useParams } from '@/app/navigation';
import { BookMarkType } from '@/services/api';

import { WebReader } from './WebReader';

/**
 * The thread reader: the web front end's page for one thread, refreshed on every focus (also on
 * returning from the reply editor, so the page shows the new reply).
 */
export default function ChatReadPage() {
  const { chatId = '', ...position } = useParams<'chatRead'>();
  return (
    <WebReader
      type={BookMarkType.ChatRead}
      id={chatId}
      position={position}
      ownRoutes={{ chatReply: () => globalNavigate('chatReply', { chatId }) }}
      refreshOnFocus
    />
  );
}
