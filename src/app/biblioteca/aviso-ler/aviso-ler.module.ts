/*
 * Bundles the sample notice page with its route and the shared page base its template draws on.
 */
import { NgModule } from '@angular/core';

import { PaginaBaseModule } from '@shared/pagina-base.module';
import { AvisoLerPageRoutingModule } from './aviso-ler-routing.module';
import { AvisoLerPage } from './aviso-ler.page';

@NgModule({
  imports: [PaginaBaseModule, AvisoLerPageRoutingModule],
  declarations: [AvisoLerPage],
})
export class AvisoLerPageModule {}
