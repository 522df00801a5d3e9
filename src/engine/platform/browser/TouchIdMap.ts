/**
 * Maps browser pointer ids (large, ever-growing numbers) to small touch ids: the mouse is always 0,
 * fingers take the lowest id not in use, so a first finger is 0 too.
 */
export class TouchIdMap {
  private ids = new Map<number, number>();

  /** The touch id for a new pointer, or null while that pointer is already down. */
  begin(pointerId: number, isMouse: boolean): number | null {
    if (this.ids.has(pointerId)) return null;
    let id = 0;
    if (!isMouse) {
      const used = new Set(this.ids.values());
      while (used.has(id)) id++;
    }
    this.ids.set(pointerId, id);
    return id;
  }

  get(pointerId: number): number | null {
    return this.ids.get(pointerId) ?? null;
  }

  /** Forgets the pointer and returns the touch id it had. */
  end(pointerId: number): number | null {
    const id = this.ids.get(pointerId);
    if (id === undefined) return null;
    this.ids.delete(pointerId);
    return id;
  }

  /** Every pointer still down (for a cancel of all of them). */
  pointers(): number[] {
    return [...this.ids.keys()];
  }

  get size(): number {
    return this.ids.size;
  }
}
