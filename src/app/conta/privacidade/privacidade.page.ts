import { Component } from '@angular/core';

/** Who reaches the data-protection officer, written in the notice twice. */
export const EMAIL_DPO = 'privacidade@dastrow.com.br';

/**
 * The privacy notice: fixed text shipped with the app, read without signing in and without
 * a network; it is only read, never accepted.
 */
@Component({
  selector: 'app-privacidade',
  templateUrl: './privacidade.page.html',
  styleUrls: ['./privacidade.page.scss'],
  standalone: false,
})
export class PrivacidadePage {
  readonly emailDpo = EMAIL_DPO;
}
