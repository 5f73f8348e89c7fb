/*
 * Serves the history page at the empty path, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InstitucionalPage } from './institucional.page';

const routes: Routes = [{ path: '', component: InstitucionalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InstitucionalPageRoutingModule {}
