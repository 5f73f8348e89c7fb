import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  NgZone,
  OnDestroy,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';

import { enderecoImagem } from '@core/enderecos';

/** The neutral avatar of a person without a photo, the same on every screen. */
export const AVATAR_PADRAO = 'assets/avatar.png';

/**
 * An image that shows a spinner until it has loaded and leaves nothing when it cannot load.
 *
 * A long list holds hundreds of these: what they show is worked out once per address, and a
 * picture's load or failure redraws that picture alone (the events are heard outside Angular's
 * zone, which would otherwise check the whole screen for each of them).
 */
@Component({
  selector: 'app-imagem',
  templateUrl: './imagem.component.html',
  styleUrls: ['./imagem.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImagemComponent implements OnDestroy {
  private host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly imagem = input<string | null | undefined>('');
  readonly classes = input<string | null | undefined>('');
  /** Most callers show pictures that the text around them already describes. */
  readonly alt = input('');
  /**
   * A picture of the app's own (a person's neutral avatar) shown in place of one that is not
   * there, not a web address or fails to load; without it such a picture leaves nothing.
   */
  readonly padrao = input<string | null | undefined>(null);
  /** Loaded only when it scrolls into view (rows of a long list). */
  readonly preguicosa = input(false);

  /** False once the image has failed to load; never true again on this instance. */
  readonly showImage = signal(true);
  /** True once the image has loaded. */
  readonly loaded = signal(false);

  /** No address yet (null or absent) is no failure: the spinner waits for one. */
  protected readonly aguardando = computed(() => {
    const imagem = this.imagem();
    return imagem === null || imagem === undefined;
  });

  /** An address the picture can be loaded from. */
  protected readonly temEndereco = computed(() => {
    const imagem = this.imagem();
    return typeof imagem === 'string' && imagem.trim() !== '';
  });

  /**
   * Only web or app-relative addresses are loaded; an empty one, a `javascript:` or a `data:`
   * source counts as a failed load, which leaves the place empty.
   */
  protected readonly enderecoSeguro = computed(() => enderecoImagem(this.imagem()) !== null);

  /** The stand-in picture, when one is given and the backend's picture cannot be shown. */
  protected readonly reserva = computed(() => {
    const padrao = this.padrao();
    if (!padrao) return null;
    return this.showImage() && this.temEndereco() && this.enderecoSeguro() ? null : padrao;
  });

  protected readonly classesTexto = computed(() => this.classes() || '');

  private readonly principal = viewChild<ElementRef<HTMLImageElement>>('principal');

  /** `load` and `error` do not bubble: heard on their way down to the backend's picture. */
  private readonly aoCarregar = (evento: Event) => {
    if (this.ehPrincipal(evento.target)) this.onLoad();
  };
  private readonly aoFalhar = (evento: Event) => {
    if (this.ehPrincipal(evento.target)) this.erroImg();
  };

  constructor() {
    inject(NgZone).runOutsideAngular(() => {
      this.host.addEventListener('load', this.aoCarregar, true);
      this.host.addEventListener('error', this.aoFalhar, true);
    });
  }

  onLoad(): void {
    this.loaded.set(true);
  }

  erroImg(): void {
    this.showImage.set(false);
  }

  ngOnDestroy(): void {
    this.host.removeEventListener('load', this.aoCarregar, true);
    this.host.removeEventListener('error', this.aoFalhar, true);
  }

  /** The backend's picture, not the stand-in (whose own failure changes nothing). */
  private ehPrincipal(alvo: EventTarget | null): boolean {
    return !!alvo && alvo === this.principal()?.nativeElement;
  }
}
