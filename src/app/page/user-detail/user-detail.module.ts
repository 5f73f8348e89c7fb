/*
 * Bundles the user detail page; with CommonModule and IonicModule not imported directly, their
 * directives must come through PaginaBaseModule.
 */
import { NgModule } from '@angular/core';

import { PaginaBaseModule } from '../../shared/pagina-base.module';
import { UserDetailPageRoutingModule } from './user-detail-routing.module';
import { UserDetailPage } from './user-detail.page';

@NgModule({
  imports: [PaginaBaseModule, UserDetailPageRoutingModule],
  declarations: [UserDetailPage],
})
export class UserDetailPageModule {}
