import { AbstractControl } from '@angular/forms';
import { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';
import { Subscription } from 'rxjs';

/**
 * Every character that is not a digit removed. A value that is not text comes back as it is,
 * so a field the backend filled with a number or null is not turned into text by accident.
 */
export function soNumeros(valor: string): string;
export function soNumeros<T>(valor: T): T;
export function soNumeros(valor: unknown): unknown {
  return typeof valor === 'string' ? valor.replace(/\D/g, '') : valor;
}

const LAYOUT_FIXO = '(00) 0000-0000';
const LAYOUT_CELULAR = '(00) 00000-0000';

/** Writes the digits into a layout such as "000.000.000-00", stopping where the digits end. */
function encaixa(digitos: string, layout: string): string {
  let saida = '';
  let i = 0;
  for (const c of layout) {
    if (i >= digitos.length) break;
    if (c === '0') saida += digitos[i++];
    else saida += c;
  }
  return saida;
}

/** A value rewritten from its digits into a layout; empty values and longer numbers stay as they are. */
export type Formatador = <T>(valor: T) => T | string;

function formatador(maximoDigitos: number, layout: (digitos: string) => string): Formatador {
  return <T>(valor: T): T | string => {
    if (typeof valor !== 'string' || valor === '') return valor;
    const digitos = soNumeros(valor);
    if (digitos.length > maximoDigitos) return valor;
    return encaixa(digitos, layout(digitos));
  };
}

/**
 * The CPF as the person types it: 000.000.000-00, growing with the digits. An empty value is
 * left alone; more than 11 digits leave the value unchanged, so a pasted number can be read
 * and corrected rather than silently cut.
 */
export const formataCpf = formatador(11, () => '000.000.000-00');

/** The CNPJ as the person types it: 00.000.000/0000-00; more than 14 digits stay as they are. */
export const formataCnpj = formatador(14, () => '00.000.000/0000-00');

/** The postcode as 00000-000; more than 8 digits stay as they are. */
export const formataCep = formatador(8, () => '00000-000');

/**
 * A Brazilian phone: (00) 0000-0000 for a landline (ten digits, fourteen characters) and
 * (00) 00000-0000 for a mobile (eleven digits); more than 11 digits stay as they are.
 */
export const formataTelefone = formatador(11, (digitos) => (digitos.length > 10 ? LAYOUT_CELULAR : LAYOUT_FIXO));

/** The value without blanks before and after it; anything that is not text stays as it is. */
export function aparaEspacos<T>(valor: T): T | string {
  return typeof valor === 'string' ? valor.trim() : valor;
}

/**
 * Rewrites a control with `formata` on every change of its value (the person's typing, a
 * paste, or a value set by the page), without raising a second change for the rewrite.
 * The caller ends the subscription with its page.
 */
export function formataAoMudar(controle: AbstractControl, formata: (valor: unknown) => unknown): Subscription {
  const aplica = (valor: unknown) => {
    const novo = formata(valor);
    if (novo !== valor) controle.setValue(novo, { emitEvent: false });
  };
  return controle.valueChanges.subscribe(aplica);
}

/** A Maskito mask from a layout where "0" stands for a digit and anything else is fixed. */
function mascaraDe(layout: string): Array<RegExp | string> {
  return Array.from(layout, (c) => (c === '0' ? /\d/ : c));
}

/** Input masks for `[maskito]`; they keep at most the digits the layout holds. */
export const MASCARA_CPF: MaskitoOptions = { mask: mascaraDe('000.000.000-00') };
export const MASCARA_CNPJ: MaskitoOptions = { mask: mascaraDe('00.000.000/0000-00') };
export const MASCARA_CEP: MaskitoOptions = { mask: mascaraDe('00000-000') };

/**
 * A layout mask that gives way to a longer number: up to `maximo` digits the layout applies;
 * with more, digits and the layout's own signs are taken as typed or pasted (never more
 * characters than the layout holds), so the tax-number formatting can leave an overlong
 * number as it came, for the person to correct, instead of cutting it silently.
 */
function mascaraTolerante(layout: string, maximo: number): MaskitoOptions {
  const fixa = mascaraDe(layout);
  const sinais = Array.from(new Set(layout.replace(/0/g, '')), (c) => '\\' + c).join('');
  const livre = new RegExp(`^[\\d${sinais}]{0,${layout.length}}$`);
  return { mask: ({ value }) => (soNumeros(value).length > maximo ? livre : fixa) };
}

/** The registration pages' tax-number fields: the layout while it fits, an overlong paste kept. */
export const MASCARA_CPF_TOLERANTE: MaskitoOptions = mascaraTolerante('000.000.000-00', 11);
export const MASCARA_CNPJ_TOLERANTE: MaskitoOptions = mascaraTolerante('00.000.000/0000-00', 14);

/** Landline layout up to ten digits; the eleventh digit moves the hyphen to the mobile layout. */
export const MASCARA_TELEFONE: MaskitoOptions = {
  mask: ({ value }) => (soNumeros(value).length > 10 ? mascaraDe(LAYOUT_CELULAR) : mascaraDe(LAYOUT_FIXO)),
};

/** Points Maskito at the native input inside an `ion-input`: `[maskitoElement]="elementoIonInput"`. */
export const elementoIonInput: MaskitoElementPredicate = (el) =>
  (el as unknown as { getInputElement(): Promise<HTMLInputElement> }).getInputElement();
