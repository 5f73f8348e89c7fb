import { Component } from '@angular/core';

@Component({
  selector: 'app-timeline-post',
  templateUrl: './timeline-post.page.html',
  styleUrls: ['./timeline-post.page.scss'],
  standalone: false,
})
export class TimelinePostPage {}
