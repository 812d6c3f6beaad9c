import { fireEvent, render, screen } from '@testing-library/react-native';
import { findAll } from 'domutils';
import { Linking, Text } from 'react-native';

import { parseServerHtml, ServerHtml, type ServerHtmlImageProps } from './ServerHtml';

function draw(html: string, props: Partial<Parameters<typeof ServerHtml>[0]> = {}) {
  return render(<ServerHtml html={html} contentWidth={380} {...props} />);
}

describe('parseServerHtml', () => {
  it('drops iframes, scripts and styles wherever they stand, in any case', () => {
    const tree = parseServerHtml(
      '<p>uno<IFRAME src="https://www.youtube.com/embed/x"></IFRAME></p><div><script>alert(1)</script><Style>p{}</Style>dos</div>',
    );
    expect(findAll(() => true, tree.children).map((element) => element.name)).toEqual(['p', 'div']);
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
  ])('draws what it can of %s', (_case, html, text) => {
    draw(html);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([[''], ['<p></p>'], [undefined as unknown as string]])('draws no text for %p', (html) => {
    draw(html);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it.each([
    ['a site path', '/facturacion-electronica', 'https://web.test//facturacion-electronica'],
    ['an https address', 'https://www.test/a', 'https://www.test/a'],
    ['a phone', 'tel:8096890000', 'tel:8096890000'],
  ])('opens %s through the app, and a refused open is dropped', async (_case, href, target) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    draw(`<p><a href="${href}">Ver calendario</a></p>`);
    fireEvent.press(screen.getByText('Ver calendario'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(target);
    await Promise.resolve();
  });

  it.each([['javascript:alert(1)'], ['//evil.test/a'], ['data:text/html,hola']])('opens nothing for %p', (href) => {
    const openURL = jest.spyOn(Linking, 'openURL');
    draw(`<p><a href="${href}">Enlace</a></p>`);
    fireEvent.press(screen.getByText('Enlace'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('measures a picture, then draws it within the content width', async () => {
    draw('<p><img src="https://cdn.test/a.jpg" /></p>', { contentWidth: 160 });
    const picture = await screen.findByTestId('image-success');
    expect(picture.props.source).toEqual(expect.objectContaining({ uri: 'https://cdn.test/a.jpg' }));
    expect(picture).toHaveStyle({ width: 160, height: 120 });
  });

  it("takes the caller's tag styles and renderers", () => {
    function Picture({ tnode }: ServerHtmlImageProps) {
      return <Text>{`foto ${tnode.attributes.src}`}</Text>;
    }
    draw('<p>Párrafo</p><img src="/a.jpg" />', {
      tagStyles: { p: { color: '#3DB54A' } },
      renderers: { img: Picture },
    });
    expect(screen.getByText('Párrafo')).toHaveStyle({ color: '#3DB54A' });
    expect(screen.getByText('foto /a.jpg')).toBeOnTheScreen();
  });
});
