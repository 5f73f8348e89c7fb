/*
 * Shows the programme page at the empty child path, leaving the address prefix to the parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProgramaPage } from './programa.page';

const routes: Routes = [{ path: '', component: ProgramaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProgramaPageRoutingModule {}
