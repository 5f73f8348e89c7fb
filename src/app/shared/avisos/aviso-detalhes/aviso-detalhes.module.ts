/*
 * Declares the notice viewer and brings in the shared page base, the module that draws a notice's
 * body, and the viewer's own child route.
 */
import { NgModule } from '@angular/core';

import { AvisoConteudoModule } from '../aviso-conteudo/aviso-conteudo.module';
import { PaginaBaseModule } from '../../pagina-base.module';
import { AvisoDetalhesPageRoutingModule } from './aviso-detalhes-routing.module';
import { AvisoDetalhesPage } from './aviso-detalhes.page';

@NgModule({
  imports: [PaginaBaseModule, AvisoConteudoModule, AvisoDetalhesPageRoutingModule],
  declarations: [AvisoDetalhesPage],
})
export class AvisoDetalhesPageModule {}
