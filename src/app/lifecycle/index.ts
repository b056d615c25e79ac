export { useAppStart } from './useAppStart';
export { useHeartbeat } from './useHeartbeat';
export { useAppBackExit } from './useAppBackExit';
export { useAppActive } from './useAppActive';
