/*
 * The class has no members, so it requests no ranking data itself.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-ranking-galdrunos',
  templateUrl: './ranking-galdrunos.page.html',
  styleUrls: ['./ranking-galdrunos.page.scss'],
  standalone: false,
})
export class RankingGaldrunosPage {}
