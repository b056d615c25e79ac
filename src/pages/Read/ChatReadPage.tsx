import { openRoute, useParams } from '@/app/navigation';
import { BookMarkType } from '@/services/api';

import { WebReader } from './WebReader';

/**
 * The thread reader: the web front end's page for one thread, refreshed on every focus (also on
 * returning from the reply editor, so the page shows the new reply). A link that returns to it with
 * another thread builds the reader anew for that thread.
 */
export default function ChatReadPage() {
  const { chatId = '', ...position } = useParams<'chatRead'>();
  return (
    <WebReader
      key={String(chatId)}
      type={BookMarkType.ChatRead}
      id={chatId}
      position={position}
      ownRoutes={{ chatReply: () => openRoute('chatReply', { chatId }) }}
      refreshOnFocus
    />
  );
}
