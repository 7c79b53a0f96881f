// Fields that hand their text to the design when they are left (a name, a number) still hold what was typed
// when Save is chosen from the keyboard; leaving the field and coming back commits it before the design is read.
export function commitFocusedField(doc: Document = document): void {
  const el = doc.activeElement;
  if (!(el instanceof HTMLElement) || el === doc.body) return;
  el.blur();
  if (el.isConnected) el.focus();
}
