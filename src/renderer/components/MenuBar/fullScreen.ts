// The View menu's full screen, done by the page since the window is a browser's.
export function toggleFullScreen(): void {
  if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
  else void document.documentElement.requestFullscreen().catch((e: Error) => console.error('Full screen refused:', e.message));
}
