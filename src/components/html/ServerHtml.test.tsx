/*
 * Tests the parser by inspecting the tree it returns, and the component by what it draws and which
 * addresses it opens. The measure helper reduces a tree to its depth and text, while draw renders
 * a body with a default content width that a test can override. Several cases use very deep or
 * unwelcome markup from the shared hostileHtml fixtures, so both the nesting bound and the address
 * rules are exercised.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { findAll } from 'domutils';
import { Linking, Text } from 'react-native';

import { hostileHtml } from '@test/peers';

import { MAX_HTML_DEPTH } from './htmlTree';
import { parseServerHtml, ServerHtml, type ServerHtmlImageProps } from './ServerHtml';

/**
 * Taken from the parser's return type, so the helpers follow any change to it.
 */
type Tree = ReturnType<typeof parseServerHtml>;
type TreeNode = Tree['children'][number];

/** How deep the elements of a tree nest, and its text, walked without recursion. */
function measure(tree: Tree): { depth: number; text: string } {
  let depth = 0;
  let text = '';
  // A stack gives back its last entry first, so the top nodes go in reversed and come out in
  // document order.
  const pending: [TreeNode, number][] = [...tree.children].reverse().map((node) => [node, 1]);
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [node, level] = next;
    // Other nodes, such as comments, can carry data too; only real text counts.
    if ('data' in node && node.type === 'text') text += node.data;
    if ('children' in node) {
      // Only nodes that can have children raise the depth, so a text inside the deepest element
      // does not add a level.
      depth = Math.max(depth, level);
      // Pushed from last to first for the same reason as the top nodes; otherwise the collected
      // text would come out in the wrong order.
      for (let index = node.children.length - 1; index >= 0; index -= 1) pending.push([node.children[index], level + 1]);
    }
  }
  return { depth, text };
}

/**
 * The given props follow the defaults, so a test can replace the width of 380.
 */
function draw(html: string, props: Partial<Parameters<typeof ServerHtml>[0]> = {}) {
  return render(<ServerHtml html={html} contentWidth={380} {...props} />);
}

describe('parseServerHtml', () => {
  it('drops iframes, scripts and styles wherever they stand, in any case', () => {
    const tree = parseServerHtml(
      '<p>uno<IFRAME src="https://www.youtube.com/embed/x"></IFRAME></p><div><script>alert(1)</script><Style>p{}</Style>dos</div>',
    );
    // Comparing the full list of names shows both that the unwanted elements are gone and that the
    // elements around them remain.
    expect(findAll(() => true, tree.children).map((element) => element.name)).toEqual(['p', 'div']);
  });

  // The tags are left unclosed, so each opens inside the one before. The expected text is exact:
  // levels past the bound must disappear without losing, repeating or reordering a letter.
  it.each([
    ['as deep as allowed', '<div>'.repeat(MAX_HTML_DEPTH) + 'fin', MAX_HTML_DEPTH, 'fin'],
    ['one level deeper', '<div>'.repeat(MAX_HTML_DEPTH + 1) + 'fin', MAX_HTML_DEPTH, 'fin'],
    ['lists 10,000 tags deep', hostileHtml.deepListBody(), MAX_HTML_DEPTH, hostileHtml.DEEP_TEXT],
    ['bold runs 10,000 tags deep', hostileHtml.deepBoldBody(), MAX_HTML_DEPTH, `${'x'.repeat(hostileHtml.DEEP_LEVELS - 1)}${hostileHtml.DEEP_TEXT}`],
    ['text beside the nesting', `<p>a${'<span>b'.repeat(100)}</p><p>c</p>`, MAX_HTML_DEPTH, `a${'b'.repeat(100)}c`],
  ])('keeps the text of a body %s and nests it no deeper than the bound', (_case, html, depth, text) => {
    expect(measure(parseServerHtml(html))).toEqual({ depth, text });
  });

  // An undefined last value means the picture must be absent from the tree, not merely left
  // without an address.
  it.each([
    ['a site path', '/noticias/a.jpg', 'https://web.test//noticias/a.jpg'],
    ['an https address', 'https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ...hostileHtml.offSitePictures.map((address) => [address, address, undefined]),
  ])('loads a picture of %s from %p', (_case, address, loaded) => {
    // The upper-case tag checks that case does not matter, and the second picture, which has no
    // address, must be dropped in every row.
    const tree = parseServerHtml(`<p>Texto<IMG src="${address}" alt="foto"></p><img>`);
    expect(findAll((element) => element.name.toLowerCase() === 'img', tree.children).map((image) => image.attribs.src)).toEqual(
      loaded === undefined ? [] : [loaded],
    );
  });
});

describe('ServerHtml', () => {
  it('draws the text of the page without what its scripts, styles and iframes hold', () => {
    draw('<p>Hola <strong>mundo</strong></p><script>document.write("malo")</script><style>p { color: red }</style><iframe src="x">marco</iframe>');
    expect(screen.getByText('Hola mundo')).toBeOnTheScreen();
    expect(screen.queryByText(/malo|color|marco/)).toBeNull();
  });

  it.each([
    ['unclosed tags', '<p>Texto <b>sin cerrar', 'Texto sin cerrar'],
    ['stray closing tags', '</div></p>Suelto</span>', 'Suelto'],
    ['a huge page', `<p>Inicio</p>${'<div><span>x</span></div>'.repeat(5000)}`, 'Inicio'],
    ['lists 10,000 tags deep', hostileHtml.deepListBody(), hostileHtml.DEEP_TEXT],
  ])('draws what it can of %s', (_case, html, text) => {
    draw(html);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The cast passes undefined where the type asks for a string, as an untyped caller could.
  it.each([[''], ['<p></p>'], [undefined as unknown as string]])('draws no text for %p', (html) => {
    draw(html);
    // The pattern needs at least one character, so an empty text element would not count.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it.each([
    ['a site path', '/facturacion-electronica', 'https://web.test//facturacion-electronica'],
    ['an https address', 'https://www.test/a', 'https://www.test/a'],
    ['a phone', 'tel:8096890000', 'tel:8096890000'],
  ])('opens %s through the app, and a refused open is dropped', async (_case, href, target) => {
    // The mock rejects, so each row covers both the address handed over and the handling of a
    // failed open.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    draw(`<p><a href="${href}">Ver calendario</a></p>`);
    fireEvent.press(screen.getByText('Ver calendario'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(target);
    // Gives pending promise callbacks a turn before the test ends, so the rejection is dealt with
    // inside it.
    await Promise.resolve();
  });

  // The text is still drawn for these addresses; only the press must lead nowhere.
  it.each([['javascript:alert(1)'], ['//evil.test/a'], ['data:text/html,hola']])('opens nothing for %p', (href) => {
    const openURL = jest.spyOn(Linking, 'openURL');
    draw(`<p><a href="${href}">Enlace</a></p>`);
    fireEvent.press(screen.getByText('Enlace'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('measures a picture, then draws it within the content width', async () => {
    draw('<p><img src="https://cdn.test/a.jpg" /></p>', { contentWidth: 160 });
    // The picture appears only after an asynchronous measurement, so the query has to wait for it.
    const picture = await screen.findByTestId('image-success');
    expect(picture.props.source).toEqual(expect.objectContaining({ uri: 'https://cdn.test/a.jpg' }));
    // The width is the 160 passed in, not the helper's 380, and the height is three quarters of
    // it.
    expect(picture).toHaveStyle({ width: 160, height: 120 });
  });

  it("takes the caller's tag styles and renderers", () => {
    // Writes the address out as text, so the test can read what the renderer received.
    function Picture({ tnode }: ServerHtmlImageProps) {
      return <Text>{`foto ${tnode.attributes.src}`}</Text>;
    }
    draw('<p>Párrafo</p><img src="/a.jpg" />', {
      tagStyles: { p: { color: '#3DB54A' } },
      renderers: { img: Picture },
    });
    expect(screen.getByText('Párrafo')).toHaveStyle({ color: '#3DB54A' });
    // A caller's own renderer is handed the address the picture loads from.
    expect(screen.getByText('foto https://web.test//a.jpg')).toBeOnTheScreen();
  });
});
