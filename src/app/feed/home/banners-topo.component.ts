import {
  Component,
  ElementRef,
  EventEmitter,
  HostBinding,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';

import type { SwiperModule } from 'swiper/types';

import { enderecoImagem } from '@core/enderecos';
import { Banner } from '@core/models/banner';

interface SwiperElement extends HTMLElement {
  initialize(): void;
  swiper?: { destroy(): void; autoplay?: { stop(): void } };
}

/** A banner as drawn, worked out once per list (the page checks these on every pass). */
interface Slide {
  banner: Banner;
  /** The picture for this layout, or null when none may load. */
  src: string | null;
  /** Does something when tapped; "nenhuma" and any other value do nothing. */
  acionavel: boolean;
  rotulo: string;
}

/** What the slider runs on: the modules it uses and their styles, for its shadow root. */
interface PecasSwiper {
  modulos: SwiperModule[];
  estilos: string[];
}

let swiperPronto: Promise<PecasSwiper> | null = null;

/** Swiper's elements with the slider's modules, fetched with the first slider shown, registered once. */
function carregaSwiper(): Promise<PecasSwiper> {
  swiperPronto ??= import('./swiper-do-slider').then((s) => {
    s.register();
    return {
      modulos: [s.A11y, s.Autoplay, s.Pagination],
      estilos: [s.estiloPaginacao, s.estiloA11y],
    };
  });
  return swiperPronto;
}

/**
 * The top banners: one slide each, advancing by itself at the slider's own pace, with page
 * dots, also for a single banner. A tap on a slide reports its banner (`tocar`); what it does
 * is the page's business. While the first banners load, an empty box keeps their place.
 */
@Component({
  selector: 'app-banners-topo',
  templateUrl: './banners-topo.component.html',
  styleUrls: ['./banners-topo.component.scss'],
  standalone: false,
})
export class BannersTopoComponent implements OnChanges, OnDestroy {
  private zone = inject(NgZone);

  @Input() banners: Banner[] = [];
  /** The wide layout shows `imagem`; the compact one `imagem_mobile`, or `imagem` without it. */
  @HostBinding('class.formato-largo') @Input() largo = false;
  /** The banners are on their way: their place is kept, so the screen below does not jump. */
  @Input() carregando = false;
  @Output() tocar = new EventEmitter<Banner>();

  /** Slides whose picture could not load: they stay, empty. */
  readonly falhas = new WeakSet<Banner>();
  private atual?: SwiperElement;

  @ViewChild('slider') set slider(ref: ElementRef<SwiperElement> | undefined) {
    const el = ref?.nativeElement;
    if (el === this.atual) return;
    this.atual = el;
    if (el) void this.inicia(el);
  }

  slides: Slide[] = [];

  ngOnChanges(mudancas: SimpleChanges): void {
    // While the banners are on their way, the slider's code is fetched and registered: the
    // slider then starts in a shorter task once they arrive.
    if (this.carregando) void carregaSwiper();
    // Only a new list (or layout) builds new slides: new slides build a new slider.
    if (!mudancas['banners'] && !mudancas['largo']) return;
    const total = this.banners.length;
    this.slides = this.banners.map((banner, i) => {
      const posicao = `banner ${i + 1} de ${total}`;
      const mobile = this.largo ? null : enderecoImagem(banner.imagem_mobile);
      return {
        banner,
        src: mobile ?? enderecoImagem(banner.imagem),
        acionavel: banner.acao === 'ampliar' || banner.acao === 'link',
        rotulo: banner.acao === 'ampliar' ? `Ampliar ${posicao}` : `Abrir ${posicao}`,
      };
    });
  }

  ngOnDestroy(): void {
    this.atual = undefined;
  }

  private async inicia(el: SwiperElement): Promise<void> {
    const { modulos, estilos } = await carregaSwiper();
    await customElements.whenDefined('swiper-container');
    if (el !== this.atual || el.swiper) return;
    // Outside the zone: the slider's timers must not run change detection on every frame.
    this.zone.runOutsideAngular(() => {
      Object.assign(el, {
        modules: modulos,
        slidesPerView: 1,
        spaceBetween: 12,
        rewind: true,
        autoplay: { disableOnInteraction: false },
        pagination: { clickable: false },
        // A single banner keeps its dot: the slider would hide both the dots of a slider that
        // cannot move and a lone dot.
        watchOverflow: false,
        injectStyles: [
          ...estilos,
          '.swiper-pagination-bullet:only-child { display: inline-block !important; }',
        ],
        a11y: {
          enabled: true,
          containerMessage: 'Banners',
          slideLabelMessage: '{{index}} de {{slidesLength}}',
        },
      });
      el.initialize();
      el.classList.add('ativo');
    });
  }
}
