import { findAll, removeElement } from 'domutils';
import { ElementType, type parseDocument } from 'htmlparser2';

import { siteImageUri } from './siteAddress';

/**
 * Walks over the parsed tree of server HTML that the renderer is handed.
 * Every walk here keeps its own stack: a page may nest its tags thousands of
 * levels deep, and a recursive walk would run out of stack on it.
 */

type HtmlDocument = ReturnType<typeof parseDocument>;
type HtmlNode = HtmlDocument['children'][number];
type HtmlParent = Extract<HtmlNode, { children: HtmlNode[] }>;
// A text, comment or instruction: the guard below keeps the texts.
type HtmlText = Extract<HtmlNode, { data: string }>;

/**
 * How deep the elements handed to the renderer may nest. Each element becomes
 * several components, and React walks the component tree recursively when it
 * draws it: a few hundred levels of tags exhaust a phone's stack. Editors'
 * pages (tables with lists in their cells) stay well under this depth.
 */
export const MAX_HTML_DEPTH = 32;

function isParent(node: HtmlNode): node is HtmlParent {
  return 'children' in node;
}

function isText(node: HtmlNode): node is HtmlText {
  return node.type === ElementType.Text && 'data' in node;
}

/** The text nodes under a node, in document order. */
function textsUnder(parent: HtmlParent): HtmlText[] {
  const texts: HtmlText[] = [];
  const pending = [...parent.children].reverse();
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (isText(node)) {
      texts.push(node);
    } else if (isParent(node)) {
      for (let index = node.children.length - 1; index >= 0; index -= 1) pending.push(node.children[index]);
    }
  }
  return texts;
}

/** Puts the text of everything under the element in place of its children: one text node, or none. */
function flattenToText(element: HtmlParent): void {
  const texts = textsUnder(element);
  const [first] = texts;
  if (first === undefined) {
    element.children = [];
    return;
  }
  first.data = texts.map((text) => text.data).join('');
  first.parent = element;
  first.prev = null;
  first.next = null;
  element.children = [first];
}

/**
 * Bounds the depth of the tree: an element at the deepest allowed level
 * keeps its text, and whatever nesting lay under it is dropped.
 */
export function boundHtmlDepth(document: HtmlDocument, maxDepth: number = MAX_HTML_DEPTH): void {
  const levels: { nodes: HtmlNode[]; depth: number }[] = [{ nodes: document.children, depth: 1 }];
  for (let level = levels.pop(); level !== undefined; level = levels.pop()) {
    for (const node of level.nodes) {
      if (!isParent(node)) continue;
      if (level.depth >= maxDepth) flattenToText(node);
      else levels.push({ nodes: node.children, depth: level.depth + 1 });
    }
  }
}

/**
 * Every picture loads by the site's rule (`siteImageUri`): its `src` becomes
 * the address it loads from, and a picture from any other address is
 * dropped, so no renderer, the callers' own included, sees another one.
 */
export function keepSitePictures(document: HtmlDocument): void {
  for (const picture of findAll((element) => element.name.toLowerCase() === 'img', document.children)) {
    const uri = siteImageUri(picture.attribs.src);
    if (uri === undefined) {
      removeElement(picture);
    } else {
      picture.attribs.src = uri;
    }
  }
}
