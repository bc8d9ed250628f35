// A phone opens the app at a deep link the router reads itself; only the browser's
// address needs putting right before the router reads it (web-location.web.ts).
export {};
