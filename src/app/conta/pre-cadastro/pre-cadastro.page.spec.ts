/*
 * Drives the pre-registration page through its public methods and form controls, without rendering
 * its template. `monta` builds a page over a fake API and a fake alert service, and each test sets
 * values, presses "Continuar" through `continuar` and reads the page's state. The fake replies
 * emit synchronously, so results can be checked right after the press. Only the mode switch waits
 * on a timer, and the tests that go through it install fake timers before calling it.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, of } from 'rxjs';

import { AppService } from '@core/api/app.service';
import { FormularioService } from '@shared/formulario/formulario.service';
import { ESPERA_TROCA_MS, PreCadastroPage, REGRAS_PRE_CADASTRO } from './pre-cadastro.page';

/**
 * Replies a test wants instead of the accepting defaults in `monta`, one per check.
 */
interface Respostas {
  email?: Observable<unknown>;
  cnpj?: Observable<unknown>;
  cpf?: Observable<unknown>;
}

/**
 * Without arguments every check accepts: the CNPJ has no error and the CPF is valid, so a test
 * names only the reply it wants to differ.
 */
function monta(respostas: Respostas = {}) {
  const api = {
    validaEmailCadastro: vi.fn(() => respostas.email ?? of({ status: true, data: { msg: 'ok', rota: '' } })),
    validaCNPJCadastro: vi.fn(() => respostas.cnpj ?? of({ status: true, data: { tem_erro: false } })),
    validaCPFCadastro: vi.fn(() => respostas.cpf ?? of({ status: true, data: { eh_valido: true, msg: 'liberado', rota: 'cadastro-distribuidor/5/1' } })),
  };
  const formularios = { mostraAlerta: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: AppService, useValue: api },
      { provide: FormularioService, useValue: formularios },
    ],
  });
  // The page calls `inject()` in its fields and constructor, which throws outside an injection
  // context, so a bare `new` would fail here.
  const page = TestBed.runInInjectionContext(() => new PreCadastroPage());
  return { page, api, formularios, f: page.formulario.controls };
}

function continuar(page: PreCadastroPage): void {
  page.validaCadatro();
}

describe('PreCadastroPage', () => {
  // Puts the real clock back after each test, so fake timers from one cannot leak into the next.
  afterEach(() => vi.useRealTimers());

  it('by registration number: an empty field marks it and sends nothing; a reply\'s message and route go to the alert', () => {
    const { page, api, formularios, f } = monta({ email: of({ status: true, data: { msg: 'Matrícula encontrada!', rota: 'cadastro/100300' } }) });
    continuar(page);
    expect(f.email.touched).toBe(true);
    // Only fields on screen are marked; in registration mode that is `email` alone.
    expect(f.cnpj.touched).toBe(false);
    expect(api.validaEmailCadastro).not.toHaveBeenCalled();

    f.email.setValue('100300');
    continuar(page);
    expect(api.validaEmailCadastro).toHaveBeenCalledWith('100300');
    expect(formularios.mostraAlerta).toHaveBeenCalledWith('Matrícula encontrada!', 'cadastro/100300', true);
    expect(f.email.value).toBe('100300');
  });

  // The three replies stop at different points: the refused one at the load's state, `EMPTY` by
  // completing without a reply, and the last because its `data` is not an object. In each case
  // `finalize` must still release `verificando`, or "Continuar" would stay locked.
  it.each([
    ['a refused reply', of({ status: false, msg: 'x', data: { msg: 'y', rota: 'z' } })],
    ['no reply', EMPTY],
    ['a reply without data', of({ status: true })],
  ])('%s to a check: no alert of the page, nothing changes', (_caso, resposta) => {
    const { page, formularios, f } = monta({ email: resposta, cnpj: resposta });
    f.email.setValue('100300');
    continuar(page);
    expect(formularios.mostraAlerta).not.toHaveBeenCalled();
    expect(page.verificando).toBe(false);
  });

  it('switches mode 200 ms after the tap, behind a spinner, with every field empty and untouched', () => {
    vi.useFakeTimers();
    const { page, f } = monta();
    f.email.setValue('100300');
    f.email.markAsTouched();
    page.validaTipoCadastro();
    expect(page.spinnerCadastro).toBe(true);
    expect(page.tipoCadastro).toBe('matricula');
    // At 199 of the 200 ms the old mode must still be in place; the next millisecond flips it.
    vi.advanceTimersByTime(ESPERA_TROCA_MS - 1);
    expect(page.tipoCadastro).toBe('matricula');
    vi.advanceTimersByTime(1);
    expect(page.tipoCadastro).toBe('cpfCnpj');
    expect(page.spinnerCadastro).toBe(false);
    expect(page.formulario.getRawValue()).toEqual({ email: '', cnpj: '', cpf: '' });
    expect(f.email.touched).toBe(false);
    expect(page.camposNaTela).toEqual(['cnpj']);

    page.validaTipoCadastro();
    vi.advanceTimersByTime(ESPERA_TROCA_MS);
    expect(page.tipoCadastro).toBe('matricula');
    expect(page.camposNaTela).toEqual(['email']);
  });

  it('as a distributor: an accepted CNPJ shows a clean CPF step, an accepted CPF empties the form', () => {
    vi.useFakeTimers();
    const { page, api, formularios, f } = monta();
    page.validaTipoCadastro();
    vi.advanceTimersByTime(ESPERA_TROCA_MS);
    // Pressed with the CNPJ empty, this marks only the CNPJ. The CPF is not on screen yet, so it
    // must stay untouched for its own step.
    continuar(page);
    expect(f.cpf.touched).toBe(false);

    // Fourteen bare digits are formatted as the value changes, and the check below receives the
    // punctuated text, not the digits.
    f.cnpj.setValue('12345678000190');
    expect(f.cnpj.value).toBe('12.345.678/0001-90');
    continuar(page);
    expect(api.validaCNPJCadastro).toHaveBeenCalledWith('12.345.678/0001-90');
    expect(page.mostraSenha).toBe(true);
    expect(f.cpf.touched).toBe(false);
    expect(formularios.mostraAlerta).not.toHaveBeenCalled();

    f.cpf.setValue('52998224725');
    expect(f.cpf.value).toBe('529.982.247-25');
    expect(f.cnpj.value).toBe('12.345.678/0001-90');
    continuar(page);
    expect(api.validaCPFCadastro).toHaveBeenCalledWith({ cnpj: '12.345.678/0001-90', cpf: '529.982.247-25' });
    expect(page.mostraSenha).toBe(false);
    // The form is emptied before the alert, yet the request above carried both numbers, because
    // their values were read before the check was sent.
    expect(page.formulario.getRawValue()).toEqual({ email: '', cnpj: '', cpf: '' });
    expect(formularios.mostraAlerta).toHaveBeenCalledWith('liberado', 'cadastro-distribuidor/5/1', true);
  });

  it('the CPF is required only once "Continuar" was pressed in its step, anew each time the step shows', () => {
    const { page, api, f } = monta();
    // Sets the mode directly, which skips the spinner and its timer, so this test can run on the
    // real clock.
    page.tipoCadastro = 'cpfCnpj';
    f.cnpj.setValue('12345678000190');
    continuar(page);
    expect(page.mostraSenha).toBe(true);
    // The first press was spent on the CNPJ; showing the step resets `cpfExigido`, so the CPF is
    // on screen but not yet required.
    expect(page.camposExigidos).toEqual(['cnpj']);
    expect(page.regrasDe('cpf')).toBeNull();

    // This press sets `cpfExigido` before the fields are checked, so the empty CPF blocks the
    // request and is marked as touched.
    continuar(page);
    expect(page.camposExigidos).toEqual(['cnpj', 'cpf']);
    expect(page.regrasDe('cpf')).toBe(REGRAS_PRE_CADASTRO['cpf']);
    expect(f.cpf.touched).toBe(true);
    expect(api.validaCPFCadastro).not.toHaveBeenCalled();

    // Hidden, it stops being required; shown again, it waits for a new "Continuar".
    f.cnpj.setValue('');
    expect(page.regrasDe('cpf')).toBeNull();
    f.cnpj.setValue('12345678000190');
    continuar(page);
    expect(page.mostraSenha).toBe(true);
    expect(page.regrasDe('cpf')).toBeNull();
    expect(f.cpf.touched).toBe(false);
  });

  it('a refused CNPJ empties every field before its alert; a refused CPF keeps both for correction', () => {
    // The refusal uses `tem_erro: 1` rather than `true`, since the page tests it for truthiness.
    vi.useFakeTimers();
    const { page, formularios, f } = monta({
      cnpj: of({ status: true, data: { tem_erro: 1, msg: 'CNPJ não encontrado', rota: '' } }),
      cpf: of({ status: true, data: { eh_valido: false, msg: 'CPF não vinculado', rota: '' } }),
    });
    page.validaTipoCadastro();
    vi.advanceTimersByTime(ESPERA_TROCA_MS);
    f.cnpj.setValue('11222333000181');
    continuar(page);
    expect(f.cnpj.value).toBe('');
    expect(page.mostraSenha).toBe(false);
    expect(formularios.mostraAlerta).toHaveBeenCalledWith('CNPJ não encontrado', '', true);

    // Opens the CPF step by hand, because this setup refuses every CNPJ and the step could not be
    // reached by pressing "Continuar". Filling the CNPJ afterwards leaves the step open, as only
    // an empty value closes it.
    page.mostraSenha = true;
    f.cnpj.setValue('12345678000190');
    f.cpf.setValue('12345678909');
    continuar(page);
    expect(formularios.mostraAlerta).toHaveBeenLastCalledWith('CPF não vinculado', '', true);
    expect(page.formulario.getRawValue()).toMatchObject({ cnpj: '12.345.678/0001-90', cpf: '123.456.789-09' });
    expect(page.mostraSenha).toBe(true);
  });

  it('emptying the CNPJ by hand hides the CPF step; the CPF keeps its value, and an overlong one stays as pasted', () => {
    const { page, f } = monta();
    page.tipoCadastro = 'cpfCnpj';
    page.mostraSenha = true;
    // Twelve digits are one more than a CPF holds. The formatter leaves them whole instead of
    // cutting them to eleven, so the person can see and correct what was pasted.
    f.cpf.setValue('529982247251');
    expect(f.cpf.value).toBe('529982247251');
    f.cnpj.setValue('');
    expect(page.mostraSenha).toBe(false);
    expect(f.cpf.value).toBe('529982247251');
  });
});
