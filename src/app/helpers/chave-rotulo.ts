/** One entry of a picker: the value sent and the label shown. */
export interface OpcaoSelect {
  value: string;
  label: string;
}

const ordemDasChaves = new Intl.Collator('pt-BR', { numeric: true }).compare;

/**
 * A reply object of key and label pairs (`{ "3550308": "São Paulo" }`) as a list of picker
 * entries, in key order (numeric keys by their number). Anything that is not a plain object
 * gives an empty list; a label that is not text or a number is skipped.
 */
export function formataObjectToSelect(objeto: unknown): OpcaoSelect[] {
  if (typeof objeto !== 'object' || objeto === null || Array.isArray(objeto)) return [];
  return Object.entries(objeto as Record<string, unknown>)
    .filter((par): par is [string, string | number] => typeof par[1] === 'string' || typeof par[1] === 'number')
    .sort(([a], [b]) => ordemDasChaves(a, b))
    .map(([value, label]) => ({ value, label: String(label) }));
}
