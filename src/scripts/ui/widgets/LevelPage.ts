import { Component } from "../../../engine";
import { LevelItem } from "./LevelItem";

/** Tiles on one page of the level list. */
export const TILES_PER_PAGE = 6;

/** One page of the level list; its children are the tiles, used in child order. */
export class LevelPage extends Component {
  /** Page `page` of the id list: tile k shows position 6 × page + k, or is hidden past the end. */
  refreshView(ids: readonly number[], page: number): void {
    this.node.children.forEach((tile, k) => {
      const pos = TILES_PER_PAGE * page + k;
      if (pos < ids.length) {
        tile.active = true;
        tile.getComponent(LevelItem)?.init(ids[pos]);
      } else tile.active = false;
    });
  }

  /** Every tile shows the id at one position, or all are hidden when it lies outside the list. */
  refreshViewByIdIndex(ids: readonly number[], pos: number): void {
    for (const tile of this.node.children) {
      if (pos >= 0 && pos < ids.length) {
        tile.active = true;
        tile.getComponent(LevelItem)?.init(ids[pos]);
      } else tile.active = false;
    }
  }
}
