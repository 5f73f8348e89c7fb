/*
 * Binds the contents page to the empty child path; any `idarea` comes from the route above it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConteudosPage } from './conteudos.page';

const routes: Routes = [{ path: '', component: ConteudosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConteudosPageRoutingModule {}
