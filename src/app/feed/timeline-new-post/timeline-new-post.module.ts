/*
 * Declares the new post page and gathers what it is built with: the shared page and form modules
 * and its child route.
 */
import { NgModule } from '@angular/core';

import { FormularioModule } from '@shared/formulario/formulario.module';
import { PaginaBaseModule } from '@shared/pagina-base.module';
import { TimelineNewPostPageRoutingModule } from './timeline-new-post-routing.module';
import { TimelineNewPostPage } from './timeline-new-post.page';

@NgModule({
  imports: [PaginaBaseModule, FormularioModule, TimelineNewPostPageRoutingModule],
  declarations: [TimelineNewPostPage],
})
export class TimelineNewPostPageModule {}
