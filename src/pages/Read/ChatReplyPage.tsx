import { useState } from 'react';

import { useParams } from '@/app/navigation';

import { ChatEditor } from './ChatEditor';
import { chatReplyAddress } from './pageAddress';

/** The editor of a reply to one thread. */
export default function ChatReplyPage() {
  const { chatId = '' } = useParams<'chatReply'>();
  const [address] = useState(() => chatReplyAddress(chatId));
  return <ChatEditor address={address} />;
}
