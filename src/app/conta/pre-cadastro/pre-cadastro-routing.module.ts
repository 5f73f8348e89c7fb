/*
 * Shows `PreCadastroPage` at the mount point itself: the path is empty, so it adds no URL segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PreCadastroPage } from './pre-cadastro.page';

const routes: Routes = [{ path: '', component: PreCadastroPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PreCadastroPageRoutingModule {}
