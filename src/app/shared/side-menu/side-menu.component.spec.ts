/*
 * Mounts the menu together with its real panel and a spied router, then walks one fixture through
 * opening, choosing an entry and closing by the mask. Each step starts from the state the step
 * before left, so their order matters. Changes are rendered by hand before the DOM is read.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { MenuPainelComponent } from './menu-painel.component';
import { SideMenuComponent } from './side-menu.component';

describe('SideMenuComponent', () => {
  it('opens its list, and each entry closes it and opens the route without a sign-in rule', async () => {
    const router = { navigateByUrl: vi.fn(async () => true) };
    await TestBed.configureTestingModule({
      imports: [IonicModule],
      declarations: [SideMenuComponent, MenuPainelComponent],
      providers: [{ provide: Router, useValue: router }],
    }).compileComponents();
    const fixture = TestBed.createComponent(SideMenuComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const nav = () => el.querySelector<HTMLElement>('nav.menu-lateral');
    // While closed, the list is still in the DOM, only moved aside; `inert` keeps its links out of
    // reach of focus and clicks.
    expect(nav()?.hasAttribute('inert')).toBe(true);

    el.querySelector<HTMLElement>('ion-button.desktop-hidden')?.click();
    fixture.detectChanges();
    // The component holds '0', but the style reads back with its unit, hence '0px'.
    expect(nav()?.style.right).toBe('0px');
    expect(nav()?.hasAttribute('inert')).toBe(false);

    const links = Array.from(el.querySelectorAll<HTMLAnchorElement>('.lista-menu a'));
    // Runs of whitespace are collapsed because a caption may span two lines: 'ACOMPANHAMENTOS' and
    // 'INDICADORES' are compared as one text.
    expect(links.map((a) => a.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      'HOME',
      'INSTITUCIONAL DASTROW',
      'PROGRAMA VORN',
      'MATERIAL DE APOIO',
      'TREINAMENTO',
      'REPORTAR EXECUÇÕES',
      'ACOMPANHAMENTOS INDICADORES',
      'BIBLIOTECA',
      'RANKING GALDRUNOS',
      'DÚVIDAS',
      'AVISO DE PRIVACIDADE',
    ]);
    links[0].click();
    fixture.detectChanges();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/home');
    expect(nav()?.style.right).toBe('-500px');

    // The mask closes the list too.
    fixture.componentInstance.abrirMenu();
    fixture.detectChanges();
    el.querySelector<HTMLElement>('.mascara')?.click();
    fixture.detectChanges();
    expect(fixture.componentInstance.display).toBe('none');
  });
});
