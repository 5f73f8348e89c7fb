import { ehObjeto } from '@core/api/carga';

/** One option of a picker: the value to send and the text shown. */
export interface ItemSelect {
  value: string;
  label: string;
}

/**
 * A reply's key-to-label object as picker options, in the object's own key order: keys that
 * are whole numbers first, rising, then the others in the order received (the order a parsed
 * JSON object keeps). Values are always texts. A label that is not text or a number is no
 * option; anything but a plain object gives no options at all.
 *
 *     formataObjectToSelect({ b: 'Gôndola', 2: 'Ilha', 1: 'Checkout' })
 *     // [{ value: '1', label: 'Checkout' }, { value: '2', label: 'Ilha' }, { value: 'b', label: 'Gôndola' }]
 */
export function formataObjectToSelect(objeto: unknown): ItemSelect[] {
  if (!ehObjeto(objeto)) return [];
  const itens: ItemSelect[] = [];
  for (const [value, rotulo] of Object.entries(objeto)) {
    if (typeof rotulo === 'string') itens.push({ value, label: rotulo });
    else if (typeof rotulo === 'number' && Number.isFinite(rotulo))
      itens.push({ value, label: String(rotulo) });
  }
  return itens;
}
