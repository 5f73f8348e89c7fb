import DOMPurify, { type DOMPurify as Purificador } from 'dompurify';

import { ehEnderecoHttps, ehEnderecoWeb } from './enderecos';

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

let purificador: Purificador | undefined;

function instancia(): Purificador {
  if (purificador) return purificador;
  purificador = DOMPurify(window);
  purificador.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName !== 'iframe') return;
    const src = (node as Element).getAttribute?.('src') ?? '';
    if (!ehEnderecoHttps(src)) node.parentNode?.removeChild(node);
  });
  return purificador;
}

/**
 * Backend HTML made safe to show: no scripts, no event attributes, no `javascript:`
 * addresses, no frames unless asked for (and then https only). Keeps `id` and `data-*`,
 * which the in-text route links rely on. Anything that is not text gives "".
 */
export function limpaHtml(html: unknown, opcoes: OpcoesHtml = {}): string {
  if (typeof html === 'number') return String(html);
  if (typeof html !== 'string' || html === '') return '';
  return instancia().sanitize(html, {
    ALLOW_DATA_ATTR: true,
    ADD_TAGS: opcoes.iframes ? ['iframe'] : [],
    ADD_ATTR: opcoes.iframes ? ATRIBUTOS_IFRAME : [],
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
    FORBID_ATTR: opcoes.estilos === false ? ['style'] : [],
  });
}

/** Where a tap inside backend HTML leads. */
export type DestinoToque =
  | { tipo: 'rota'; rota: string }
  | { tipo: 'externo'; url: string }
  | { tipo: 'bloqueado' }
  | { tipo: 'nenhum' };

/**
 * Reads a tap on backend HTML. The tapped element itself (not an ancestor) with the id
 * "linkRedirect" and a non-empty `data-url` names a route of the app; any other link leads
 * outside, and only to an http(s) address; everything else is no link at all.
 */
export function destinoDoToque(alvo: EventTarget | null, raiz: Element): DestinoToque {
  if (!(alvo instanceof Element) || !raiz.contains(alvo)) return { tipo: 'nenhum' };
  if (alvo.id === 'linkRedirect') {
    const rota = alvo.getAttribute('data-url') ?? '';
    if (rota.trim() !== '') return { tipo: 'rota', rota: '/' + rota.trim().replace(/^\/+/, '') };
  }
  const link = alvo.closest('a[href]');
  if (!link || !raiz.contains(link)) return { tipo: 'nenhum' };
  const href = (link.getAttribute('href') ?? '').trim();
  if (href.startsWith('#')) return { tipo: 'nenhum' };
  return ehEnderecoWeb(href) ? { tipo: 'externo', url: href } : { tipo: 'bloqueado' };
}
