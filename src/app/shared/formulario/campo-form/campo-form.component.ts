import {
  AfterContentInit,
  Component,
  ContentChild,
  DoCheck,
  ElementRef,
  HostBinding,
  Input,
  OnChanges,
  OnDestroy,
  Renderer2,
  SimpleChanges,
  inject,
} from '@angular/core';
import { AbstractControl, NgControl, ValidatorFn } from '@angular/forms';
import { setIonicClasses } from '@ionic/angular/common';
import { Subscription } from 'rxjs';

import {
  MensagemErro,
  falhasDoCampo,
  pertoDoLimite,
  validadorDasRegras,
} from '../formulario';

let proximoId = 0;

/** Ionic controls that draw their own error text and tie it to their inner control. */
const COM_TEXTO_DE_ERRO = ['ION-INPUT', 'ION-TEXTAREA', 'ION-SELECT'];
/** What the piece looks for among its projected content, first match wins. */
const CONTROLES =
  'ion-input, ion-textarea, ion-select, ion-radio-group, ion-checkbox, ion-toggle, ion-datetime-button, input, textarea, select, button';

/**
 * One form field: an optional label, the projected control and its error messages, shown
 * once the field has been edited or touched. The checks (`regras`, the same entries the
 * form's alert walks) become the control's validator while the field is on screen, so a
 * field that is hidden stops being required.
 *
 * Ionic inputs, text areas and pickers show the messages as their own error text (tied to
 * the inner control by `aria-describedby` / `aria-invalid`, red outline once touched); a date
 * picker opened from a read-only `ion-input` is such an input. Other controls (radio lists,
 * toggles, checkboxes, native controls) get the messages below them, tied the same way, and a
 * red frame; an `ion-datetime-button` gets them below it too, though its inner buttons cannot
 * point at them, so a read-only input is the better trigger.
 *
 * A growing text area (`[autoGrow]`) grows to a few lines (`--linhas-max`, 5 unless the page
 * sets it) and then scrolls inside; with a `maxlength`, its counter shows near the limit.
 *
 *     <app-campo-form [regras]="errorMessages['nome']">
 *       <ion-input formControlName="nome" label="Nome*" labelPlacement="stacked" fill="outline"></ion-input>
 *     </app-campo-form>
 *     <app-campo-form rotulo="Perfil de acesso" [regras]="errorMessages['perfil']">
 *       <ion-radio-group formControlName="perfil">...</ion-radio-group>
 *     </app-campo-form>
 */
@Component({
  selector: 'app-campo-form',
  templateUrl: './campo-form.component.html',
  styleUrls: ['./campo-form.component.scss'],
  standalone: false,
})
export class CampoFormComponent implements AfterContentInit, OnChanges, DoCheck, OnDestroy {
  private host = inject<ElementRef<HTMLElement>>(ElementRef);
  private renderer = inject(Renderer2);

  /** A visible label, for controls that carry none of their own. */
  @Input() rotulo?: string | null;
  @Input() regras: readonly MensagemErro[] | null | undefined;
  /** The control, when it is not bound inside the field (`formControlName`, `formControl`). */
  @Input() controle?: AbstractControl | null;

  @ContentChild(NgControl) ngControl?: NgControl;

  readonly idRotulo = `campo-form-${++proximoId}-rotulo`;
  readonly idErro = `campo-form-${proximoId}-erro`;
  mensagens: string[] = [];
  /** The messages show in the control's own error text instead of below it. */
  erroNoControle = false;

  @HostBinding('class.campo-com-erro') get comErro(): boolean {
    return this.mostraErro;
  }

  private alvo: HTMLElement | null = null;
  private validador: ValidatorFn | null = null;
  private ligado: AbstractControl | null = null;
  private inscricoes = new Subscription();
  private iniciado = false;
  /** The control's state the kit's classes were last brought in line with. */
  private estadoSincronizado = '';
  private soltar: Array<() => void> = [];

  get control(): AbstractControl | null {
    return this.controle ?? this.ngControl?.control ?? null;
  }

  /** Shown once the field was edited or touched (the form's check marks failing fields touched). */
  get mostraErro(): boolean {
    const c = this.control;
    return !!c && this.mensagens.length > 0 && (c.touched || c.dirty);
  }

  ngAfterContentInit(): void {
    this.iniciado = true;
    this.alvo = this.host.nativeElement.querySelector<HTMLElement>(CONTROLES);
    this.erroNoControle = !!this.alvo && COM_TEXTO_DE_ERRO.includes(this.alvo.tagName);
    if (this.rotulo && this.alvo && !this.erroNoControle) {
      this.renderer.setAttribute(this.alvo, 'aria-labelledby', this.idRotulo);
    }
    if (this.alvo && this.erroNoControle) {
      // The kit copies its state classes a frame after focus, blur and input; an element without
      // form classes to copy gets them back right after that copy.
      for (const evento of ['ionFocus', 'ionBlur', 'ionInput', 'ionChange']) {
        this.soltar.push(this.renderer.listen(this.alvo, evento, () => this.sincronizaDepois()));
      }
    }
    this.liga();
    this.atualiza();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (this.iniciado && (changes['regras'] || changes['controle'])) this.liga();
  }

  ngDoCheck(): void {
    if (this.iniciado) this.atualiza();
  }

  ngOnDestroy(): void {
    for (const solta of this.soltar) solta();
    this.desliga();
    this.inscricoes.unsubscribe();
  }

  /** Puts the checks on the control as its validator, replacing those put before. */
  private liga(): void {
    this.desliga();
    const c = this.control;
    if (!c) return;
    this.ligado = c;
    if (this.regras?.length) {
      this.validador = validadorDasRegras(this.regras);
      c.addValidators(this.validador);
      c.updateValueAndValidity({ emitEvent: false });
    }
    this.inscricoes.unsubscribe();
    this.inscricoes = new Subscription();
    // An edit counts as touched, so the error shows while typing and not only after leaving.
    this.inscricoes.add(
      c.valueChanges.subscribe(() => {
        if (c.dirty && !c.touched) c.markAsTouched();
      }),
    );
    // A check against a sibling field follows that field's changes too.
    for (const campo of new Set(
      (this.regras ?? []).map((r) => r.campo).filter((n): n is string => !!n),
    )) {
      const irmao = c.parent?.get(campo);
      if (irmao)
        this.inscricoes.add(irmao.valueChanges.subscribe(() => c.updateValueAndValidity()));
    }
  }

  /**
   * The kit shows its error text from its own state classes, which it copies from the form's
   * only when the user leaves the field or when the copy runs before the frame's check has
   * written them: a field marked touched by the form's check would keep its error hidden.
   * Copied again (after the check, in the next frame) whenever the control's state changes.
   */
  private sincronizaClasses(): void {
    const c = this.control;
    if (!c || !this.alvo) return;
    const classes = this.alvo.classList;
    if (!classes.contains('ng-touched') && !classes.contains('ng-untouched')) {
      // A control given through `controle` is not bound on the element (a read-only input that
      // opens a picker): Angular writes no classes there for the kit to copy, and the kit's own
      // copy on focus and blur wipes them. So they come from the control, on every check.
      classes.toggle('ion-touched', c.touched);
      classes.toggle('ion-untouched', !c.touched);
      classes.toggle('ion-dirty', c.dirty);
      classes.toggle('ion-pristine', !c.dirty);
      classes.toggle('ion-invalid', c.invalid);
      classes.toggle('ion-valid', c.valid);
      return;
    }
    const estado = `${c.touched}|${c.dirty}|${c.status}`;
    if (estado === this.estadoSincronizado) return;
    this.estadoSincronizado = estado;
    setIonicClasses(new ElementRef(this.alvo));
  }

  /**
   * A text area with a length limit cuts what goes past it without a word: near the limit
   * its counter shows, and at the limit it turns red.
   */
  private mostraLimite(alvo: HTMLElement): void {
    const el = alvo as HTMLElement & { counter?: boolean; maxlength?: number };
    const valor: unknown = this.control?.value;
    const tamanho = typeof valor === 'string' ? valor.length : 0;
    const perto = pertoDoLimite(tamanho, el.maxlength);
    if (!!el.counter !== perto) el.counter = perto;
    el.classList.toggle('campo-no-limite', perto && tamanho >= Number(el.maxlength));
  }

  private sincronizaDepois(): void {
    requestAnimationFrame(() => requestAnimationFrame(() => this.sincronizaClasses()));
  }

  private desliga(): void {
    if (this.ligado && this.validador) {
      this.ligado.removeValidators(this.validador);
      this.ligado.updateValueAndValidity({ emitEvent: false });
    }
    this.ligado = null;
    this.validador = null;
  }

  private atualiza(): void {
    const mensagens = falhasDoCampo(this.control, this.regras).map((r) => r.message);
    if (mensagens.join('\n') !== this.mensagens.join('\n')) this.mensagens = mensagens;
    const alvo = this.alvo;
    if (!alvo) return;
    if (alvo.tagName === 'ION-TEXTAREA') this.mostraLimite(alvo);
    if (this.erroNoControle) {
      this.sincronizaClasses();
      const texto = this.mensagens.join(' ');
      const el = alvo as HTMLElement & { errorText?: string };
      if ((el.errorText ?? '') !== texto) el.errorText = texto;
      return;
    }
    if (this.mostraErro) {
      this.renderer.setAttribute(alvo, 'aria-describedby', this.idErro);
      this.renderer.setAttribute(alvo, 'aria-invalid', 'true');
    } else {
      this.renderer.removeAttribute(alvo, 'aria-describedby');
      this.renderer.removeAttribute(alvo, 'aria-invalid');
    }
  }
}
