/*
 * The class holds no form or state, only template and styles.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-trade',
  templateUrl: './trade.page.html',
  styleUrls: ['./trade.page.scss'],
  standalone: false,
})
export class TradePage {}
