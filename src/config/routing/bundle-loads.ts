/**
 * Phones carry the whole app in one bundle, so no chunk is ever fetched and none can
 * be left hanging (see the browser build's copy).
 */
export function loadBundlesAfresh(): void {}
