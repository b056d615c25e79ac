/*
 * Merges the stored attribution parameters and the device record into one flat object and turns
 * such an object into lines of text.
 */
import { isRecord } from '@/services/api/readers';
import { LocalStore } from '@/services/localStore';

/**
 * Null and undefined give "", so the key keeps its line; an object such as { a: 1 } becomes
 * {"a":1}.
 */
function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === null || value === undefined) return '';
  return JSON.stringify(value);
}

/** The install attribution parameters with the labelled device record over them. */
export async function gatherTesterInfo(): Promise<Record<string, unknown>> {
  // A failed read counts as no parameters, but a failing device record rejects the whole call.
  const params = await LocalStore.get('jmlinkParams').catch(() => null);
  const { getDeviceInfo } = await import('@/services/deviceRecord');
  const device = await getDeviceInfo();
  return { ...(isRecord(params) ? params : {}), ...device };
}

/** One "key: value" line for each entry. */
export function testerInfoText(info: Record<string, unknown>): string {
  return Object.entries(info)
    .map(([key, value]) => `${key}: ${valueText(value)}`)
    .join('\n');
}
