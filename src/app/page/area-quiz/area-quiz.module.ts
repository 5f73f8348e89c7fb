import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { AreaQuizPageRoutingModule } from './area-quiz-routing.module';
import { AreaQuizPage } from './area-quiz.page';

@NgModule({
  imports: [CommonModule, IonicModule, AreaQuizPageRoutingModule],
  declarations: [AreaQuizPage],
})
export class AreaQuizPageModule {}
