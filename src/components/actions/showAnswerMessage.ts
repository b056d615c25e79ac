import { show } from '@/components/toast';

/** Shows the `msg` of a server answer as a toast when it carries one. */
export function showAnswerMessage(answer: unknown): void {
  const msg =
    typeof answer === 'object' && answer !== null ? (answer as { msg?: unknown }).msg : undefined;
  if (typeof msg === 'string' && msg !== '') show(msg);
}
