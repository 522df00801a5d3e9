// A strict little XML reader for checking generated SVG: throws on anything not well-formed.

export interface XmlElement {
  tag: string;
  attrs: Record<string, string>;
  children: XmlElement[];
  /**
   * The character data directly inside this element, joined across its children: x, then a child,
   * then y gives "xy". Entities stay undecoded, and runs of pure whitespace are dropped.
   */
  text: string;
}

const NAME = /^[A-Za-z_][\w:.-]*$/;
/**
 * Finds an ampersand that does not begin one of the five named entities or a numeric reference.
 */
const ENTITY = /&(?!(?:amp|lt|gt|quot|apos|#\d+|#x[0-9a-fA-F]+);)/;

function parseAttrs(src: string, where: number): Record<string, string> {
  const attrs: Record<string, string> = {};
  // The sticky flag makes a match begin exactly at lastIndex, so stray characters between
  // attributes raise an error instead of being skipped.
  const re = /\s*([^\s=]+)\s*=\s*"([^"]*)"\s*/y;
  let i = 0;
  while (i < src.length) {
    if (/^\s+$/.test(src.slice(i))) break;
    re.lastIndex = i;
    const m = re.exec(src);
    if (!m) throw new Error(`bad attribute syntax at ${where}: ${src.slice(i, i + 40)}`);
    if (!NAME.test(m[1])) throw new Error(`bad attribute name "${m[1]}" at ${where}`);
    if (m[1] in attrs) throw new Error(`duplicate attribute "${m[1]}" at ${where}`);
    if (ENTITY.test(m[2]) || m[2].includes("<")) throw new Error(`unescaped text in attribute "${m[1]}" at ${where}`);
    attrs[m[1]] = m[2];
    i = re.lastIndex;
  }
  return attrs;
}

export function parseXml(src: string): XmlElement {
  const stack: XmlElement[] = [];
  let root: XmlElement | null = null;
  let i = 0;
  while (i < src.length) {
    const lt = src.indexOf("<", i);
    const text = src.slice(i, lt < 0 ? src.length : lt);
    if (text.trim()) {
      if (!stack.length) throw new Error(`text outside the root at ${i}`);
      if (ENTITY.test(text) || text.includes(">")) throw new Error(`unescaped text at ${i}`);
      stack[stack.length - 1].text += text;
    }
    if (lt < 0) break;
    // Declarations, comments and doctypes get no special handling: their names begin with ? or !,
    // which NAME refuses, so they throw as bad tags.
    const gt = src.indexOf(">", lt);
    if (gt < 0) throw new Error(`unclosed tag at ${lt}`);
    const inner = src.slice(lt + 1, gt);
    if (inner.startsWith("/")) {
      const name = inner.slice(1).trim();
      // The innermost open element must be the one closed; an empty stack gives undefined,
      // reported as "nothing".
      const open = stack.pop();
      if (!open || open.tag !== name) throw new Error(`</${name}> closes <${open?.tag ?? "nothing"}> at ${lt}`);
    } else {
      const selfClosing = inner.endsWith("/");
      const body = selfClosing ? inner.slice(0, -1) : inner;
      const m = /^([^\s/>]+)([\s\S]*)$/.exec(body);
      if (!m || !NAME.test(m[1])) throw new Error(`bad tag at ${lt}: <${inner.slice(0, 30)}`);
      const elem: XmlElement = { tag: m[1], attrs: parseAttrs(m[2], lt), children: [], text: "" };
      if (stack.length) stack[stack.length - 1].children.push(elem);
      else if (root) throw new Error(`second root element at ${lt}`);
      else root = elem;
      // A self-closing element is already attached to its parent but never becomes the open one,
      // so the text after it goes to the parent.
      if (!selfClosing) stack.push(elem);
    }
    i = gt + 1;
  }
  if (stack.length) throw new Error(`<${stack[stack.length - 1].tag}> never closed`);
  if (!root) throw new Error("no root element");
  return root;
}

/**
 * Yields an element before its children, in document order.
 */
export function* walk(e: XmlElement): Generator<XmlElement> {
  yield e;
  for (const c of e.children) yield* walk(c);
}
