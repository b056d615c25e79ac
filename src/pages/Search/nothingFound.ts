/** The empty view's line of every result tab. */
export const NOTHING_FOUND = '暂未搜到相关内容';
