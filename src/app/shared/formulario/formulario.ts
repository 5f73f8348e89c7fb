import { AbstractControl, FormGroup, ValidationErrors, ValidatorFn } from '@angular/forms';

import { cepValido, cnpjValido, cpfValido, emailValido, telefoneValido } from './validacoes';

/**
 * One check of a field and the message shown when the field fails it. `type` names the
 * check: "required", "email", "minlength" (with `minimo`), "igual" (with `campo`), "cpf",
 * "cnpj", "cep", "telefone"; `falha` gives a check of the page's own. Any other type is
 * read from the control's own validators (`control.hasError(type)`).
 */
export interface MensagemErro {
  type: string;
  message: string;
  /** "minlength": the fewest characters a filled value may have. */
  minimo?: number;
  /** "igual": the sibling field this one must equal (tested only when both are filled). */
  campo?: string;
  /** True when the value fails; takes the place of the type's own test. */
  falha?: (valor: unknown, controle: AbstractControl) => boolean;
}

/** Field name to its checks, walked in the order written: the order of the messages. */
export type MensagensErro = Readonly<Record<string, readonly MensagemErro[]>>;

/** Not filled: absent, null or the empty text. Blanks, false and 0 are values. */
export function vazio(valor: unknown): boolean {
  return valor === undefined || valor === null || valor === '';
}

type Teste = (valor: unknown, regra: MensagemErro, controle: AbstractControl) => boolean;

/** Each test says whether the value fails; every check but "required" passes an empty field. */
const TESTES: Readonly<Record<string, Teste>> = {
  required: (v) => vazio(v),
  email: (v) => !vazio(v) && !emailValido(v),
  minlength: (v, r) => !vazio(v) && String(v).length < (r.minimo ?? 0),
  igual: (v, r, c) => {
    const outro = r.campo ? c.parent?.get(r.campo)?.value : undefined;
    return !vazio(v) && !vazio(outro) && v !== outro;
  },
  cpf: (v) => !vazio(v) && !cpfValido(v),
  cnpj: (v) => !vazio(v) && !cnpjValido(v),
  cep: (v) => !vazio(v) && !cepValido(v),
  telefone: (v) => !vazio(v) && !telefoneValido(v),
};

function temTeste(regra: MensagemErro): boolean {
  return !!regra.falha || Object.prototype.hasOwnProperty.call(TESTES, regra.type);
}

/** Whether the control currently fails this check. */
export function regraFalha(controle: AbstractControl, regra: MensagemErro): boolean {
  if (regra.falha) return regra.falha(controle.value, controle);
  if (temTeste(regra)) return TESTES[regra.type](controle.value, regra, controle);
  return controle.hasError(regra.type);
}

/** The checks the control fails now, in their order. */
export function falhasDoCampo(
  controle: AbstractControl | null | undefined,
  regras: readonly MensagemErro[] | null | undefined,
): MensagemErro[] {
  if (!controle || !regras) return [];
  return regras.filter((regra) => regraFalha(controle, regra));
}

/**
 * Walks the fields in the map's order and each field's checks in theirs; every failing
 * check adds a blank, its message and "<br>" to the text, and its field is marked as
 * touched so the field shows its error. Empty text: every check passed.
 */
export function mensagensDoFormulario(formulario: FormGroup, errorMessages: MensagensErro): string {
  let texto = '';
  for (const [campo, regras] of Object.entries(errorMessages)) {
    const controle = formulario.get(campo);
    if (!controle) {
      console.log('Campo sem controle no formulário:', campo);
      continue;
    }
    const falhas = falhasDoCampo(controle, regras);
    for (const regra of falhas) texto += ' ' + regra.message + '<br>';
    if (falhas.length) controle.markAsTouched();
  }
  return texto;
}

/**
 * The field's checks as a validator, so the control's validity (and the kit's error look)
 * follows the same rules as the alert. Errors are keyed by `type`, valued by the message.
 * Checks without a test of their own are left to the control's other validators.
 */
export function validadorDasRegras(regras: readonly MensagemErro[]): ValidatorFn {
  return (controle: AbstractControl): ValidationErrors | null => {
    const erros: ValidationErrors = {};
    for (const regra of regras) {
      if (temTeste(regra) && regraFalha(controle, regra) && !(regra.type in erros))
        erros[regra.type] = regra.message;
    }
    return Object.keys(erros).length ? erros : null;
  };
}

/** From this share of a length limit on, the field shows how much of it is used. */
const PERTO_DO_LIMITE = 0.8;

/**
 * Whether a text of `tamanho` characters is near enough a length limit of `limite` for the
 * field to show its counter; never for a field without a usable limit.
 */
export function pertoDoLimite(tamanho: number, limite: unknown): boolean {
  const max = Number(limite);
  if (!Number.isFinite(max) || max <= 0) return false;
  return tamanho >= Math.ceil(max * PERTO_DO_LIMITE);
}
