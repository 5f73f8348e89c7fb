/*
 * Maps the empty child path to `TermosPage`, leaving the URL prefix to whoever mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TermosPage } from './termos.page';

const routes: Routes = [{ path: '', component: TermosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TermosPageRoutingModule {}
