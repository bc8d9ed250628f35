/**
 * A path that starts with several slashes ("http://host///evil.example/")
 * reads to the router as an address on another host: it fails to parse it, or
 * tries to write that host into the browser's history, and the page stays
 * blank. A web server merges such slashes; so does this, in the address bar,
 * before the router first reads the location.
 */
function mergeLeadingSlashes(path: string): string {
  return path.replace(/^\/{2,}/, '/');
}

const { pathname, search, hash } = window.location;
const merged = mergeLeadingSlashes(pathname);
if (merged !== pathname) {
  window.history.replaceState(window.history.state, '', `${merged}${search}${hash}`);
}
