import { TermoResposta } from '../services/api/cadastro.api';
import { AppService } from '../services/app.service';
import { Termo } from '../models/termo';
import { Carga, registroDe } from './carga';
import { CargaUnica } from './carga-unica';

/** Told, with one button "OK", when the terms are sent or saved without being accepted. */
export const MENSAGEM_TERMOS = 'Por favor, aceite os termos!';

/** The term a `termo_buscar` reply carries in `data`, whatever its status, or null. */
export function termoDe(resposta: TermoResposta): Termo | null {
  return registroDe(registroDe(resposta.data)?.termo ?? null);
}

/** The term of a `termo_buscar` load: only a reply with a set status and a `termo` object counts. */
export function termoDaCarga(c: Carga<TermoResposta>): Termo | null {
  return c.estado === 'ok' ? termoDe(c.resposta) : null;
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
 * The term a screen shows and where its load stands (the terms page and the modal hold one
 * each): a reply that brings a term replaces the one shown, any other keeps it; with no text
 * to read, an accepted reply means there is no term to show now, any other a failed load.
 */
export class TermoEmTela {
  readonly carga: CargaUnica<TermoResposta, Termo>;

  constructor(api: AppService) {
    this.carga = new CargaUnica<TermoResposta, Termo>({
      buscar: () => api.getTermos(),
      ler: termoDe,
      mostravel: temTexto,
      falha: 'recusada',
    });
  }

  get termo(): Termo | null {
    return this.carga.valor;
  }

  get estado(): EstadoTermo {
    if (this.carga.carregando) return 'carregando';
    if (this.carga.temValor) return 'pronto';
    if (this.carga.vazia) return 'sem-termo';
    return this.carga.falhou ? 'falhou' : 'carregando';
  }

  get titulo(): string {
    return tituloDoTermo(this.termo);
  }

  carrega(): void {
    this.carga.carregar();
  }
}
