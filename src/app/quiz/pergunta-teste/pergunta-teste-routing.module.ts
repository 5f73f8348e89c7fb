/*
 * Maps the feature's empty child path to the static question page and re-exports the router
 * directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PerguntaTestePage } from './pergunta-teste.page';

const routes: Routes = [{ path: '', component: PerguntaTestePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PerguntaTestePageRoutingModule {}
