/*
 * Exercises the form check without mounting a component: what counts as empty, how a map of checks
 * becomes one text, and when a length counter appears. Controls are built directly, and their
 * checks are read from the map passed in, so a failing "required" here needs no Angular validator.
 * The text and the touched flags are verified together because one walk produces both.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { mensagensDoFormulario, pertoDoLimite, regraFalha, vazio } from './formulario';

const obrigatorio = (message: string) => ({ type: 'required', message });

describe('formulario: the form check', () => {
  // Each value goes through both `vazio` and `regraFalha`, which must agree. Blanks, false, 0 and
  // an empty array count as filled, since only undefined, null and the empty text are tested for.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', false],
    [false, false],
    [0, false],
    [[], false],
    ['a', false],
  ])('"required": %j is empty: %s', (valor, falha) => {
    expect(vazio(valor)).toBe(falha);
    expect(regraFalha(new FormControl(valor), obrigatorio('x'))).toBe(falha);
  });

  it('walks fields in the map order and checks in their order, marking only failing fields touched', () => {
    const form = new FormGroup({
      razaoSocial: new FormControl(''),
      codCliente: new FormControl(null),
      campanha: new FormControl(0),
      nome_loja: new FormControl(''),
      observacao: new FormControl(''),
    });
    // `observacao` is empty too but has no entry here, so it is neither reported nor touched.
    // `campanha` has an entry but holds 0, which is a value, so three messages result from four
    // checks.
    const texto = mensagensDoFormulario(form, {
      razaoSocial: [obrigatorio('Razão Social do Cliente é obrigatório')],
      codCliente: [obrigatorio('Cód. Cliente é obrigatório')],
      campanha: [obrigatorio('Campanha é obrigatório')],
      nome_loja: [obrigatorio('Nome da loja é obrigatório')],
    });

    expect(texto).toBe(
      ' Razão Social do Cliente é obrigatório<br> Cód. Cliente é obrigatório<br> Nome da loja é obrigatório<br>',
    );
    expect(Object.entries(form.controls).map(([n, c]) => [n, c.touched])).toEqual([
      ['razaoSocial', true],
      ['codCliente', true],
      ['campanha', false],
      ['nome_loja', true],
      ['observacao', false],
    ]);
  });

  it('an empty map, or one naming a field the form lacks, passes', () => {
    const form = new FormGroup({ texto: new FormControl('') });
    expect(mensagensDoFormulario(form, {})).toBe('');
    // The form has no `outro` control, so the walk logs the name and moves on instead of failing
    // the form.
    expect(mensagensDoFormulario(form, { outro: [obrigatorio('Outro')] })).toBe('');
  });

  it('a check of the page’s own, and other validators read by their error type', () => {
    const form = new FormGroup({
      cpf: new FormControl('529.982.247-24'),
      codigo: new FormControl('12a', Validators.pattern(/^\d+$/)),
      aceite: new FormControl(false),
    });
    // Three ways to decide a failure: "cpf" has a built-in test, "pattern" has none and is read
    // from the control's own validator, and `falha` is called ahead of either. The checkbox needs
    // its own function because false would pass "required".
    const texto = mensagensDoFormulario(form, {
      cpf: [{ type: 'cpf', message: 'CPF inválido' }],
      codigo: [{ type: 'pattern', message: 'Só números' }],
      aceite: [{ type: 'aceite', message: 'Aceite os termos', falha: (v) => v !== true }],
    });
    expect(texto).toBe(' CPF inválido<br> Só números<br> Aceite os termos<br>');
  });

});

describe('formulario: the counter near a length limit', () => {
  // The threshold is 80% of the limit, rounded up: 2000 gives 1600 and 1000 gives 800. For a limit
  // of 1, 0.8 rounds up to 1, so an empty text shows no counter. Undefined and "muito" convert to
  // NaN and null to 0, which are turned down along with negative limits.
  it.each([
    [1599, 2000, false],
    [1600, 2000, true],
    [2000, 2000, true],
    [799, 1000, false],
    [800, 1000, true],
    [0, 1, false],
    [1, 1, true],
    // Without a usable limit there is nothing to count towards.
    [5000, undefined, false],
    [5000, null, false],
    [5000, 0, false],
    [5000, -10, false],
    [5000, 'muito', false],
  ])('%j characters of a limit of %j: counter shown %s', (tamanho, limite, esperado) => {
    expect(pertoDoLimite(tamanho, limite)).toBe(esperado);
  });
});
