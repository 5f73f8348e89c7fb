/*
 * Declares the timeline page and joins it with the base page module and its own route.
 */
import { NgModule } from '@angular/core';

import { PaginaBaseModule } from '@shared/pagina-base.module';
import { TimelinePageRoutingModule } from './timeline-routing.module';
import { TimelinePage } from './timeline.page';

@NgModule({
  imports: [PaginaBaseModule, TimelinePageRoutingModule],
  declarations: [TimelinePage],
})
export class TimelinePageModule {}
