/*
 * Bundles the timeline page with its routing and the shared components.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';

import { TimelinePageRoutingModule } from './timeline-routing.module';
import { TimelinePage } from './timeline.page';

/**
 * CommonModule and IonicModule are imported here because each module supplies its own templates.
 */
@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, TimelinePageRoutingModule],
  declarations: [TimelinePage],
})
export class TimelinePageModule {}
