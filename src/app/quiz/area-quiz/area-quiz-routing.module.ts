/*
 * Maps the feature's empty child path to the quiz entry page and re-exports the router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AreaQuizPage } from './area-quiz.page';

const routes: Routes = [{ path: '', component: AreaQuizPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AreaQuizPageRoutingModule {}
