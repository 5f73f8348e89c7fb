/*
 * Mounts a real form of five fields and checks how the wrapped controls receive their validators,
 * messages and state classes. The usual cycle is to change a control, run a change detection pass
 * so the field's `ngDoCheck` recomputes its messages, then read the DOM. Control errors follow a
 * value change at once, while error texts, ARIA attributes and classes need that pass, and the
 * kit's copied classes need a further animation frame. Each case mounts its own fixture, so no
 * form state carries over.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MensagensErro } from '../formulario';
import { FormularioModule } from '../formulario.module';

@Component({
  imports: [IonicModule, FormularioModule],
  template: `
    <form [formGroup]="formulario">
      @if (mostraCpf) {
        <app-campo-form [regras]="regras['cpf']">
          <ion-input formControlName="cpf" label="CPF*"></ion-input>
        </app-campo-form>
      }
      <app-campo-form rotulo="Perfil de acesso" [regras]="regras['perfil']">
        <ion-radio-group formControlName="perfil">
          <ion-radio value="1">Vendedor</ion-radio>
        </ion-radio-group>
      </app-campo-form>
      <app-campo-form [regras]="regras['senha']">
        <input formControlName="senha" aria-label="Senha" />
      </app-campo-form>
      <app-campo-form [regras]="regras['confirmaSenha']">
        <input formControlName="confirmaSenha" aria-label="Confirma Senha" />
      </app-campo-form>
      <app-campo-form [regras]="regras['data']" [controle]="formulario.controls.data">
        <ion-input class="campo-data" label="Data*" [readonly]="true" [value]="formulario.controls.data.value"></ion-input>
      </app-campo-form>
    </form>
  `,
})
class FormularioTeste {
  mostraCpf = true;
  /**
   * None of these controls has validators of its own, so an error found on one was put there by
   * the field around it.
   */
  formulario = new FormGroup({
    cpf: new FormControl(''),
    perfil: new FormControl<string | null>(null),
    senha: new FormControl(''),
    confirmaSenha: new FormControl(''),
    data: new FormControl(''),
  });
  /**
   * The keys match the control names, and `campo` names a sibling in the same group, which the
   * "igual" check looks up through the control's parent.
   */
  regras: MensagensErro = {
    cpf: [
      { type: 'required', message: 'CPF é obrigatório' },
      { type: 'cpf', message: 'CPF inválido' },
    ],
    perfil: [{ type: 'required', message: 'Perfil de acesso é obrigatório' }],
    senha: [{ type: 'minlength', minimo: 3, message: 'Senha não pode ser menor que 3 caracteres' }],
    confirmaSenha: [{ type: 'igual', campo: 'senha', message: 'Senhas não aprecem iguais' }],
    data: [{ type: 'required', message: 'Data é obrigatório' }],
  };
}

/**
 * The first pass runs `ngAfterContentInit`, which attaches the validators, so the controls already
 * carry their errors on return. `campos` queries afresh on each call, in template order: 0 CPF, 1
 * profile, 2 password, 3 confirmation, 4 date. Hiding the CPF field shifts these indexes down by
 * one.
 */
async function monta() {
  await TestBed.configureTestingModule({ imports: [FormularioTeste] }).compileComponents();
  const fixture = TestBed.createComponent(FormularioTeste);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const campos = () => Array.from(el.querySelectorAll('app-campo-form'));
  return { fixture, page: fixture.componentInstance, el, campos };
}

describe('CampoFormComponent', () => {
  it('puts its checks on the control while it is on screen, and takes them off when hidden', async () => {
    const { fixture, page } = await monta();
    const cpf = page.formulario.controls.cpf;
    // Only "required" fails on the empty text, because the "cpf" check passes an unfilled value.
    expect(cpf.errors).toEqual({ required: 'CPF é obrigatório' });
    // The value is filled now, so "required" passes; its last digit differs from the accepted
    // 52998224725, so "cpf" fails.
    cpf.setValue('529.982.247-24');
    expect(cpf.errors).toEqual({ cpf: 'CPF inválido' });

    // Destroying the field removes its validator and revalidates the control, so the wrong CPF
    // still held there stops counting. The empty date keeps the form invalid as well.
    page.mostraCpf = false;
    fixture.detectChanges();
    expect(cpf.errors).toBeNull();
    expect(page.formulario.valid).toBe(false); // the profile is still required
  });

  it('an Ionic input shows the messages as its own error text once touched', async () => {
    const { fixture, page, el, campos } = await monta();
    const input = el.querySelector('ion-input') as unknown as { errorText?: string };
    // Ionic draws it only on a touched, invalid field; the text is there beforehand.
    expect(input.errorText).toBe('CPF é obrigatório');
    expect(campos()[0].querySelector('.erros')).toBeNull();

    // With no failing check the joined text is empty, and the next pass must write that over the
    // old message.
    page.formulario.controls.cpf.setValue('52998224725');
    fixture.detectChanges();
    expect(input.errorText).toBe('');
  });

  it("a field marked touched before the frame's check still gets the kit's touched look, so its error shows", async () => {
    const { fixture, page, el } = await monta();
    const input = el.querySelector('ion-input')!;
    // Resolves in a timer queued from inside a frame, hence after the other callbacks of that same
    // frame.
    const quadro = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    // The form's check marks the field; the kit copies the state classes at once, before the
    // check of the frame has written the form's own classes (as with coalesced checks).
    page.formulario.controls.cpf.markAsTouched();
    await quadro();
    expect(input.classList).not.toContain('ion-touched');
    // The touched flag differs from the state last synchronised, so this pass asks for a new copy.
    // The copy runs a frame later, once the form's classes are written, hence the second wait.
    fixture.detectChanges();
    await quadro();
    expect(input.classList).toContain('ion-touched');
    expect(input.classList).toContain('ion-invalid');
  });

  it('an Ionic input given its control through `controle` (a picker\'s trigger) shows its error once touched', async () => {
    const { fixture, page, el } = await monta();
    // This input has no `formControlName`, so it carries neither `ng-touched` nor `ng-untouched`,
    // and the field sets the `ion-` classes straight from the control.
    const input = el.querySelector('ion-input.campo-data') as HTMLElement & { errorText?: string };
    expect(input.errorText).toBe('Data é obrigatório');
    expect(input.classList).not.toContain('ion-touched');

    page.formulario.markAllAsTouched();
    fixture.detectChanges();
    // There is no frame to wait for here: the classes are toggled during the check itself.
    expect(input.classList).toContain('ion-touched');
    expect(input.classList).toContain('ion-invalid');
    // The kit's own copy on focus and blur finds no form classes there and wipes its state.
    input.classList.remove('ion-touched', 'ion-invalid');
    fixture.detectChanges();
    expect(input.classList).toContain('ion-touched');
    expect(input.classList).toContain('ion-invalid');
    // ...also when that copy runs after the last check, a frame after the person left the field.
    input.dispatchEvent(new CustomEvent('ionBlur'));
    // The blur listener restores the classes in the second frame after the event. The first frame
    // is waited out before they are removed, and two more leave time for the restore without
    // another `detectChanges` call.
    await new Promise((r) => requestAnimationFrame(r));
    input.classList.remove('ion-touched', 'ion-invalid');
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    expect(input.classList).toContain('ion-touched');
    expect(input.classList).toContain('ion-invalid');

    page.formulario.controls.data.setValue('1990-03-14');
    fixture.detectChanges();
    expect(input.errorText).toBe('');
    expect(input.classList).toContain('ion-valid');
    expect(input.classList).not.toContain('ion-invalid');
  });

  it('other controls get the messages below them, tied by aria-describedby and aria-invalid', async () => {
    const { fixture, page, campos } = await monta();
    const campo = campos()[1];
    const grupo = campo.querySelector('ion-radio-group')!;
    const rotulo = campo.querySelector('.rotulo')!;
    expect(rotulo.textContent).toBe('Perfil de acesso');
    expect(grupo.getAttribute('aria-labelledby')).toBe(rotulo.id);
    // Untouched: nothing shown yet.
    expect(campo.querySelector('.erro')).toBeNull();
    expect(grupo.hasAttribute('aria-invalid')).toBe(false);

    page.formulario.controls.perfil.markAsTouched();
    fixture.detectChanges();
    const erros = campo.querySelector('.erros')!;
    expect(erros.textContent?.trim()).toBe('Perfil de acesso é obrigatório');
    expect(grupo.getAttribute('aria-describedby')).toBe(erros.id);
    expect(grupo.getAttribute('aria-invalid')).toBe('true');
    expect(campo.classList).toContain('campo-com-erro');

    // The control stays touched, so the empty message list alone takes away the text and both
    // attributes.
    page.formulario.controls.perfil.setValue('1');
    fixture.detectChanges();
    expect(campo.querySelector('.erro')).toBeNull();
    expect(grupo.hasAttribute('aria-describedby')).toBe(false);
    expect(grupo.hasAttribute('aria-invalid')).toBe(false);
  });

  it('an edit counts as touched, and a check against a sibling follows that sibling', async () => {
    const { fixture, page, campos } = await monta();
    const [, , senha, confirma] = campos();
    const entrada = senha.querySelector('input')!;
    entrada.value = 'ab';
    // Angular marks the control dirty before it emits the typed value, and the field's
    // subscription then marks it touched, with no blur needed. "ab" has 2 characters, under the
    // minimum of 3.
    entrada.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(page.formulario.controls.senha.touched).toBe(true);
    expect(senha.querySelector('.erros')?.textContent?.trim()).toBe('Senha não pode ser menor que 3 caracteres');

    // A value set from code leaves the control pristine, so it must be marked touched for the
    // message to show. "abc" differs from "ab", so "igual" fails.
    page.formulario.controls.confirmaSenha.setValue('abc');
    page.formulario.controls.confirmaSenha.markAsTouched();
    fixture.detectChanges();
    expect(page.formulario.controls.confirmaSenha.errors).toEqual({ igual: 'Senhas não aprecem iguais' });
    expect(confirma.querySelector('.erros')?.textContent?.trim()).toBe('Senhas não aprecem iguais');

    // Only the password is set; its `valueChanges` makes the confirmation revalidate, and the two
    // now match. Without that subscription the old error would stay until the confirmation itself
    // was edited.
    page.formulario.controls.senha.setValue('abc');
    fixture.detectChanges();
    expect(page.formulario.controls.confirmaSenha.errors).toBeNull();
    expect(confirma.querySelector('.erro')).toBeNull();
  });
});
