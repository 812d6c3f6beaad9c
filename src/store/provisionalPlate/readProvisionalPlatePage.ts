import { findOne, textContent } from 'domutils';
import { ElementType, parseDocument } from 'htmlparser2';

import { type ProvisionalPlate, transformResponseToProvicionalPlate } from '@/models';
import { withTimeLimit } from '@/services/timeLimit';

type DocumentNode = ReturnType<typeof parseDocument>;
type PageNode = DocumentNode['children'][number];
type ParentNode = Extract<PageNode, { children: PageNode[] }>;

/** The rejection value of a page without a data table. */
const TABLE_ERROR = 'table error';

const DATA_TABLE_CLASS = 'data_table';

function isParent(node: PageNode | undefined): node is ParentNode {
  return node !== undefined && 'children' in node;
}

/** A node's children that count: elements and text, but not text that is only white space. */
function childrenOf(node: PageNode): PageNode[] {
  if (!isParent(node)) {
    return [];
  }
  return node.children.filter((child) =>
    child.type === ElementType.Text ? child.data.trim() !== '' : child.type !== ElementType.Comment,
  );
}

function hasDataTableClass(classes: string | undefined): boolean {
  return (classes ?? '').split(/\s+/).includes(DATA_TABLE_CLASS);
}

/**
 * The text of a cell: its first child must be an element, whose first node
 * holds the text. An empty inner element gives the empty text; an element in
 * place of the text gives that element's text.
 */
function cellText(cell: PageNode | undefined): string {
  if (!isParent(cell)) {
    throw new TypeError('A row of the data table lacks a cell');
  }
  const inner = childrenOf(cell)[0];
  if (inner === undefined || inner.type === ElementType.Text || !isParent(inner)) {
    throw new TypeError('A cell of the data table lacks its inner element');
  }
  const first = childrenOf(inner)[0];
  if (first === undefined) {
    return '';
  }
  return (first.type === ElementType.Text ? first.data : textContent(first)).trim();
}

/**
 * The label-to-value map of a provisional-plate page: the rows of the first
 * element of class "data_table" (other classes beside it allowed), each a
 * label cell and a value cell; a later row with the same label wins. Throws
 * "table error" for a page without the table and a TypeError for a row that
 * breaks the format, so no partial vehicle comes out of a broken page.
 */
export function readProvisionalPlateLabels(html: string): Record<string, string> {
  const page = parseDocument(html);
  const table = findOne((element) => hasDataTableClass(element.attribs.class), page.children, true);
  if (table === null) {
    throw TABLE_ERROR;
  }
  const labels: Record<string, string> = {};
  for (const row of childrenOf(table)) {
    const cells = childrenOf(row);
    const label = cellText(cells[0]);
    labels[label] = cellText(cells[1]);
  }
  return labels;
}

/**
 * Reads the page at the address a provisional-plate QR code holds: a plain
 * GET without any header of the app's services, its body read whatever the
 * status, then its table turned into a `ProvisionalPlate`. Like every request
 * of the app it has a time limit: a page that does not come in time, whole,
 * fails the read.
 */
export async function readProvisionalPlatePage(address: string): Promise<ProvisionalPlate> {
  const html = await withTimeLimit(async (signal) => {
    const response = await fetch(address, { signal });
    return response.text();
  });
  return transformResponseToProvicionalPlate(readProvisionalPlateLabels(html));
}
