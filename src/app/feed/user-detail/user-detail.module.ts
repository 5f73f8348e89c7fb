/*
 * Declares UserDetailPage and imports its route, the shared page base and the post card, whose
 * exports its template can use.
 */
import { NgModule } from '@angular/core';

import { PostCardModule } from '../post-card/post-card.module';
import { PaginaBaseModule } from '@shared/pagina-base.module';
import { UserDetailPageRoutingModule } from './user-detail-routing.module';
import { UserDetailPage } from './user-detail.page';

@NgModule({
  imports: [PaginaBaseModule, PostCardModule, UserDetailPageRoutingModule],
  declarations: [UserDetailPage],
})
export class UserDetailPageModule {}
