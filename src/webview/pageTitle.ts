const bare = (address: string) => address.replace(/^[a-z][a-z\d+.-]*:\/\//i, '').replace(/\/$/, '');

/**
 * The title of a loaded page as its screen shows it. Android's web view reports the address
 * (without its scheme) as the title of a page that has none; that counts as no title.
 */
export function pageTitleOf(title: string | undefined, url: string): string {
  if (!title) return '';
  return bare(title) === bare(url) ? '' : title;
}
