/*
 * Maps the empty child path to RankingGaldrunosPage, so the page shows at whatever path this
 * module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RankingGaldrunosPage } from './ranking-galdrunos.page';

const routes: Routes = [{ path: '', component: RankingGaldrunosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RankingGaldrunosPageRoutingModule {}
