import { MessageListPage } from './MessageListPage';

/** The replies the user has received. */
export default function CommentMessagePage() {
  return <MessageListPage type={2} />;
}
