/*
 * Shows GameAntesPage at the empty path of this module; the parent routes decide the address in
 * front of it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GameAntesPage } from './game-antes.page';

const routes: Routes = [{ path: '', component: GameAntesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GameAntesPageRoutingModule {}
