import { MessageListPage } from './MessageListPage';

/** The likes and collections the user has received. */
export default function GoodMessagePage() {
  return <MessageListPage type={1} />;
}
