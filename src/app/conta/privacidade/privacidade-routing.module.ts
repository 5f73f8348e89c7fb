/*
 * Gives `PrivacidadePage` the empty child path, with no guard on this route, and re-exports the
 * router's directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PrivacidadePage } from './privacidade.page';

const routes: Routes = [{ path: '', component: PrivacidadePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrivacidadePageRoutingModule {}
