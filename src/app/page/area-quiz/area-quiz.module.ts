/*
 * Declares AreaQuizPage and supplies its template with common directives, Ionic's components and
 * the app's shared ones; the page's routing module is imported with them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { AreaQuizPageRoutingModule } from './area-quiz-routing.module';
import { AreaQuizPage } from './area-quiz.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, AreaQuizPageRoutingModule],
  declarations: [AreaQuizPage],
})
export class AreaQuizPageModule {}
