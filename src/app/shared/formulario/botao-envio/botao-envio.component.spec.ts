/*
 * Renders the submit button once per combination of inputs and checks its label, lock, busy mark
 * and spinner together.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { BotaoEnvioComponent } from './botao-envio.component';

describe('BotaoEnvioComponent', () => {
  // `travado` is expected when either `enviando` or `desativado` is set, but the spinner follows
  // `enviando` alone. Without a busy label the button keeps 'ENVIAR' while it sends.
  it.each([
    { caso: 'idle', enviando: false, desativado: false, rotuloEnviando: 'ENVIANDO, AGUARDE...', texto: 'ENVIAR', travado: false, spinner: false },
    { caso: 'sending', enviando: true, desativado: false, rotuloEnviando: 'ENVIANDO, AGUARDE...', texto: 'ENVIANDO, AGUARDE...', travado: true, spinner: true },
    { caso: 'sending without a busy label', enviando: true, desativado: false, rotuloEnviando: null, texto: 'ENVIAR', travado: true, spinner: true },
    { caso: 'locked by the page', enviando: false, desativado: true, rotuloEnviando: null, texto: 'ENVIAR', travado: true, spinner: false },
  ])('$caso: "$texto", locked $travado', async ({ enviando, desativado, rotuloEnviando, texto, travado, spinner }) => {
    await TestBed.configureTestingModule({ imports: [IonicModule], declarations: [BotaoEnvioComponent] }).compileComponents();
    const fixture = TestBed.createComponent(BotaoEnvioComponent);
    // Inputs are set through the component reference, as a parent's bindings would do, and all
    // before the first drawing.
    fixture.componentRef.setInput('rotulo', 'ENVIAR');
    fixture.componentRef.setInput('rotuloEnviando', rotuloEnviando);
    fixture.componentRef.setInput('enviando', enviando);
    fixture.componentRef.setInput('desativado', desativado);
    fixture.detectChanges();

    const botao = (fixture.nativeElement as HTMLElement).querySelector('ion-button') as HTMLElement & { disabled?: boolean; type?: string };
    expect(botao.textContent?.trim()).toBe(texto);
    expect(!!botao.disabled).toBe(travado);
    expect(botao.type).toBe('submit');
    // Present in both states, as the text "true" or "false"; a button locked by the page is
    // disabled yet not busy.
    expect(botao.getAttribute('aria-busy')).toBe(String(enviando));
    expect(!!botao.querySelector('ion-spinner')).toBe(spinner);
  });
});
