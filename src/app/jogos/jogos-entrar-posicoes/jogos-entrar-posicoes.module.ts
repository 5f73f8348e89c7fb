/*
 * Declares JogosEntrarPosicoesPage and brings in the shared page module, the map frame module for
 * its map and the single route that shows it.
 */
import { NgModule } from '@angular/core';

import { MapaMolduraModule } from '../mapa-moldura/mapa-moldura.module';
import { PaginaBaseModule } from '@shared/pagina-base.module';
import { JogosEntrarPosicoesPageRoutingModule } from './jogos-entrar-posicoes-routing.module';
import { JogosEntrarPosicoesPage } from './jogos-entrar-posicoes.page';

@NgModule({
  imports: [PaginaBaseModule, MapaMolduraModule, JogosEntrarPosicoesPageRoutingModule],
  declarations: [JogosEntrarPosicoesPage],
})
export class JogosEntrarPosicoesPageModule {}
