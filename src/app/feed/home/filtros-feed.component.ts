import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  chevronDown,
  imagesOutline,
  menu,
  pricetagsOutline,
  starOutline,
  timerOutline,
  tvOutline,
} from 'ionicons/icons';

import { FeedPosts } from './feed-posts';

/**
 * The feed's segment and category filters: rows of buttons in the wide layout, two bars
 * with their drop-down lists in the compact one.
 */
@Component({
  selector: 'app-filtros-feed',
  templateUrl: './filtros-feed.component.html',
  styleUrls: ['./filtros-feed.component.scss'],
  standalone: false,
})
export class FiltrosFeedComponent {
  @Input({ required: true }) feed!: FeedPosts;
  @Input() largo = false;

  constructor() {
    addIcons({
      chevronDown,
      imagesOutline,
      menu,
      pricetagsOutline,
      starOutline,
      timerOutline,
      tvOutline,
    });
  }
}
