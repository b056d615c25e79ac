import { buildSettings } from './buildSettings';

/** Digits in an SMS code; code fields take at most this many. */
export const SMS_CODE_LENGTH = 6;
/** Seconds before another SMS code may be requested. */
export const SMS_CODE_TIMEOUT = 60;

export const USER_AGREEMENT_URL = buildSettings.USER_AGREEMENT_URL;
export const PRIVACY_AGREEMENT_URL = buildSettings.PRIVACY_AGREEMENT_URL;
export const IOS_APPID = buildSettings.IOS_APPID;
export const APPSTORE_URL = `https://apps.apple.com/us/app/id${IOS_APPID}?ls=1&mt=8`;
/** The platform's default cover picture: feed entries carrying it show no picture of their own. */
export const DEFAULT_COVER_URL = buildSettings.DEFAULT_COVER_URL;
