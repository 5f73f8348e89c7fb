/*
 * Declares the campaign page and joins it with its route, so that loading this module is enough to
 * open the page.
 */
import { NgModule } from '@angular/core';

import { PanZoomModule } from '@shared/pan-zoom/pan-zoom.module';
import { PaginaBaseModule } from '@shared/pagina-base.module';
import { ModalCampanhaPageRoutingModule } from './modal-campanha-routing.module';
import { ModalCampanhaPage } from './modal-campanha.page';

@NgModule({
  imports: [PaginaBaseModule, PanZoomModule, ModalCampanhaPageRoutingModule],
  declarations: [ModalCampanhaPage],
})
export class ModalCampanhaPageModule {}
