/*
 * Declares the non-standalone positions page; besides the shared page pieces it imports the pan
 * and zoom module, so the template can use what that exports.
 */
import { NgModule } from '@angular/core';

import { PanZoomModule } from '../../directives/pan-zoom/pan-zoom.module';
import { PaginaBaseModule } from '../../shared/pagina-base.module';
import { JogosEntrarPosicoesPageRoutingModule } from './jogos-entrar-posicoes-routing.module';
import { JogosEntrarPosicoesPage } from './jogos-entrar-posicoes.page';

@NgModule({
  imports: [PaginaBaseModule, PanZoomModule, JogosEntrarPosicoesPageRoutingModule],
  declarations: [JogosEntrarPosicoesPage],
})
export class JogosEntrarPosicoesPageModule {}
