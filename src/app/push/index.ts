export { JPushUtil } from './jpushUtil';
export { handleAttribution } from './attribution';
export { track } from './track';
