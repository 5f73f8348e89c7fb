import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';

import { MENU_ABERTO, MENU_FECHADO } from './menu-painel.component';

export interface EntradaMenu {
  /** Lines of the caption; long captions wrap onto two. */
  linhas: string[];
  rota: string;
}

export const ENTRADAS_SIDE_MENU: readonly EntradaMenu[] = [
  { linhas: ['HOME'], rota: 'home' },
  { linhas: ['INSTITUCIONAL DASTROW'], rota: 'institucional' },
  { linhas: ['PROGRAMA VORN'], rota: 'programa' },
  { linhas: ['MATERIAL DE APOIO'], rota: 'downloads/material' },
  { linhas: ['TREINAMENTO'], rota: 'jogos' },
  { linhas: ['REPORTAR EXECUÇÕES'], rota: 'trade' },
  { linhas: ['ACOMPANHAMENTOS', 'INDICADORES'], rota: 'downloads/indicadores' },
  { linhas: ['BIBLIOTECA'], rota: 'downloads' },
  { linhas: ['RANKING GALDRUNOS'], rota: 'ranking' },
  { linhas: ['DÚVIDAS'], rota: 'duvidas' },
  { linhas: ['AVISO DE PRIVACIDADE'], rota: 'privacidade' },
];

/** A phone-only "Menu" button with the slide-in list of the programme's screens. */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrls: ['./side-menu.component.scss'],
  standalone: false,
})
export class SideMenuComponent {
  private router = inject(Router);
  private cdr = inject(ChangeDetectorRef);

  readonly entradas = ENTRADAS_SIDE_MENU;
  right = MENU_FECHADO;
  display = 'none';

  constructor() {
    addIcons({ menu });
  }

  abrirMenu(): void {
    this.right = MENU_ABERTO;
    this.display = 'block';
  }

  fecharMenu(): void {
    this.right = MENU_FECHADO;
    this.display = 'none';
    // A navigation right after detaches the leaving page from change detection: render the closed list now.
    this.cdr.detectChanges();
  }

  goPage(page: string, event?: Event): void {
    event?.preventDefault();
    this.fecharMenu();
    void this.router.navigateByUrl('/' + page);
  }
}
