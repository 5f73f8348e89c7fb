import { AfterViewInit, Component, ElementRef, Input, OnDestroy, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { createOutline, gameControllerOutline } from 'ionicons/icons';

export type GamesTab = 'jogos' | 'conteudos' | 'ranking';

/** The games area's tab bar: "GAMES", "CONTEÚDOS" and "RANKING"; `ativo` marks the page showing it. */
@Component({
  selector: 'app-games-tabs',
  templateUrl: './games-tabs.component.html',
  styleUrls: ['./games-tabs.component.scss'],
  standalone: false,
})
export class GamesTabsComponent implements AfterViewInit, OnDestroy {
  private host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() ativo: GamesTab = 'jogos';

  private pagina?: Element | null;
  private readonly aoEntrar = () => this.mostraAtual();

  constructor() {
    addIcons({ gameControllerOutline, createOutline });
  }

  ngAfterViewInit(): void {
    this.mostraAtual();
    // While the page is still coming in (and its font loading) the tabs have no final width:
    // measure again once the page has entered, on every entry.
    this.pagina = this.host.nativeElement.closest('.ion-page, ion-router-outlet > *');
    this.pagina?.addEventListener('ionViewDidEnter', this.aoEntrar);
    void document.fonts?.ready.then(this.aoEntrar);
  }

  ngOnDestroy(): void {
    this.pagina?.removeEventListener('ionViewDidEnter', this.aoEntrar);
  }

  /** On a narrow screen the bar scrolls: bring the current tab into sight. */
  mostraAtual(): void {
    const barra = this.host.nativeElement.querySelector<HTMLElement>('.filtro-menu');
    const atual = barra?.querySelector<HTMLElement>('.ativo');
    if (!barra || !atual || barra.scrollWidth <= barra.clientWidth) return;
    barra.scrollLeft = Math.max(0, atual.offsetLeft - (barra.clientWidth - atual.offsetWidth) / 2);
  }
}
