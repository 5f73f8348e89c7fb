/*
 * Renders the title bar with different inputs and checks when it appears, what it contains and how
 * its back button behaves. Tests go through `render` for the first draw, then change inputs on the
 * returned fixture and run change detection again before reading the page. A subscription to
 * `voltar` matters as much as the inputs, since being listened to changes which back button is
 * drawn.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { HeaderComponent } from './header.component';

async function render(nomePagina: string | null | undefined, corHeader?: string, fechar = false) {
  // The component's template and styles are separate files, so compilation is awaited before the
  // component is created.
  await TestBed.configureTestingModule({ imports: [IonicModule], declarations: [HeaderComponent] }).compileComponents();
  const fixture = TestBed.createComponent(HeaderComponent);
  // `setInput` sets inputs as a parent's binding would, and the tests use it again for later
  // changes.
  fixture.componentRef.setInput('nomePagina', nomePagina);
  fixture.componentRef.setInput('corHeader', corHeader);
  fixture.componentRef.setInput('fechar', fechar);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

describe('HeaderComponent', () => {
  it.each([[''], [null], [undefined]])('renders no bar at all for the name %o', async (nome) => {
    const { el } = await render(nome);
    expect(el.querySelector('ion-header')).toBeNull();
  });

  // `fechar` keeps the bar alive while the name is empty, so a person can leave before the title
  // arrives.
  it('a bar that closes keeps its close button without a title, and gets the title once it is set', async () => {
    const { el, fixture } = await render('', undefined, true);
    const fechar = el.querySelector('ion-header ion-button[aria-label="Fechar"]');
    expect(fechar).not.toBeNull();
    expect(el.querySelector('.titulo')).toBeNull();
    const fechou = vi.fn();
    fixture.componentInstance.voltar.subscribe(fechou);
    (fechar as HTMLElement).click();
    expect(fechou).toHaveBeenCalledTimes(1);

    fixture.componentRef.setInput('nomePagina', 'Termos de Uso');
    fixture.detectChanges();
    expect(el.querySelector('.titulo')?.textContent).toBe('Termos de Uso');
  });

  it('told to go without a title, draws the bar with its back button and no title', async () => {
    const { el, fixture } = await render(undefined);
    // The name is still undefined here, so `semTitulo` alone brings the bar into view.
    fixture.componentRef.setInput('semTitulo', true);
    fixture.detectChanges();
    expect(el.querySelector('ion-header ion-back-button')).not.toBeNull();
    expect(el.querySelector('.titulo')).toBeNull();
  });

  it('shows the name in the caller colour with a back button that falls back to home', async () => {
    const { el, fixture } = await render('Área Sorvetes', '#1f6f43');
    expect(el.querySelector('.titulo')?.textContent).toBe('Área Sorvetes');
    // The colour reaches Ionic as a custom property on the toolbar, so it is read from the inline
    // style by its property name.
    expect(el.querySelector<HTMLElement>('ion-toolbar')?.style.getPropertyValue('--background')).toBe('#1f6f43');
    const back = el.querySelector('ion-back-button');
    // 'home' is the default of `voltarPara`, which `render` leaves untouched.
    expect((back as (HTMLElement & { defaultHref?: string }) | null)?.defaultHref).toBe('home');
    expect(back?.getAttribute('aria-label')).toBe('Voltar');

    // It follows its inputs: the bar appears once the caller's data arrives.
    fixture.componentRef.setInput('nomePagina', '');
    fixture.detectChanges();
    expect(el.querySelector('ion-header')).toBeNull();
  });

  it('goes back with the same arrow whether it follows the history or the page decides', async () => {
    const { el, fixture } = await render('Ranking');
    expect((el.querySelector('ion-back-button') as (HTMLElement & { icon?: string }) | null)?.icon).toBe('arrow-back');
    // The empty listener is enough: it makes `voltar.observed` true, so `voltarProprio` replaces
    // the history button with a plain one at the next change detection.
    fixture.componentInstance.voltar.subscribe(() => undefined);
    fixture.componentRef.setInput('nomePagina', 'Games');
    fixture.detectChanges();
    expect(el.querySelector('ion-back-button')).toBeNull();
    // A function, so the icon is looked up afresh after each render.
    const icone = () =>
      (el.querySelector('ion-button.voltar ion-icon') as (HTMLElement & { name?: string }) | null)
        ?.name;
    expect(icone()).toBe('arrow-back');

    // A screen whose design draws another icon names it.
    fixture.componentRef.setInput('iconeVoltar', 'chevron-back-outline');
    fixture.detectChanges();
    expect(icone()).toBe('chevron-back-outline');
  });
});
