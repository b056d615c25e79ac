import { useState } from 'react';

import { ChatEditor } from './ChatEditor';
import { chatPublishAddress } from './pageAddress';

/** The editor of a new thread. */
export default function ChatPublishPage() {
  const [address] = useState(chatPublishAddress);
  return <ChatEditor address={address} />;
}
