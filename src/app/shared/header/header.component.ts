import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, close } from 'ionicons/icons';

/**
 * The phone title bar of a page: a back button and the title, in the page's colour.
 *
 * The colour is a theme colour by name (`cor`, "padrao" unless told otherwise) or, for
 * pages painted in a backend colour (areas, quizzes), a css colour (`corHeader`), which wins.
 * The back button returns through the history and falls back to `voltarPara` ("home");
 * a page that decides for itself where back leads listens to `voltar` instead (a bar that
 * closes, such as a mission's, sets `fechar`). Back is the same arrow on every page, the
 * desktop bands' included, except where a screen's design draws another (`iconeVoltar`).
 * While `nomePagina` is not set the bar is not drawn at all, except a bar that closes, which
 * then shows only its close button, and one told to go `semTitulo`.
 */
@Component({
  selector: 'app-header',
  templateUrl: './header.component.html',
  styleUrls: ['./header.component.scss'],
  standalone: false,
})
export class HeaderComponent {
  @Input() nomePagina?: string | null;
  @Input() corHeader?: string | null;
  @Input() cor = 'padrao';
  @Input() voltarPara = 'home';
  /** False for pages whose bar has no way back (a modal's close lives elsewhere). */
  @Input() comVoltar = true;
  /** The back button's icon, where a screen's design draws another than the arrow. */
  @Input() iconeVoltar = 'arrow-back';
  /** A bar that closes (a mission's): a close button, "Fechar", that emits `voltar`. */
  @Input() fechar = false;
  /** Draws the bar without a title too: for a bar that carries what is placed inside (a logo). */
  @Input() semTitulo = false;
  /** 2 lets a long title wrap onto a second line. */
  @Input() linhas: 1 | 2 = 1;
  @Output() voltar = new EventEmitter<void>();

  constructor() {
    addIcons({ arrowBack, close });
  }

  /** A listener takes over the back button. */
  get voltarProprio(): boolean {
    return this.voltar.observed;
  }
}
