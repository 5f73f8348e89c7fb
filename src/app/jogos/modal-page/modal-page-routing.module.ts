/*
 * Serves ModalPagePage at the empty child path, so its address comes from the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModalPagePage } from './modal-page.page';

const routes: Routes = [{ path: '', component: ModalPagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalPagePageRoutingModule {}
