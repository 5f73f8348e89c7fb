/*
 * Checks how backend HTML is cleaned, shown in an element and read for links into the app.
 * Cleaning is compared with exact output strings, and showing is compared with parsing that
 * cleaned output, so the plain-text shortcut has to produce the same nodes. The tap tests run on
 * markup that was itself cleaned, which also proves that the id and data-url of route links
 * survive. The last tables cover addresses for the app's own links and route texts turned into
 * router trees.
 */
import DOMPurify from 'dompurify';

import { destinoDoToque, enderecoDeLink, limpaHtml, mostraHtml } from './html-seguro';
import { arvoreDaRota } from './rotas/rotas';

describe('limpaHtml', () => {
  // A control needs both id and data-url to stay; with one of them it is unwrapped and only its
  // words remain, so the last two buttons give "xy". A kept button has type="submit" replaced by
  // type="button", so a tap cannot submit a form. In the form row the children moved out are still
  // walked: the input and select go too, while option is not among the listed controls and stays.
  it.each([
    ['<p onclick="alert(1)">Oi</p>', '<p>Oi</p>'],
    ['<script>alert(1)</script><b>ok</b>', '<b>ok</b>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<img src=x onerror="alert(1)">', '<img src="x">'],
    ['<span id="linkRedirect" data-url="downloads/material">Material</span>', '<span id="linkRedirect" data-url="downloads/material">Material</span>'],
    // Links keep their addresses, except those that could run script.
    [
      '<a href="mailto:a@b.c">m</a><a href="tel:+5531">t</a><a href="/aviso/7">r</a><a href="https://x.example/">w</a>',
      '<a href="mailto:a@b.c">m</a><a href="tel:+5531">t</a><a href="/aviso/7">r</a><a href="https://x.example/">w</a>',
    ],
    ['<a href=" JaVa&#x09;script:alert(1)">x</a><a href="data:text/html,<b>">y</a>', '<a>x</a><a>y</a>'],
    // A control with an id and a data-url is a route link: it stays, without handlers or ways to send.
    [
      '<button id="linkRedirect" data-url="ranking" onclick="alert(1)" formaction="https://x.example/" type="submit">Ir <b>já</b></button>',
      '<button id="linkRedirect" data-url="ranking" type="button">Ir <b>já</b></button>',
    ],
    [
      '<form action="https://x.example/"><input value="a"><button>Enviar</button> <select><option>Um</option></select></form>',
      'Enviar <option>Um</option>',
    ],
    ['<input id="linkRedirect" data-url="jogos" type="button" value="Jogos">', '<input id="linkRedirect" data-url="jogos" type="button" value="Jogos">'],
    ['<button id="só-id">x</button><button data-url="jogos">y</button>', 'xy'],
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
    // A refused frame is removed whole, not unwrapped, and the markup around it is untouched.
    expect(limpaHtml('<iframe src="http://player.example/v/1"></iframe><p>a</p>', { iframes: true })).toBe('<p>a</p>');
    expect(limpaHtml('<iframe src="javascript:alert(1)"></iframe>', { iframes: true })).toBe('');
  });

  it('keeps inline styles unless told to drop them', () => {
    const html = '<p style="position:fixed;inset:0">Oi <b style="color:red">já</b></p>';
    expect(limpaHtml(html)).toBe(html);
    expect(limpaHtml(html, { estilos: false })).toBe('<p>Oi <b>já</b></p>');
    // Each set of options keeps its own rules, whatever ran before.
    expect(limpaHtml(html)).toBe(html);
    // Frames and styles are separate switches, cached under keys such as "true|false" for this
    // call and "false|true" for the defaults. The last line goes back to the defaults: the frame
    // is dropped and the styles return, which would fail if the two shared one configuration.
    const frame = '<iframe src="https://player.example/v/1"></iframe>';
    expect(limpaHtml(frame, { iframes: true, estilos: false })).toBe(frame);
    expect(limpaHtml(frame + html)).toBe(html);
  });
});

/** Backend texts with no tag in them, the kind a screen of titles and dates is made of. */
const TEXTOS = [
  'Campanha de Verão Sorvid Cremosa',
  '02/12/2024 às 10h',
  'a > b, "aspas" e \'apóstrofo\'',
  '  espaços nas pontas  ',
  'linha\nnova\te tab',
  'sem\u00a0quebra',
  'Lançamento 😀',
  'A &amp; B',
  'Fish &chips &',
  'x\r\ny\rz',
  'a\0b',
];

describe('limpaHtml on a text without a tag', () => {
  it.each(TEXTOS)('%j comes back as the sanitizer itself gives it', (texto) => {
    // limpaHtml returns a text without "<" before reaching the sanitizer, so a separate DOMPurify
    // supplies the expected value and shows that the shortcut changes nothing.
    expect(limpaHtml(texto)).toBe(DOMPurify(window).sanitize(texto));
    expect(limpaHtml(texto, { iframes: true, estilos: false })).toBe(texto);
  });
});

describe('mostraHtml', () => {
  /** The nodes the text gives when parsed after cleaning, as every text was shown before. */
  function lido(html: unknown): HTMLElement {
    const ref = document.createElement('div');
    ref.innerHTML = limpaHtml(html);
    return ref;
  }

  it.each<unknown>([
    ...TEXTOS,
    '<b>negrito</b> e <i>itálico</i>',
    '<p onclick="alert(1)">Oi</p><script>alert(1)</script>',
    42,
    '',
    null,
    { html: '<b>x</b>' },
  ])('%j gives the same nodes as parsing its cleaned HTML', (html) => {
    const el = document.createElement('div');
    // Earlier content has to be replaced, including by inputs such as null that leave the element
    // empty.
    el.innerHTML = '<span>antes</span>';
    mostraHtml(el, html);
    const ref = lido(html);
    expect(el.innerHTML).toBe(ref.innerHTML);
    // Equal innerHTML could hide text split over several nodes, so the count is compared as well.
    expect(el.childNodes).toHaveLength(ref.childNodes.length);
  });

  it('sets a text without markup as text and parses only what needs it', () => {
    // The spy still calls the real setter, so nodes are built as usual while each parse is
    // counted.
    const parse = vi.spyOn(Element.prototype, 'innerHTML', 'set');
    try {
      const el = document.createElement('div');
      mostraHtml(el, 'Novo treinamento: Área de Frios');
      mostraHtml(el, 7);
      expect(parse).not.toHaveBeenCalled();
      // An entity needs the parser even without a tag: set as text, "&amp;" would appear
      // literally.
      mostraHtml(el, 'Frios &amp; Congelados');
      mostraHtml(el, '<b>Frios</b>');
      expect(parse).toHaveBeenCalledTimes(2);
      expect(el.innerHTML).toBe('<b>Frios</b>');
    } finally {
      // The setter sits on a prototype shared by every element, so it is restored even when an
      // expectation fails.
      parse.mockRestore();
    }
  });

  it('keeps frames and styles out as asked for markup', () => {
    const el = document.createElement('div');
    mostraHtml(el, '<p style="color:red">a</p><iframe src="https://player.example/v/1"></iframe>', {
      iframes: true,
      estilos: false,
    });
    expect(el.innerHTML).toBe('<p>a</p><iframe src="https://player.example/v/1"></iframe>');
  });
});

describe('destinoDoToque', () => {
  const raiz = document.createElement('div');
  raiz.innerHTML = limpaHtml(
    '<a id="linkRedirect" data-url="downloads/material">Ver <b>material</b></a>' +
      '<span id="linkRedirect" data-url="">vazio</span>' +
      '<button id="linkRedirect" data-url="/ranking" onclick="alert(1)">Ranking</button>' +
      '<a href="https://site.example/a">fora</a><a href="mailto:a@b.c">mail</a><em>texto</em>',
  );
  // Several elements in this fragment share the id linkRedirect, so the selectors add the tag name
  // to reach the one meant.
  const el = (sel: string) => raiz.querySelector(sel);

  // Ancestors are not searched: a tap on the bold word inside the route link gives "nenhum",
  // though the link itself gives the route. Leading slashes are reduced to one, so
  // "downloads/material" and "/ranking" both come out as absolute paths.
  it.each([
    ['the route link itself', () => el('a#linkRedirect'), { tipo: 'rota', rota: '/downloads/material' }],
    ['a word nested in a route link (not the link itself)', () => el('a#linkRedirect b'), { tipo: 'nenhum' }],
    ['a route link with an empty url', () => el('span#linkRedirect'), { tipo: 'nenhum' }],
    ['a route link written as a button', () => el('button#linkRedirect'), { tipo: 'rota', rota: '/ranking' }],
    ['a web link (it keeps its own action)', () => el('a[href^="https"]'), { tipo: 'nenhum' }],
    ['a mail link', () => el('a[href^="mailto"]'), { tipo: 'nenhum' }],
    ['plain text', () => el('em'), { tipo: 'nenhum' }],
  ])('a tap on %s', (_caso, alvo, destino) => {
    expect(destinoDoToque(alvo(), raiz)).toEqual(destino);
  });
});

// The sanitizer's own rule for an href on a link decides here, so these links and those inside
// backend HTML accept the same addresses. Blank and non-text values give null before it is asked,
// and an accepted address comes back trimmed.
describe('enderecoDeLink', () => {
  it.each([
    ['https://x.example/a', 'https://x.example/a'],
    [' /aviso/7 ', '/aviso/7'],
    ['mailto:a@b.c', 'mailto:a@b.c'],
    ['tel:+5531999', 'tel:+5531999'],
    ['javascript:alert(1)', null],
    [' JAVASCRIPT:alert(1)', null],
    ['vbscript:x', null],
    ['data:text/html,<b>x</b>', null],
    ['', null],
    [7, null],
  ])('%j gives %j', (url, esperado) => {
    expect(enderecoDeLink(url)).toBe(esperado);
  });
});

// A route reads the same with or without its leading slash, and its query is kept.
describe('arvoreDaRota', () => {
  it.each([
    ['downloads/material', '/downloads/material'],
    ['/aviso/7', '/aviso/7'],
    ['area/3/quiz/9?x=1', '/area/3/quiz/9?x=1'],
  ])('%j opens %j', (rota, url) => {
    expect(arvoreDaRota(rota)?.toString()).toBe(url);
  });

  // Unreadable routes answer null instead of throwing, whether the text is malformed like "x(y",
  // blank, or not text at all.
  it.each([['x(y'], [null], [{}], [''], ['   ']])('%j cannot be read', (rota) => {
    expect(arvoreDaRota(rota)).toBeNull();
  });
});
