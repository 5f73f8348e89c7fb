import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { TimelinePageRoutingModule } from './timeline-routing.module';
import { TimelinePage } from './timeline.page';

@NgModule({
  imports: [CommonModule, IonicModule, TimelinePageRoutingModule],
  declarations: [TimelinePage],
})
export class TimelinePageModule {}
