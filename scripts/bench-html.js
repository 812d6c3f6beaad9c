#!/usr/bin/env node
// `npm run bench:html`: times the clean-up of server HTML (formatContent)
// over a large article shaped like the web site's, beside a bare htmlparser2
// parse of the same text, in one run, and prints the ratio. The clean-up runs
// before every parse of an article, so it must stay well under the parse's
// cost: the script exits 1 above 3×.
// Run through tsx, which loads the app's TypeScript.
const { medianTime } = require('./bench-timing');

const { formatContent } = require('@/components/html/formatContent');

const LIMIT = 3;
const RUNS = 15;

/** One section of an article as the site's editor saves it, leftovers included. */
function section(index) {
  return [
    `<div class="ms-rtestate-field"><h3>Sección ${index}</h3>`,
    `<p>La Dirección informa a los contribuyentes que el plazo número ${index} vence el <strong>31 de diciembre</strong>.\u200B Para más información visite <a href="/noticias/Paginas/aviso-${index}.aspx">el aviso</a>.</p>`,
    '<p><br></p>',
    '<p>&#160;</p>',
    '<p>\u00A0 </p>',
    '<div><span style="font-size&#58;1rem;"></span></div>',
    '<div><strong></strong></div>',
    `<p><span style="font-size&#58;1rem;">Los pagos pueden realizarse en las oficinas o en línea.</span><span></span></p>`,
    `<p><img src="/noticias/PublishingImages/seccion-${index}.jpg" alt="Imagen ${index}" style="width&#58;600px;" /></p>`,
    '<ul><li>Lunes a viernes de 8&#58;00 a 4&#58;00</li><li>Sábados de 8&#58;00 a 12&#58;00</li></ul>',
    '<table><tbody><tr><td>Impuesto</td><td>Fecha</td></tr><tr><td>IR-1</td><td>31/03</td></tr></tbody></table>',
    '<div>\r\n</div><div></div></br>\uFEFF',
    '</div>',
  ].join('\r\n');
}

function article(targetBytes) {
  const parts = ['<div class="article">'];
  let size = 0;
  for (let index = 1; size < targetBytes; index++) {
    const next = section(index);
    parts.push(next);
    size += next.length;
  }
  parts.push('<iframe width="560" height="315" src="https&#58;//www.youtube.com/embed/ZevoOfic01A?rel=0"></iframe></div>');
  return parts.join('');
}

const time = (run) => medianTime(run, RUNS);

async function main() {
  const { parseDocument } = await import('htmlparser2');
  const html = article(400 * 1024);
  // Warm both up before timing them.
  formatContent(html);
  parseDocument(html);
  const cleanUp = time(() => formatContent(html));
  const parse = time(() => parseDocument(html));
  const ratio = cleanUp / parse;
  console.log(
    `server HTML of ${(html.length / 1024).toFixed(0)} KB: formatContent ${cleanUp.toFixed(2)} ms, ` +
      `htmlparser2 parse ${parse.toFixed(2)} ms, ratio ${ratio.toFixed(2)}× (limit ${LIMIT}×)`,
  );
  return ratio <= LIMIT ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  },
);
