/*
 * Shows the result page at the empty path, so it adds nothing to the parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ResultadoPage } from './resultado.page';

const routes: Routes = [{ path: '', component: ResultadoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ResultadoPageRoutingModule {}
