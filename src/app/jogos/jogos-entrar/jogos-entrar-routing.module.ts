/*
 * Shows JogosEntrarPage at the empty path of this module; the parent routes decide the address in
 * front of it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JogosEntrarPage } from './jogos-entrar.page';

const routes: Routes = [{ path: '', component: JogosEntrarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JogosEntrarPageRoutingModule {}
