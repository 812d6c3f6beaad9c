/*
 * Holds the address rules for pictures and links as two tables, since the same text can be good
 * for one and refused for the other. The last group checks that `openServerLink` hands `Linking`
 * just what `serverLinkTarget` lets through.
 */
import { Linking } from 'react-native';

import { openServerLink, serverLinkTarget, siteImageUri } from './siteAddress';

// The Jest build's ZEVO_WEB_URL is "https://web.test/".
describe('siteImageUri', () => {
  it.each([
    ['/noticias/PublishingImages/a.jpg', 'https://web.test//noticias/PublishingImages/a.jpg'],
    ['about:///noticias/PublishingImages/a.jpg', 'https://web.test/noticias/PublishingImages/a.jpg'],
    ['PublishingImages/a.jpg', 'https://web.test/PublishingImages/a.jpg'],
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['HTTPS://cdn.test/a.jpg', 'HTTPS://cdn.test/a.jpg'],
    ['http://cdn.test/a.jpg', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['//evil.test/a.jpg', undefined],
    ['about:////evil.test/a.jpg', 'https://web.test//evil.test/a.jpg'],
    ['about://///evil.test/a.jpg', undefined],
    ['/\\evil.test/a.jpg', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p draws from %p', (source, expected) => {
    expect(siteImageUri(source)).toBe(expected);
  });
});

describe('serverLinkTarget', () => {
  it.each([
    ['https://www.test/a', 'https://www.test/a'],
    ['http://www.test/a', 'http://www.test/a'],
    ['mailto:info@zevo.test', 'mailto:info@zevo.test'],
    ['tel:8096890000', 'tel:8096890000'],
    ['/facturacion-electronica', 'https://web.test//facturacion-electronica'],
    ['about:///facturacion-electronica', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['file:///etc/passwd', undefined],
    ['//evil.test/a', undefined],
    ['/\\evil.test/a', undefined],
    ['pagina.aspx', undefined],
    ['#arriba', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p opens %p', (href, expected) => {
    expect(serverLinkTarget(href)).toBe(expected);
  });
});

describe('openServerLink', () => {
  it('opens an allowed address and drops a refused open', async () => {
    // The rejection stands for a device that has no app for the address.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No app'));
    openServerLink('tel:8096890000');
    expect(openURL).toHaveBeenCalledWith('tel:8096890000');
    // Lets the rejected promise reach its `catch` before the test ends.
    await Promise.resolve();
  });

  it('opens nothing for any other address', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    openServerLink('javascript:alert(1)');
    expect(openURL).not.toHaveBeenCalled();
  });
});
