/*
 * Maps the empty child path to JogosPage, so the parent route alone decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JogosPage } from './jogos.page';

const routes: Routes = [{ path: '', component: JogosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JogosPageRoutingModule {}
