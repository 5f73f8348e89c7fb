/*
 * Bundles the quiz page with its routing; ComponentsModule is not among the imports, so the
 * template gets nothing from it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { QuizPageRoutingModule } from './quiz-routing.module';
import { QuizPage } from './quiz.page';

@NgModule({
  imports: [CommonModule, IonicModule, QuizPageRoutingModule],
  declarations: [QuizPage],
})
export class QuizPageModule {}
