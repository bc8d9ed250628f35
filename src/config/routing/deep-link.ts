/** Links the router reads as they are: web and universal links, and Expo Go's own. */
const READ_AS_THEY_ARE = /^(https?|exps?):/i;

const encodedTimes = (text: string, times: number): string =>
  times === 0 ? text : encodedTimes(encodeURIComponent(text), times - 1);

/**
 * A phone's deep link ("wendavo://showcase-viewer?token=...") made ready for
 * the router. On a phone the router decodes the query of such a link three
 * times before a screen sees a value (and the key twice), where a browser's
 * address is decoded once; each key and value is encoded again to match, so a
 * screen gets the value of one decode, as in the browser. The path is left as
 * it is: the router decodes it once.
 */
export function deepLinkForRouter(link: string): string {
  if (READ_AS_THEY_ARE.test(link)) return link;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return link;
  }
  if (url.search === '' || url.hostname === 'expo-development-client') return link;
  const query = [...url.searchParams]
    .map(([key, value]) => `${encodedTimes(key, 2)}=${encodedTimes(value, 3)}`)
    .join('&');
  return `${link.slice(0, link.indexOf('?'))}?${query}${url.hash}`;
}
