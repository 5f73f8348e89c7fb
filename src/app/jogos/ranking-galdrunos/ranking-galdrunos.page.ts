import { Component } from '@angular/core';

/** A fixed sample of the ranking's layout. */
@Component({
  selector: 'app-ranking-galdrunos',
  templateUrl: './ranking-galdrunos.page.html',
  styleUrls: ['./ranking-galdrunos.page.scss'],
  standalone: false,
})
export class RankingGaldrunosPage {}
