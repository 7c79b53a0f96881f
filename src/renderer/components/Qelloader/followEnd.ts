/**
 * Scrolls a text box smoothly to its last line. The box alone scrolls: scrolling its last line into view would
 * move every scrolling ancestor too (the tab pane), hiding the page's own buttons.
 */
export function followEnd(box: HTMLElement | null): void {
  // Newer browsers answer a scroll with a promise; nothing waits for it.
  void box?.scrollTo({ top: box.scrollHeight, behavior: 'smooth' });
}
