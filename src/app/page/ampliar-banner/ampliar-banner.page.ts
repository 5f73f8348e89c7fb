/*
 * Ties a template and its styles to a class without logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-ampliar-banner',
  templateUrl: './ampliar-banner.page.html',
  styleUrls: ['./ampliar-banner.page.scss'],
  standalone: false,
})
export class AmpliarBannerPage {}
