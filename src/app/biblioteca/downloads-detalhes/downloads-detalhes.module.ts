/*
 * Declares the viewer page and joins it with the shared base module and its child route, so
 * importing this module brings both.
 */
import { NgModule } from '@angular/core';

import { PaginaBaseModule } from '@shared/pagina-base.module';
import { DownloadsDetalhesPageRoutingModule } from './downloads-detalhes-routing.module';
import { DownloadsDetalhesPage } from './downloads-detalhes.page';

@NgModule({
  imports: [PaginaBaseModule, DownloadsDetalhesPageRoutingModule],
  declarations: [DownloadsDetalhesPage],
})
export class DownloadsDetalhesPageModule {}
