import {
  AfterViewChecked,
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import Panzoom, { PanzoomObject } from '@panzoom/panzoom';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, close } from 'ionicons/icons';
import { register } from 'swiper/element/bundle';

import { EXTERNAL_BROWSER, ExternalBrowser } from '@core/device/external-browser';
import { PlatformInfo } from '@core/device/platform-info';
import { ConteudoDetalhe, ConteudoPagina } from '@core/models/quiz';
import { ARQUIVOS, Arquivos, pastaJaExiste } from '@core/device/arquivos';
import { BOTAO_VOLTAR, BotaoVoltar, PRIORIDADE_SOBRE_OVERLAY } from '@core/device/botao-voltar';
import { ehEnderecoWeb, nomeArquivo } from '@core/enderecos';

register();

/** The original address behind each trusted frame address this viewer made. */
const enderecoOriginal = new WeakMap<object, string>();

/** The first page to show: the nearest page that exists (0 when the request is not a number). */
export function paginaInicial(pagina: unknown, total: number): number {
  const n = Math.round(Number(pagina));
  if (!Number.isFinite(n) || total <= 0 || n < 0) return 0;
  return Math.min(n, total - 1);
}

interface SwiperElement extends HTMLElement {
  initialize(): void;
  swiper?: {
    slideNext(): void;
    slidePrev(): void;
    update(): void;
    activeIndex: number;
    animating?: boolean;
    touchEventsData?: { isTouched?: boolean };
  };
}

/** A training content, page by page: text, picture, video and a file to download. */
@Component({
  selector: 'app-image-modal',
  templateUrl: './image-modal.page.html',
  styleUrls: ['./image-modal.page.scss'],
  standalone: false,
})
export class ImageModalPage implements OnInit, AfterViewInit, AfterViewChecked, OnDestroy {
  private modalCtrl = inject(ModalController);
  private router = inject(Router);
  private sanitizer = inject(DomSanitizer);
  private platform = inject(PlatformInfo);
  private zone = inject(NgZone);
  private browser = inject<ExternalBrowser>(EXTERNAL_BROWSER);
  private arquivos = inject<Arquivos>(ARQUIVOS);
  private botaoVoltar = inject<BotaoVoltar>(BOTAO_VOLTAR);

  @Input() conteudo?: ConteudoDetalhe;
  @Input() pagina?: number;

  readonly nomePastaApp = 'sorvid-talvesco-pdv';
  slideOpts = { initialSlide: 0, speed: 400 };
  imagemAberta: string | null = null;
  private soltaVoltar?: () => void;
  /** Escape closes the open picture only, not the viewer: taken before the kit's overlays see it. */
  private readonly escapeFechaImagem = (ev: KeyboardEvent) => {
    if (ev.key !== 'Escape' || !this.imagemAberta) return;
    ev.stopPropagation();
    ev.preventDefault();
    this.zone.run(() => this.fechaImagem());
  };

  @ViewChild('slides') slides?: ElementRef<SwiperElement>;
  @ViewChild('zoom') set zoomImagem(el: ElementRef<HTMLImageElement> | undefined) {
    this.panzoom?.destroy();
    this.panzoom = el
      ? Panzoom(el.nativeElement, { maxScale: 5, contain: 'outside', canvas: true })
      : undefined;
  }
  private panzoom?: PanzoomObject;

  constructor() {
    addIcons({ chevronBack, chevronForward, close });
  }

  /** Pages sent as anything but a list show as none: the close control and the segment name. */
  get paginas(): ConteudoPagina[] {
    return Array.isArray(this.conteudo?.paginas) ? this.conteudo.paginas : [];
  }

  ngOnInit(): void {
    this.slideOpts = { initialSlide: paginaInicial(this.pagina, this.paginas.length), speed: 400 };
    // Works on the caller's record: each page's video becomes its trusted frame address or null.
    for (const pagina of this.paginas) pagina.video = this.validaUrl(this.enderecoDe(pagina.video));
  }

  ngAfterViewInit(): void {
    const el = this.slides?.nativeElement;
    if (!el) return;
    Object.assign(el, { ...this.slideOpts, autoHeight: true, a11y: { enabled: true } });
    el.initialize();
  }

  ngAfterViewChecked(): void {
    const swiper = this.slides?.nativeElement.swiper;
    // Every finger move is a refresh too: recomputing then would snap a swipe back to its
    // page, so the geometry waits until the slide view is at rest.
    if (!swiper || swiper.animating || swiper.touchEventsData?.isTouched) return;
    // Outside the zone: the geometry pass must not start another round of change detection.
    this.zone.runOutsideAngular(() => swiper.update());
  }

  ngOnDestroy(): void {
    this.panzoom?.destroy();
    this.soltaImagem();
  }

  /** Trusted only for http(s): any other scheme shows no video. */
  validaUrl(url: unknown): SafeResourceUrl | null {
    if (!ehEnderecoWeb(url)) return null;
    const seguro = this.sanitizer.bypassSecurityTrustResourceUrl(url.trim());
    enderecoOriginal.set(seguro as object, url.trim());
    return seguro;
  }

  /** A page opened a second time already holds our trusted form: take its address back. */
  private enderecoDe(video: unknown): unknown {
    if (video && typeof video === 'object') return enderecoOriginal.get(video) ?? null;
    return video;
  }

  close(): void {
    void (async () => {
      // Opened on its own route rather than as a modal: leave for the home screen.
      if (!(await this.modalCtrl.getTop())) {
        await this.router.navigateByUrl('/home');
        return;
      }
      await this.modalCtrl.dismiss();
    })().catch(() => undefined);
  }

  next(): void {
    this.slides?.nativeElement.swiper?.slideNext();
  }

  prev(): void {
    this.slides?.nativeElement.swiper?.slidePrev();
  }

  /** While the picture is open, Escape and the device back button close it and nothing else. */
  abreImagem(url: string): void {
    this.imagemAberta = url;
    this.soltaImagem();
    this.soltaVoltar = this.botaoVoltar?.intercepta(PRIORIDADE_SOBRE_OVERLAY, () =>
      this.fechaImagem(),
    );
    window.addEventListener('keydown', this.escapeFechaImagem, true);
  }

  fechaImagem(): void {
    this.imagemAberta = null;
    this.soltaImagem();
  }

  private soltaImagem(): void {
    this.soltaVoltar?.();
    this.soltaVoltar = undefined;
    window.removeEventListener('keydown', this.escapeFechaImagem, true);
  }

  download(url: unknown, nome: unknown): void {
    // Only web addresses are opened or fetched.
    if (!ehEnderecoWeb(url)) {
      console.log('Refused to open a non-web address');
      return;
    }
    // iOS: the system browser; a desktop or phone browser: a new window (what the same adapter does there).
    if (this.platform.is('ios') || this.platform.is('desktop') || this.platform.is('mobileweb')) {
      this.openUrl(url);
    } else {
      void this.baixaNoAndroid(url, nomeArquivo(url, nome));
    }
  }

  private async baixaNoAndroid(url: string, nome: string): Promise<void> {
    try {
      await this.arquivos.criaPasta(this.nomePastaApp);
    } catch (err) {
      console.log(`Could not create directory "${this.nomePastaApp}"`, err);
      if (!pastaJaExiste(err)) return;
    }
    await this.abreDoc(url, nome);
  }

  async abreDoc(url: string, nome: string): Promise<void> {
    let arquivo: string;
    try {
      arquivo = await this.arquivos.transfere(url, `${this.nomePastaApp}/${nome}`, 'externo');
    } catch (err) {
      console.log('error in file download', err);
      return;
    }
    try {
      await this.arquivos.abre(arquivo, 'application/pdf');
      console.log('File is opened');
    } catch (err) {
      console.log('Error opening file', err);
    }
  }

  openUrl(link: string): void {
    void this.browser.open(link).catch(() => undefined);
  }

  atualizaAltura(): void {
    const swiper = this.slides?.nativeElement.swiper;
    if (swiper) this.zone.runOutsideAngular(() => swiper.update());
  }

  /** The frame address of a page, once rewritten. */
  videoDe(pagina: ConteudoPagina): SafeResourceUrl | null {
    return pagina.video && typeof pagina.video === 'object' ? pagina.video : null;
  }
}
