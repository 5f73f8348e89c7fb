/*
 * The class is empty: it takes no inputs and keeps no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-timeline-new-post',
  templateUrl: './timeline-new-post.page.html',
  styleUrls: ['./timeline-new-post.page.scss'],
  standalone: false,
})
export class TimelineNewPostPage {}
