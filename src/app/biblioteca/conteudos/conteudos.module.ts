/*
 * Declares the contents page and brings in its route, the shared page base and the games tabs
 * module it is used with.
 */
import { NgModule } from '@angular/core';

import { GamesTabsModule } from '@shared/games-tabs/games-tabs.module';
import { PaginaBaseModule } from '@shared/pagina-base.module';
import { ConteudosPageRoutingModule } from './conteudos-routing.module';
import { ConteudosPage } from './conteudos.page';

@NgModule({
  imports: [PaginaBaseModule, GamesTabsModule, ConteudosPageRoutingModule],
  declarations: [ConteudosPage],
})
export class ConteudosPageModule {}
