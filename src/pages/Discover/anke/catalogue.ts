/** Works asked for per page of the catalogue. */
export const PAGE_SIZE = 20;
/** The tab of every work, whose list comes from the catalogue of all works. */
export const ALL_TAG_NAME = '全部';
