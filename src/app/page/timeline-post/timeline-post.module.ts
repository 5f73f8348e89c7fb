/*
 * Bundles the post detail with its routing; abrePost also opens the page as a modal, handing it
 * the post as input.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { TimelinePostPageRoutingModule } from './timeline-post-routing.module';
import { TimelinePostPage } from './timeline-post.page';

@NgModule({
  imports: [CommonModule, IonicModule, TimelinePostPageRoutingModule],
  declarations: [TimelinePostPage],
})
export class TimelinePostPageModule {}
