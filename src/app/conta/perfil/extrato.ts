import { ehObjeto, registrosDe } from '@core/api/carga';
import { PontuacaoPerfil, PontuacaoQuiz } from '@core/models/pontuacao';

/** A total as the statement shows it: present unless absent, 0 or empty (the text "0" shows). */
export function totalPresente(total: unknown): total is string | number {
  if (typeof total === 'number') return total !== 0 && !Number.isNaN(total);
  return typeof total === 'string' && total !== '';
}

/** A value shown as the backend sent it: text or a number; anything else shows nothing. */
export function exibe(valor: unknown): string {
  return typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '';
}

export interface Extrato {
  pontuacoes: PontuacaoQuiz[];
  total: PontuacaoPerfil['total'];
  totalPercentual: PontuacaoPerfil['total_percentual'];
}

/**
 * The statement a reply's `data` carries, each part replacing the earlier one even when
 * absent; the rows in the order received (rows that are not records are left out). Null
 * when the reply has no `data` record: the page then keeps what it shows.
 */
export function extratoDe(data: unknown): Extrato | null {
  if (!ehObjeto(data)) return null;
  const d = data as PontuacaoPerfil;
  return {
    pontuacoes: registrosDe<PontuacaoQuiz>(d.pontuacoes),
    total: d.total,
    totalPercentual: d.total_percentual,
  };
}
