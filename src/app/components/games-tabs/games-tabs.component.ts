import { AfterViewInit, Component, ElementRef, Input } from '@angular/core';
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
export class GamesTabsComponent implements AfterViewInit {
  @Input() ativo: GamesTab = 'jogos';

  constructor(private host: ElementRef<HTMLElement>) {
    addIcons({ gameControllerOutline, createOutline });
  }

  /** On a narrow screen the bar scrolls: bring the current tab into sight. */
  ngAfterViewInit(): void {
    const barra = this.host.nativeElement.querySelector<HTMLElement>('.filtro-menu');
    const atual = barra?.querySelector<HTMLElement>('.ativo');
    if (!barra || !atual || barra.scrollWidth <= barra.clientWidth) return;
    barra.scrollLeft = atual.offsetLeft - (barra.clientWidth - atual.offsetWidth) / 2;
  }
}
