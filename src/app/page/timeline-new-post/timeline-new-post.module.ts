/*
 * Bundles the new post form with its routing; abreNovoPost also opens the page as a modal, passing
 * the class to ModalController.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { TimelineNewPostPageRoutingModule } from './timeline-new-post-routing.module';
import { TimelineNewPostPage } from './timeline-new-post.page';

@NgModule({
  imports: [CommonModule, IonicModule, TimelineNewPostPageRoutingModule],
  declarations: [TimelineNewPostPage],
})
export class TimelineNewPostPageModule {}
