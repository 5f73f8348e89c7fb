/**
 * The whole number written by the leading decimal digits of a value ("42", "42abc" → 42,
 * "007" → 7, the number 3 → 3), or null when it does not start with a digit.
 */
export function inteiroInicial(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isFinite(valor) ? Math.trunc(valor) : null;
  if (typeof valor !== 'string') return null;
  const digitos = /^\d+/.exec(valor);
  return digitos ? Number(digitos[0]) : null;
}

/**
 * A count or code as the backend may send it: a whole number, or a text of digits only
 * (blanks around allowed): 3 and "3" give 3; "3a", 2.5, "" and anything else give null.
 */
export function inteiroDe(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isInteger(valor) ? valor : null;
  if (typeof valor !== 'string' || !/^\s*\d+\s*$/.test(valor)) return null;
  return Number(valor);
}
