/*
 * Declares the single-notice page and brings in its route, the shared page base and the module for
 * a notice's content.
 */
import { NgModule } from '@angular/core';

import { AvisoConteudoModule } from '@shared/avisos/aviso-conteudo/aviso-conteudo.module';
import { PaginaBaseModule } from '@shared/pagina-base.module';
import { AvisoPageRoutingModule } from './aviso-routing.module';
import { AvisoPage } from './aviso.page';

@NgModule({
  imports: [PaginaBaseModule, AvisoConteudoModule, AvisoPageRoutingModule],
  declarations: [AvisoPage],
})
export class AvisoPageModule {}
