import { TermoResposta } from '../services/api/cadastro.api';
import { AppService } from '../services/app.service';
import { Termo } from '../models/termo';
import { Carga, carga, ehObjeto } from './carga';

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

/** Where the load of the term stands on a screen that shows it. */
export type EstadoTermo = 'carregando' | 'pronto' | 'sem-termo' | 'falhou';

/**
 * What a screen shows after a `termo_buscar` load: the new term when the reply brings one
 * (else the one it had), and whether there is a text to read, none to show, or no usable reply.
 */
export function resultadoDoTermo(c: Carga<TermoResposta>, atual: Termo | null): { termo: Termo | null; estado: EstadoTermo } {
  const termo = termoDaCarga(c) ?? atual;
  if (temTexto(termo)) return { termo, estado: 'pronto' };
  return { termo, estado: c.estado === 'ok' ? 'sem-termo' : 'falhou' };
}

/** The term a screen shows and where its load stands (the terms page and the modal hold one each). */
export class TermoEmTela {
  termo: Termo | null = null;
  estado: EstadoTermo = 'carregando';

  constructor(private api: AppService) {}

  get titulo(): string {
    return tituloDoTermo(this.termo);
  }

  carrega(): void {
    this.estado = 'carregando';
    this.api
      .getTermos()
      .pipe(carga())
      .subscribe((c) => ({ termo: this.termo, estado: this.estado } = resultadoDoTermo(c, this.termo)));
  }
}
