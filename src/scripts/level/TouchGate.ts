/** A level's allow function; it is called with the level (the cell) as its receiver. */
export type AllowFunc = (this: unknown) => boolean;

/** Open without a function or without a cell; otherwise whatever the function says on the cell. */
export function gateOpen(fn: AllowFunc | null, cell: unknown): boolean {
  if (!fn || cell === null || cell === undefined) return true;
  return Boolean(fn.call(cell));
}
