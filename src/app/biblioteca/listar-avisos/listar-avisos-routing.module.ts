/*
 * Maps the empty child path to the notice list, so the parent route alone sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListarAvisosPage } from './listar-avisos.page';

const routes: Routes = [{ path: '', component: ListarAvisosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListarAvisosPageRoutingModule {}
