/*
 * Serves the tools page at the empty path, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FerramentasPage } from './ferramentas.page';

const routes: Routes = [{ path: '', component: FerramentasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FerramentasPageRoutingModule {}
