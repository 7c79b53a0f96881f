// How the page presents the per-launch key. The host hands it over once, in the address the launch token is
// exchanged for, after "#" (no server sees a fragment); the page keeps it in the tab's session storage. It is
// never a cookie: browsers send cookies to every port of a host.

/** The fragment the token exchange redirects to: `#` + `KEY_FRAGMENT` + "=" + the key. */
export const KEY_FRAGMENT = 'k';
/** Where the tab keeps the key across reloads. */
export const KEY_STORAGE = 'qelmaker.key';
/** The header that carries the key on the page's fetches. */
export const KEY_HEADER = 'x-qelmaker-key';
/** The socket's subprotocol is this prefix and the key. */
export const KEY_PROTOCOL = 'qelmaker-key.';
