/*
 * Shows the page at the empty child path; the route that loads this module sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AvisoLerPage } from './aviso-ler.page';

const routes: Routes = [{ path: '', component: AvisoLerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AvisoLerPageRoutingModule {}
