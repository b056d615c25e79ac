import { jiguang } from '@/platform/jiguang';

/** Records one usage event by its name. */
export function track(name: string): void {
  jiguang.countEvent(name);
}
