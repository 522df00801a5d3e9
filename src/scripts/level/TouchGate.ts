/** A level's allow function; it is called with the level (the cell) as its receiver, whatever its type. */
export type AllowFunc = (this: never) => boolean;

/** Open without a function or without a cell; otherwise whatever the function says on the cell. */
export function gateOpen(fn: AllowFunc | null, cell: unknown): boolean {
  if (!fn || cell === null || cell === undefined) return true;
  return Boolean((fn as (this: unknown) => boolean).call(cell));
}
