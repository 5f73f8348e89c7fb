/*
 * Declares the quiz entry page and joins it to the shared page base and its own route.
 */
import { NgModule } from '@angular/core';

import { PaginaBaseModule } from '@shared/pagina-base.module';
import { AreaQuizPageRoutingModule } from './area-quiz-routing.module';
import { AreaQuizPage } from './area-quiz.page';

@NgModule({
  imports: [PaginaBaseModule, AreaQuizPageRoutingModule],
  declarations: [AreaQuizPage],
})
export class AreaQuizPageModule {}
