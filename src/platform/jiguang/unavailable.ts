/**
 * The behaviour of a JiGuang service that this build does not carry: nothing is recorded, no
 * registration id is given, and the console says so once per service.
 */
import { log } from '../log';

const reported = new Set<string>();

export function reportUnavailable(service: string, where: string): void {
  if (reported.has(service)) return;
  reported.add(service);
  log.info(`[jiguang] ${service} is not available ${where}: it records nothing`);
}

export function unavailableError(service: string, where: string): Error {
  return new Error(`${service} is not available ${where}`);
}
