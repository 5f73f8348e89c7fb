/*
 * Checks the HTML cleaner and the tap reader on real DOM nodes, and the route parser on plain
 * strings. The tap tests build their markup through `limpaHtml`, so they also rely on `id`,
 * `data-url` and `href` surviving the cleaning.
 */
import { destinoDoToque, limpaHtml } from './html-seguro';
import { arvoreDaRota } from './rotas';

describe('limpaHtml', () => {
  it.each([
    ['<p onclick="alert(1)">Oi</p>', '<p>Oi</p>'],
    ['<script>alert(1)</script><b>ok</b>', '<b>ok</b>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<img src=x onerror="alert(1)">', '<img src="x">'],
    ['<span id="linkRedirect" data-url="downloads/material">Material</span>', '<span id="linkRedirect" data-url="downloads/material">Material</span>'],
    ['<iframe src="https://player.example/v/1"></iframe>', ''],
    [null, ''],
    [42, '42'],
  ])('%j becomes %j', (entrada, saida) => {
    expect(limpaHtml(entrada)).toBe(saida);
  });

  it('keeps an https frame only when frames are asked for', () => {
    expect(limpaHtml('<iframe src="https://player.example/v/1" allowfullscreen=""></iframe>', { iframes: true })).toBe(
      '<iframe src="https://player.example/v/1" allowfullscreen=""></iframe>',
    );
    // The paragraph after the frame must survive: a refused frame is removed alone, not together
    // with its siblings.
    expect(limpaHtml('<iframe src="http://player.example/v/1"></iframe><p>a</p>', { iframes: true })).toBe('<p>a</p>');
    expect(limpaHtml('<iframe src="javascript:alert(1)"></iframe>', { iframes: true })).toBe('');
  });

  it('keeps inline styles unless told to drop them', () => {
    const html = '<p style="position:fixed;inset:0">Oi <b style="color:red">já</b></p>';
    expect(limpaHtml(html)).toBe(html);
    expect(limpaHtml(html, { estilos: false })).toBe('<p>Oi <b>já</b></p>');
  });
});

describe('destinoDoToque', () => {
  // One tree serves every row and is never attached to the page; `contains` and `closest` work on
  // a detached tree too.
  const raiz = document.createElement('div');
  raiz.innerHTML = limpaHtml(
    '<a id="linkRedirect" data-url="downloads/material">Ver <b>material</b></a>' +
      '<span id="linkRedirect" data-url="">vazio</span>' +
      '<a href="https://site.example/a">fora</a><a href="/relativo">relativo</a><a href="#topo">topo</a><em>texto</em>',
  );
  const el = (sel: string) => raiz.querySelector(sel);

  // The nested word gives "nenhum" because the id is compared on the tapped element alone, and the
  // climb to `a[href]` finds nothing, as that route link has no `href`. The empty `data-url` falls
  // through to the same climb and ends the same way.
  it.each([
    ['the route link itself', () => el('a#linkRedirect'), { tipo: 'rota', rota: '/downloads/material' }],
    ['a word nested in a route link (not the link itself)', () => el('a#linkRedirect b'), { tipo: 'nenhum' }],
    ['a route link with an empty url', () => el('span#linkRedirect'), { tipo: 'nenhum' }],
    ['a web link', () => el('a[href^="https"]'), { tipo: 'externo', url: 'https://site.example/a' }],
    ['a link that is not an absolute web address', () => el('a[href^="/"]'), { tipo: 'bloqueado' }],
    ['an anchor in the page', () => el('a[href^="#"]'), { tipo: 'nenhum' }],
    ['plain text', () => el('em'), { tipo: 'nenhum' }],
  ])('a tap on %s', (_caso, alvo, destino) => {
    expect(destinoDoToque(alvo(), raiz)).toEqual(destino);
  });
});

describe('arvoreDaRota', () => {
  it.each([
    ['downloads/material', '/downloads/material'],
    ['/aviso/7', '/aviso/7'],
    ['area/3/quiz/9?x=1', '/area/3/quiz/9?x=1'],
  ])('%j opens %j', (rota, url) => {
    expect(arvoreDaRota(rota)?.toString()).toBe(url);
  });

  // Unreadable input must come back as null rather than throw, whether it is bad syntax, blank
  // text or not text at all.
  it.each([['x(y'], [null], [{}], [''], ['   ']])('%j cannot be read', (rota) => {
    expect(arvoreDaRota(rota)).toBeNull();
  });
});
