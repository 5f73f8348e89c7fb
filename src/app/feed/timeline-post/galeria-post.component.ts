import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';

/**
 * A post's picture gallery, inline on the page: the chosen picture large and, below it, a
 * sideways row of square thumbnails (each entry is both picture and thumbnail); a thumbnail
 * shows its picture in the large view.
 *
 *     <app-galeria-post [imagens]="galeria"></app-galeria-post>
 */
@Component({
  selector: 'app-galeria-post',
  templateUrl: './galeria-post.component.html',
  styleUrls: ['./galeria-post.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GaleriaPostComponent {
  /** Picture addresses, already checked. */
  readonly imagens = input<readonly string[]>([]);
  readonly atual = signal(0);
}
