// Reading what the game's canvas shows: pixel colours and node rects in window (CSS) pixels.

/** Colours [r, g, b] of the canvas at window points. */
export async function pixels(page, points) {
  return page.evaluate((pts) => {
    const c = document.querySelector("canvas");
    const r = c.getBoundingClientRect();
    const ctx = c.getContext("2d");
    return pts.map(([x, y]) => {
      const px = Math.floor(((x - r.left) * c.width) / r.width);
      const py = Math.floor(((y - r.top) * c.height) / r.height);
      const d = ctx.getImageData(px, py, 1, 1).data;
      return [d[0], d[1], d[2]];
    });
  }, points);
}

/** A node's rect in window pixels: centre, size and top-left (nodes here are not rotated). */
export async function rectOf(page, path) {
  return page.evaluate((p) => {
    const e = window.__engine;
    const n = e.find(p);
    const c = e.screenPoint(p);
    if (!n || !c) return null;
    const k = document.querySelector("canvas").getBoundingClientRect().width / 750;
    return {
      x: c.x,
      y: c.y,
      w: n.width * k,
      h: n.height * k,
      left: c.x - (n.width * k) / 2,
      top: c.y - (n.height * k) / 2,
    };
  }, path);
}
