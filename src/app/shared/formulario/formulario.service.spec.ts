/*
 * Checks what the form service hands to the dialog and what it returns, with the dialog replaced
 * by a mock so no alert opens. The form check runs on real controls, so the expected texts also
 * pin the joined message format. The mock and the testing module are set up anew before each case,
 * which keeps the call counts independent.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';

import { DialogoService } from '@core/overlays/dialogo.service';
import { FormularioService } from './formulario.service';

describe('FormularioService', () => {
  let alerta: ReturnType<typeof vi.fn>;
  let service: FormularioService;

  beforeEach(() => {
    // The mock has to return a promise, because `mostraAlerta` chains `.catch` on the result.
    alerta = vi.fn(async () => undefined);
    TestBed.configureTestingModule({ providers: [{ provide: DialogoService, useValue: { alerta } }] });
    service = TestBed.inject(FormularioService);
  });

  it('validaForm: one alert with every failing message, false; nothing when all pass, true', () => {
    const form = new FormGroup({ texto: new FormControl(''), outro: new FormControl('') });
    const mapa = {
      texto: [{ type: 'required', message: 'Escreva um comentário' }],
      outro: [{ type: 'required', message: 'Outro é obrigatório' }],
    };

    expect(service.validaForm(form, mapa)).toBe(false);
    expect(alerta).toHaveBeenCalledTimes(1);
    expect(alerta).toHaveBeenCalledWith(' Escreva um comentário<br> Outro é obrigatório<br>', { rota: undefined });
    expect(form.controls.texto.touched).toBe(true);

    // A single blank counts as filled, so "required" passes. The call count below stays at 1, from
    // the failing check before.
    form.setValue({ texto: ' ', outro: 'x' });
    expect(service.validaForm(form, mapa)).toBe(true);
    expect(service.validaForm(form, {})).toBe(true);
    expect(alerta).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a follow-up route', 'cadastro/100200', 'cadastro/100200'],
    ['without one', undefined, undefined],
    ['with an empty one', '', ''],
  ])('mostraAlerta %s hands the route to the alert without waiting for it', (_caso, rota, esperada) => {
    // This promise never settles, so the call can return only if the service does not wait for it.
    alerta.mockReturnValue(new Promise(() => undefined));
    expect(service.mostraAlerta('Cadastro liberado', rota)).toBeUndefined();
    expect(alerta).toHaveBeenCalledWith('Cadastro liberado', { rota: esperada });
  });

  it('mostraAlerta asks for formatted text only when told', () => {
    // The `formatado` key is added only when the flag is true; the calls above expect options
    // holding the route alone.
    service.mostraAlerta('<b>Cadastro</b> liberado', 'login', true);
    expect(alerta).toHaveBeenCalledWith('<b>Cadastro</b> liberado', { rota: 'login', formatado: true });
  });
});
