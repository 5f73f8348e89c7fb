import { TermoResposta } from '../services/api/cadastro.api';
import { Termo } from '../models/termo';
import { Carga, ehObjeto } from './carga';

/** Told, with one button "OK", when the terms are sent or saved without being accepted. */
export const MENSAGEM_TERMOS = 'Por favor, aceite os termos!';

/** The term of a `termo_buscar` load: only a reply with a set status and a `termo` object counts. */
export function termoDaCarga(c: Carga<TermoResposta>): Termo | null {
  if (c.estado !== 'ok') return null;
  const data = c.resposta.data;
  return ehObjeto(data) && ehObjeto(data.termo) ? data.termo : null;
}

/** A term that can be read (and so accepted): its body is text with something in it. */
export function temTexto(termo: Termo | null | undefined): termo is Termo & { texto: string } {
  return !!termo && typeof termo.texto === 'string' && termo.texto.trim() !== '';
}

/** The term's title as plain text, or empty. */
export function tituloDoTermo(termo: Termo | null | undefined): string {
  const titulo = termo?.titulo;
  return typeof titulo === 'string' || typeof titulo === 'number' ? String(titulo) : '';
}
