/*
 * Renders the tab bar once for each possible active page and checks labels, links, the marked tab
 * and the ranking picture. The real module is imported, so its declarations are exercised too.
 */
import { TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { GamesTabsComponent } from './games-tabs.component';
import { GamesTabsModule } from './games-tabs.module';

describe('GamesTabsComponent', () => {
  it.each([
    ['jogos', 0, 'assets/icon-ranking-cinza.png'],
    ['conteudos', 1, 'assets/icon-ranking-cinza.png'],
    ['ranking', 2, 'assets/icon-ranking.png'],
  ] as const)(
    'on the %s page marks its tab and shows the right ranking picture',
    (ativo, indice, figura) => {
      // An empty route table is enough, since the links' addresses are read and never followed.
      TestBed.configureTestingModule({
        imports: [GamesTabsModule, IonicModule, RouterModule.forRoot([])],
      });
      const fixture = TestBed.createComponent(GamesTabsComponent);
      // Set before the first render, because the input otherwise starts as 'jogos'.
      fixture.componentInstance.ativo = ativo;
      fixture.detectChanges();
      const abas = Array.from(fixture.nativeElement.querySelectorAll('a')) as HTMLAnchorElement[];
      expect(abas.map((a) => a.textContent?.trim())).toEqual(['GAMES', 'CONTEÚDOS', 'RANKING']);
      expect(abas.map((a) => a.getAttribute('href'))).toEqual(['/jogos', '/conteudos', '/ranking']);
      // Comparing all three flags also proves the other tabs are unmarked: index 1 expects false,
      // true, false.
      expect(abas.map((a) => a.classList.contains('ativo'))).toEqual(
        [0, 1, 2].map((i) => i === indice),
      );
      expect(abas[indice].getAttribute('aria-current')).toBe('page');
      expect(abas[2].querySelector('img')?.getAttribute('src')).toBe(figura);
    },
  );
});
