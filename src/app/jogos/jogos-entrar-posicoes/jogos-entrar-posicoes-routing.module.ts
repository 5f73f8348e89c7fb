/*
 * Shows JogosEntrarPosicoesPage at the empty path of this module; the parent routes decide the
 * address in front of it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JogosEntrarPosicoesPage } from './jogos-entrar-posicoes.page';

const routes: Routes = [{ path: '', component: JogosEntrarPosicoesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JogosEntrarPosicoesPageRoutingModule {}
