/*
 * Declares RankingPage and gathers what its template may use: the page base, the games tabs and
 * the image address pipe, imported directly as a standalone pipe, plus the route.
 */
import { NgModule } from '@angular/core';

import { EnderecoImagemPipe } from '@shared/endereco-imagem.pipe';
import { GamesTabsModule } from '@shared/games-tabs/games-tabs.module';
import { PaginaBaseModule } from '@shared/pagina-base.module';
import { RankingPageRoutingModule } from './ranking-routing.module';
import { RankingPage } from './ranking.page';

@NgModule({
  imports: [PaginaBaseModule, GamesTabsModule, EnderecoImagemPipe, RankingPageRoutingModule],
  declarations: [RankingPage],
})
export class RankingPageModule {}
