import { EnvConfig } from '@/services/envConfig';
import { originOf } from '@/webview/origin';

/**
 * Whether the app may download an update package from an address: any well-formed https address,
 * and, in a build that is not for production, an http address of the server the app talks to (the
 * development server). Any other address is refused, whatever the version record says.
 */
export function isPackageAddress(url: unknown): url is string {
  const origin = originOf(url);
  if (origin === null) return false;
  if (origin.startsWith('https://')) return true;
  return !EnvConfig.isProduction() && origin === originOf(EnvConfig.getApiBase());
}
