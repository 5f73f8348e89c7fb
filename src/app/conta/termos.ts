import { TermoResposta } from '@core/api/cadastro.api';
import { AppService } from '@core/api/app.service';
import { Termo } from '@core/models/termo';
import { Carga, carga, registroDe } from '@core/api/carga';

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

/**
 * The term a screen shows (the terms page and the modal hold one each), loaded when the screen
 * is created: only a reply with a set status and a `termo` replaces it, any other changes
 * nothing. Until a term with a text has come the screen shows only its bars, with no word of
 * its own: loading, a failed load and the backend having no term look the same.
 */
export class TermoEmTela {
  termo: Termo | null = null;

  constructor(private api: AppService) {}

  /** The text, the box and the buttons under it show. */
  get legivel(): boolean {
    return temTexto(this.termo);
  }

  get titulo(): string {
    return tituloDoTermo(this.termo);
  }

  carrega(): void {
    this.api
      .getTermos()
      .pipe(carga())
      .subscribe((c) => {
        const termo = termoDaCarga(c);
        if (termo) this.termo = termo;
      });
  }
}
