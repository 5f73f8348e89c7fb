/*
 * Declares JogosEntrarPage and brings in the shared page module, the map frame module and the
 * single route that shows the page.
 */
import { NgModule } from '@angular/core';

import { MapaMolduraModule } from '../mapa-moldura/mapa-moldura.module';
import { PaginaBaseModule } from '@shared/pagina-base.module';
import { JogosEntrarPageRoutingModule } from './jogos-entrar-routing.module';
import { JogosEntrarPage } from './jogos-entrar.page';

@NgModule({
  imports: [PaginaBaseModule, MapaMolduraModule, JogosEntrarPageRoutingModule],
  declarations: [JogosEntrarPage],
})
export class JogosEntrarPageModule {}
