/*
 * Maps the empty path to the post page, so it opens wherever the parent routes mount this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TimelinePostPage } from './timeline-post.page';

const routes: Routes = [{ path: '', component: TimelinePostPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TimelinePostPageRoutingModule {}
