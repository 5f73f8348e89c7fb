import { soNumeros } from './mascaras';

/** Only digits, once every mask character is gone; null when the value is not text. */
function digitosDe(valor: unknown): string | null {
  if (typeof valor === 'number' && Number.isInteger(valor) && valor >= 0) return String(valor);
  return typeof valor === 'string' ? soNumeros(valor) : null;
}

/** A check digit of the tax numbers: weighted sum, remainder of 11, below 2 gives 0. */
function digitoVerificador(digitos: string, pesos: readonly number[]): number {
  const soma = pesos.reduce((total, peso, i) => total + Number(digitos[i]) * peso, 0);
  const resto = soma % 11;
  return resto < 2 ? 0 : 11 - resto;
}

const repetido = (digitos: string) => /^(\d)\1*$/.test(digitos);

/**
 * A CPF with its two check digits right, with or without its dots and hyphen. Sequences of
 * one repeated digit pass the arithmetic but are not issued, so they fail.
 */
export function cpfValido(valor: unknown): boolean {
  const d = digitosDe(valor);
  if (d === null || d.length !== 11 || repetido(d)) return false;
  const p1 = digitoVerificador(d, [10, 9, 8, 7, 6, 5, 4, 3, 2]);
  const p2 = digitoVerificador(d, [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  return p1 === Number(d[9]) && p2 === Number(d[10]);
}

/** A CNPJ with its two check digits right, with or without its dots, slash and hyphen. */
export function cnpjValido(valor: unknown): boolean {
  const d = digitosDe(valor);
  if (d === null || d.length !== 14 || repetido(d)) return false;
  const p1 = digitoVerificador(d, [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  const p2 = digitoVerificador(d, [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]);
  return p1 === Number(d[12]) && p2 === Number(d[13]);
}

/** A postcode: eight digits, written 00000-000 or 00000000. */
export function cepValido(valor: unknown): boolean {
  return typeof valor === 'string' && /^\d{5}-?\d{3}$/.test(valor.trim());
}

/**
 * A Brazilian phone with its area code, masked or not: a landline of ten digits whose number
 * starts with 2 to 5, or a mobile of eleven digits whose number starts with 9. Area codes
 * have no 0 in either digit.
 */
export function telefoneValido(valor: unknown): boolean {
  if (typeof valor !== 'string' || /[^\d\s()+-]/.test(valor)) return false;
  const d = soNumeros(valor);
  if (!/^[1-9]{2}/.test(d)) return false;
  if (d.length === 10) return /^[2-5]$/.test(d[2]);
  if (d.length === 11) return d[2] === '9';
  return false;
}

const LOCAL = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const ROTULO_DOMINIO = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/**
 * A well-formed e-mail address: one "@", a local part without blanks or loose dots, and a
 * domain of at least two labels whose last one is letters only (so "ana@sorvid" fails).
 */
export function emailValido(valor: unknown): boolean {
  if (typeof valor !== 'string' || valor.length > 254) return false;
  const arroba = valor.lastIndexOf('@');
  if (arroba <= 0 || valor.indexOf('@') !== arroba) return false;
  const local = valor.slice(0, arroba);
  const rotulos = valor.slice(arroba + 1).split('.');
  if (local.length > 64 || !LOCAL.test(local) || rotulos.length < 2) return false;
  if (!rotulos.every((r) => ROTULO_DOMINIO.test(r))) return false;
  return /^[A-Za-z]{2,}$/.test(rotulos[rotulos.length - 1]);
}
