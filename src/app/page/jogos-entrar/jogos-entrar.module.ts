/*
 * Declares the non-standalone segment map page and imports its route, the shared page pieces and
 * the pan and zoom module for its template.
 */
import { NgModule } from '@angular/core';

import { PanZoomModule } from '../../directives/pan-zoom/pan-zoom.module';
import { PaginaBaseModule } from '../../shared/pagina-base.module';
import { JogosEntrarPageRoutingModule } from './jogos-entrar-routing.module';
import { JogosEntrarPage } from './jogos-entrar.page';

@NgModule({
  imports: [PaginaBaseModule, PanZoomModule, JogosEntrarPageRoutingModule],
  declarations: [JogosEntrarPage],
})
export class JogosEntrarPageModule {}
