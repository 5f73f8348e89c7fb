/*
 * Registers one child route with an empty path, which puts the quiz page at the parent route's own
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QuizPage } from './quiz.page';

const routes: Routes = [{ path: '', component: QuizPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QuizPageRoutingModule {}
