/*
 * Bundles UserPage with its child route, the shared page base and ReactiveFormsModule, whose
 * directives bind a template to the page's search FormGroup.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { PaginaBaseModule } from '@shared/pagina-base.module';
import { UserPageRoutingModule } from './user-routing.module';
import { UserPage } from './user.page';

@NgModule({
  imports: [PaginaBaseModule, ReactiveFormsModule, UserPageRoutingModule],
  declarations: [UserPage],
})
export class UserPageModule {}
