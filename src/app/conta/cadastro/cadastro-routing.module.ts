/*
 * Maps the feature's empty path to CadastroPage and exports the router module along with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CadastroPage } from './cadastro.page';

const routes: Routes = [{ path: '', component: CadastroPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CadastroPageRoutingModule {}
