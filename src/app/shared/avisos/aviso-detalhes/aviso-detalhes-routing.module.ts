/*
 * Maps the empty child path to the notice viewer, so the parent route's own path decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AvisoDetalhesPage } from './aviso-detalhes.page';

const routes: Routes = [{ path: '', component: AvisoDetalhesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AvisoDetalhesPageRoutingModule {}
