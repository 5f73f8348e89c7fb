import DOMPurify, { type DOMPurify as Purificador } from 'dompurify';

import { ehEnderecoHttps } from './enderecos';

export interface OpcoesHtml {
  /** Keeps `iframe`s whose source is https (embedded players); any other frame goes. */
  iframes?: boolean;
  /**
   * False drops every `style` attribute, so the text takes the screen's own look (the quiz and
   * map texts are shown that way: a backend style there cannot cover or recolour the screen).
   */
  estilos?: boolean;
}

/** Attributes an embedded player needs, beyond the ones kept by default. */
const ATRIBUTOS_IFRAME = ['allow', 'allowfullscreen', 'frameborder', 'referrerpolicy'];

/**
 * Form controls have no place in a text and go, their words kept, unless they carry an `id`
 * and a `data-url`: a route link may be written as a button.
 */
const CONTROLES = new Set(['form', 'input', 'button', 'textarea', 'select']);

/** What would let a surviving control send or leave the page on its own. */
const ATRIBUTOS_DE_ENVIO = ['action', 'formaction', 'formmethod', 'formtarget', 'formenctype', 'method', 'form'];

/** One cleaner per set of options, its settings read once (see `instancia`). */
const purificadores = new Map<string, Purificador>();

/** Puts an element's children in its place (after it, so the cleaning still walks them). */
function desembrulha(node: Element): void {
  const pai = node.parentNode;
  if (!pai) return;
  while (node.lastChild) pai.insertBefore(node.lastChild, node.nextSibling);
  pai.removeChild(node);
}

/**
 * The cleaner for these options. Its settings are fixed once: given with every call, the
 * sanitizer would read and copy them again for each text.
 */
function instancia(opcoes: OpcoesHtml = {}): Purificador {
  const iframes = !!opcoes.iframes;
  const estilos = opcoes.estilos !== false;
  const chave = `${iframes}|${estilos}`;
  const pronto = purificadores.get(chave);
  if (pronto) return pronto;
  const purificador = DOMPurify(window);
  purificador.setConfig({
    ALLOW_DATA_ATTR: true,
    ADD_TAGS: iframes ? ['iframe'] : [],
    ADD_ATTR: iframes ? ATRIBUTOS_IFRAME : [],
    FORBID_TAGS: ['style'],
    FORBID_ATTR: estilos ? [] : ['style'],
  });
  purificador.addHook('uponSanitizeElement', (node, data) => {
    const el = node as Element;
    if (data.tagName === 'iframe') {
      if (!ehEnderecoHttps(el.getAttribute?.('src') ?? '')) node.parentNode?.removeChild(node);
      return;
    }
    if (!CONTROLES.has(data.tagName)) return;
    if (el.hasAttribute('id') && el.hasAttribute('data-url')) {
      for (const nome of ATRIBUTOS_DE_ENVIO) el.removeAttribute(nome);
      if (data.tagName === 'button') el.setAttribute('type', 'button');
    } else {
      desembrulha(el);
    }
  });
  purificadores.set(chave, purificador);
  return purificador;
}

/**
 * Backend HTML made safe to show: no scripts, no event attributes, no address that could run
 * script (`javascript:` and the like), no frames unless asked for (and then https only).
 * Keeps `id` and `data-*`, which the in-text route links rely on. Anything that is not text
 * gives "".
 */
export function limpaHtml(html: unknown, opcoes: OpcoesHtml = {}): string {
  if (typeof html === 'number') return String(html);
  if (typeof html !== 'string' || html === '') return '';
  // Without a tag there is nothing to clean: the sanitizer gives such a text back as it is, but
  // only after reading its settings again, which on a screen of short titles and dates is most
  // of the drawing's time.
  if (!html.includes('<')) return html;
  return instancia(opcoes).sanitize(html);
}

/**
 * What the HTML parser would read differently from the text itself: a tag, an entity, and the
 * carriage returns and NULs it rewrites or drops.
 */
const LIDO_COMO_HTML = /[<&\r\0]/;

/**
 * Shows backend HTML in an element, cleaned (see `limpaHtml`). A text that holds no markup is
 * set as text, which gives the same nodes without parsing anything.
 */
export function mostraHtml(el: HTMLElement, html: unknown, opcoes: OpcoesHtml = {}): void {
  const texto = typeof html === 'number' ? String(html) : html;
  if (typeof texto === 'string' && !LIDO_COMO_HTML.test(texto)) el.textContent = texto;
  else el.innerHTML = limpaHtml(texto, opcoes);
}

/** Where a tap inside backend HTML leads: a route of the app, or nowhere of ours. */
export type DestinoToque = { tipo: 'rota'; rota: string } | { tipo: 'nenhum' };

/**
 * Reads a tap on backend HTML. The tapped element itself (not an ancestor) with the id
 * "linkRedirect" and a non-empty `data-url` names a route of the app. Any other tap is not
 * ours: a link there does what a link does (mailto:, tel:, relative and web addresses).
 */
export function destinoDoToque(alvo: EventTarget | null, raiz: Element): DestinoToque {
  if (!(alvo instanceof Element) || !raiz.contains(alvo) || alvo.id !== 'linkRedirect') {
    return { tipo: 'nenhum' };
  }
  const rota = (alvo.getAttribute('data-url') ?? '').trim();
  return rota !== '' ? { tipo: 'rota', rota: '/' + rota.replace(/^\/+/, '') } : { tipo: 'nenhum' };
}

/**
 * An address as a link of ours may carry it (mailto:, tel:, relative and web addresses), by
 * the same rule as the links of backend HTML; null for one that could run script.
 */
export function enderecoDeLink(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  const texto = url.trim();
  return instancia().isValidAttribute('a', 'href', texto) ? texto : null;
}
