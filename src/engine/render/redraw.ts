// Whether the next frame has anything new to draw. Everything that changes what is drawn marks it
// (node and component setters, tweens, animations, texture loads, the view size); the browser
// back-end skips the canvas work of frames where nothing did.

let dirty = true;

/** Something drawn has changed: the next frame redraws. */
export function markRenderDirty(): void {
  dirty = true;
}

/** Has anything changed since the last redraw began? */
export function isRenderDirty(): boolean {
  return dirty;
}

/** Returns whether a redraw is due and clears the mark (changes made while drawing mark the next frame). */
export function takeRenderDirty(): boolean {
  const d = dirty;
  dirty = false;
  return d;
}
