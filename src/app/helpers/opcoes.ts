import { ehObjeto } from './carga';

/** One option of a picker: the value sent and the text shown. */
export interface OpcaoSelect {
  value: string;
  label: string;
}

/**
 * A reply's key-to-label object as picker options, in the object's key order (whole-number
 * keys first, rising, then the others as received). Values are always texts. Anything that
 * is not an object gives no options; an entry without a readable label is left out.
 */
export function formataObjectToSelect(objeto: unknown): OpcaoSelect[] {
  if (!ehObjeto(objeto)) return [];
  const opcoes: OpcaoSelect[] = [];
  for (const chave of Object.keys(objeto)) {
    const rotulo = objeto[chave];
    if (typeof rotulo !== 'string' && typeof rotulo !== 'number') continue;
    opcoes.push({ value: chave, label: String(rotulo) });
  }
  return opcoes;
}
