/*
 * Puts the notice page at the empty child path, below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AvisoPage } from './aviso.page';

const routes: Routes = [{ path: '', component: AvisoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AvisoPageRoutingModule {}
