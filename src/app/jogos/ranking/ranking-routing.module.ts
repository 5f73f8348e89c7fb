/*
 * Maps the empty child path to RankingPage, so the parent route alone decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RankingPage } from './ranking.page';

const routes: Routes = [{ path: '', component: RankingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RankingPageRoutingModule {}
