/*
 * Declares JogosAreaSegmentoPage and brings in the shared page module and the single route that
 * shows it when the module loads.
 */
import { NgModule } from '@angular/core';

import { PaginaBaseModule } from '@shared/pagina-base.module';
import { JogosAreaSegmentoPageRoutingModule } from './jogos-area-segmento-routing.module';
import { JogosAreaSegmentoPage } from './jogos-area-segmento.page';

@NgModule({
  imports: [PaginaBaseModule, JogosAreaSegmentoPageRoutingModule],
  declarations: [JogosAreaSegmentoPage],
})
export class JogosAreaSegmentoPageModule {}
