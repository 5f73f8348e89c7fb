/*
 * Puts the viewer page at the empty child path, so the route that loads this module sets the
 * address before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DownloadsDetalhesPage } from './downloads-detalhes.page';

const routes: Routes = [{ path: '', component: DownloadsDetalhesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DownloadsDetalhesPageRoutingModule {}
