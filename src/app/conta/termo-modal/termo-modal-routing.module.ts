/*
 * Registers `TermoModalPage` under an empty child path, so the component can also be reached by
 * routing.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TermoModalPage } from './termo-modal.page';

const routes: Routes = [{ path: '', component: TermoModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TermoModalPageRoutingModule {}
