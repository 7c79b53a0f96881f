/** Where the host serves the page's socket. */
export const SOCKET_PATH = '/bridge';
