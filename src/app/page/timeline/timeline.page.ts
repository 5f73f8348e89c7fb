/*
 * An empty class: no feed is loaded or held in it.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-timeline',
  templateUrl: './timeline.page.html',
  styleUrls: ['./timeline.page.scss'],
  standalone: false,
})
export class TimelinePage {}
