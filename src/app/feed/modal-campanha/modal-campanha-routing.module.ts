/*
 * Maps the empty child path to the campaign page, so whichever path loads this module opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModalCampanhaPage } from './modal-campanha.page';

const routes: Routes = [{ path: '', component: ModalCampanhaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalCampanhaPageRoutingModule {}
