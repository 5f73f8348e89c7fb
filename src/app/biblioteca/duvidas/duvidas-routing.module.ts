/*
 * Gives the importing module its one route: the empty child path shows DuvidasPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DuvidasPage } from './duvidas.page';

const routes: Routes = [{ path: '', component: DuvidasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DuvidasPageRoutingModule {}
