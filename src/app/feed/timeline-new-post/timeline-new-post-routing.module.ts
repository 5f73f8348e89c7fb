/*
 * Puts the new post page at the empty child path, so the parent route's own path shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TimelineNewPostPage } from './timeline-new-post.page';

const routes: Routes = [{ path: '', component: TimelineNewPostPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TimelineNewPostPageRoutingModule {}
