import {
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
import { Router } from '@angular/router';
import { PopoverController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';

import {
  PanZoomConfig,
  PanZoomControl,
  levelForScale,
  panZoomConfig,
  scaleForLevel,
} from '@shared/pan-zoom/pan-zoom.config';
import { Estilo, leEstilo } from '@shared/estilo';
import { Alternativa, Opcao, Pergunta } from '@core/models/quiz';
import { PerguntaBase } from '../pergunta/pergunta-base';
import { ModalAlternativaPerguntaImagemInterativaComponent } from '../modal-alternativa-pergunta-imagem-interativa/modal-alternativa-pergunta-imagem-interativa.component';
import { enderecoImagem } from '@core/enderecos';

/** Width of the picture area the hotspots' style declarations are written against. */
export const LARGURA_AREA = 800;

/** A hotspot not yet filled. */
export type RespostaVazia = { id: null; nome: null; correta: null };
export type RespostaHotspot = Opcao | RespostaVazia;

export function respostaVazia(): RespostaVazia {
  return { id: null, nome: null, correta: null };
}

/** Right when every hotspot holds an option whose `correta` is set (none at all: right). */
export function imagemCorreta(resposta: readonly RespostaHotspot[]): boolean {
  return resposta.every((r) => !!r?.correta);
}

/** A rectangle in the picture area's own pixels. */
export interface Retangulo {
  x: number;
  y: number;
  largura: number;
  altura: number;
}

/** Smallest touch area of a hotspot, in screen px, at any zoom. */
export const TOQUE_MINIMO = 44;
/** Room kept around the hotspots when the view opens zoomed on them. */
const MARGEM_FOCO = 12;

/**
 * The box holding every hotspot, from their style declarations (px offsets and sizes), or null
 * when none can be read so.
 */
export function retanguloDosHotspots(estilos: readonly unknown[]): Retangulo | null {
  const caixas = estilos
    .map((estilo) => {
      if (typeof estilo !== 'string') return null;
      const el = document.createElement('div');
      el.style.cssText = estilo;
      const px = (v: string) => (/^-?[\d.]+px$/.test(v.trim()) ? parseFloat(v) : NaN);
      const [x, y, l, a] = [el.style.left, el.style.top, el.style.width, el.style.height].map(px);
      return [x, y, l, a].every(Number.isFinite) ? { x, y, largura: l, altura: a } : null;
    })
    .filter((c): c is Retangulo => c !== null);
  if (!caixas.length) return null;
  const x = Math.min(...caixas.map((c) => c.x));
  const y = Math.min(...caixas.map((c) => c.y));
  return {
    x,
    y,
    largura: Math.max(...caixas.map((c) => c.x + c.largura)) - x,
    altura: Math.max(...caixas.map((c) => c.y + c.altura)) - y,
  };
}

/**
 * The view's settings for a frame of `largura` × `altura` px and a picture area `alturaArea`
 * px high: level 0 has the whole area fitting the frame's width; each level zooms 1.5× from
 * there. Without `foco` the view opens at level 0, centred in the frame's height. With `foco`
 * (the hotspots' box, on a phone) it opens as close to filling the frame as it can while every
 * hotspot stays in sight, centred on them. Wheel and double click never zoom.
 */
export function configVisor(
  largura: number,
  altura: number,
  alturaArea: number,
  foco: Retangulo | null = null,
): PanZoomConfig {
  const ajuste = largura > 0 ? Math.min(1, largura / LARGURA_AREA) : 1;
  const porNivel = 1.5;
  const base = panZoomConfig({
    zoomLevels: 4,
    scalePerZoomLevel: porNivel,
    // Level 0 is the fitting scale; the neutral level (scale 1) lies wherever that puts it.
    neutralZoomLevel: -Math.log(ajuste) / Math.log(porNivel),
    initialZoomLevel: 0,
    initialPanX: 0,
    initialPanY: Math.max(0, (altura - alturaArea * ajuste) / 2),
    zoomStepDuration: 0.2,
    keepInBounds: true,
    keepInBoundsDragPullback: 0.7,
    zoomOnMouseWheel: false,
    zoomOnDoubleClick: false,
  });
  if (!foco || largura <= 0 || altura <= 0 || alturaArea <= 0) return base;

  const cobre = Math.max(largura / LARGURA_AREA, altura / alturaArea);
  const cabe = Math.min(
    (largura - 2 * MARGEM_FOCO) / Math.max(foco.largura, 1),
    (altura - 2 * MARGEM_FOCO) / Math.max(foco.altura, 1),
  );
  const maxima = scaleForLevel(base, base.zoomLevels - 1);
  const escala = Math.min(maxima, Math.max(ajuste, Math.min(cobre, cabe)));
  const centra = (tela: number, conteudo: number, centro: number) =>
    conteudo <= tela
      ? (tela - conteudo) / 2
      : Math.min(0, Math.max(tela - conteudo, tela / 2 - centro * escala));
  return {
    ...base,
    initialZoomLevel: levelForScale(base, escala),
    initialPanX: centra(largura, LARGURA_AREA * escala, foco.x + foco.largura / 2),
    initialPanY: centra(altura, alturaArea * escala, foco.y + foco.altura / 2),
  };
}

function ehTelefone(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(max-width: 767.98px)').matches
  );
}

/** Interactive picture: a hotspot per alternative; each takes an option picked in a popover. */
@Component({
  selector: 'app-pergunta-imagem-interativa',
  templateUrl: './pergunta-imagem-interativa.component.html',
  styleUrls: ['./pergunta-imagem-interativa.component.scss'],
  standalone: false,
})
export class PerguntaImagemInterativaComponent
  extends PerguntaBase
  implements OnInit, AfterViewInit, OnDestroy
{
  private router = inject(Router);
  private popoverCtrl = inject(PopoverController);
  private zone = inject(NgZone);

  @Input() pergunta?: Pergunta | null;
  @ViewChild('visor') visor?: ElementRef<HTMLElement>;

  protected readonly orientacaoPadrao = '';

  questao: string | null = null;
  imagem: string | null = null;
  hotspots: Alternativa[] = [];
  /** Each hotspot's placement (its `nome`), read once: an odd declaration drops only itself. */
  estilos: Estilo[] = [];
  resposta: RespostaHotspot[] = [];
  /** Set once the frame is measured; the view starts with it. */
  config?: PanZoomConfig;
  zoom?: PanZoomControl;

  readonly midia = enderecoImagem;
  private popoverAberto = false;
  private destruido = false;
  private larguraMedida = 0;
  private alturaArea = 0;
  private esperaResize?: ReturnType<typeof setTimeout>;
  private readonly aoRedimensionar = () => {
    clearTimeout(this.esperaResize);
    this.esperaResize = setTimeout(() => this.zone.run(() => this.medeVisor(true)), 200);
  };

  constructor() {
    super();
    addIcons({ addCircleOutline, removeCircleOutline });
  }

  ngOnInit(): void {
    if (!this.pergunta) {
      void this.router.navigateByUrl('/jogos');
      return;
    }
    this.setParamsPergunta(this.pergunta);
  }

  override ngAfterViewInit(): void {
    if (!this.imagem) return;
    this.zone.runOutsideAngular(() => window.addEventListener('resize', this.aoRedimensionar));
    this.carregaImagem(this.imagem);
  }

  ngOnDestroy(): void {
    this.destruido = true;
    clearTimeout(this.esperaResize);
    window.removeEventListener('resize', this.aoRedimensionar);
    this.zoom = undefined;
  }

  setParamsPergunta(pergunta: Pergunta): void {
    this.alternativas = pergunta.alternativas as Alternativa[] | null | undefined;
    this.idPergunta = pergunta.id;
    this.questao = pergunta.pergunta || null;
    this.imagem = this.midia(pergunta.imagem);
    this.setParamsDefault();
  }

  setParamsDefault(): void {
    this.hotspots = this.lista;
    this.estilos = this.hotspots.map((alt) => leEstilo(alt?.nome));
    this.resposta = this.hotspots.map(() => respostaVazia());
  }

  /** The smallest scale the view can show, which sizes each hotspot's touch area. */
  get escalaMinima(): number {
    return this.config ? scaleForLevel(this.config, 0) : 1;
  }

  /** How far a hotspot's touch area reaches, in the area's own pixels: 44 screen px at any zoom. */
  get toqueMinimo(): string {
    return TOQUE_MINIMO / this.escalaMinima + 'px';
  }

  preenchido(k: number): boolean {
    return !!this.resposta[k]?.nome;
  }

  figuraEscolhida(k: number): string | null {
    return this.midia(this.resposta[k]?.nome);
  }

  async showAlert(k: number): Promise<void> {
    const alternativa = this.hotspots[k];
    if (!alternativa || this.popoverAberto) return;
    this.popoverAberto = true;
    try {
      const popover = await this.popoverCtrl.create({
        component: ModalAlternativaPerguntaImagemInterativaComponent,
        componentProps: { alternativas: alternativa },
        cssClass: 'popover-imagem-interativa',
        showBackdrop: true,
        backdropDismiss: true,
      });
      popover.style.setProperty('--width', 'min(92vw, 440px)');
      popover.style.setProperty('--max-height', '80vh');
      await popover.present();
      const { data, role } = await popover.onDidDismiss<Opcao>();
      if (role === 'opcao' && data && !this.destruido) this.setRespostaPopover(k, data);
    } catch (err) {
      console.log(err);
    } finally {
      this.popoverAberto = false;
    }
  }

  setRespostaPopover(k: number, opcao: Opcao): void {
    if (k < 0 || k >= this.resposta.length) return;
    this.resposta = this.resposta.map((r, i) => (i === k ? opcao : r));
  }

  validaPergunta(): void {
    if (!this.quizService.aceitaResposta()) return;
    this.asyncResposta(imagemCorreta(this.resposta));
  }

  asyncResposta(certo: boolean): void {
    this.responde({
      resposta: [...this.resposta],
      ehCorreta: certo,
      certo,
      idAlternativa: null,
      tipoPergunta: 'imagem-interativa',
    });
  }

  /** Learns the picture's proportions first, so the view opens with it fitted and centred. */
  private carregaImagem(src: string): void {
    const img = new Image();
    const pronto = () => {
      if (this.destruido) return;
      this.alturaArea =
        img.naturalWidth > 0 ? (LARGURA_AREA * img.naturalHeight) / img.naturalWidth : 0;
      this.zone.run(() => this.medeVisor(false));
    };
    img.onload = pronto;
    // A picture that fails still gets its hotspots.
    img.onerror = pronto;
    img.src = src;
  }

  private medeVisor(redimensionou: boolean, tentativas = 10): void {
    const visor = this.visor?.nativeElement;
    if (this.destruido || !visor) return;
    const largura = visor.clientWidth;
    if (!largura && tentativas > 0) {
      // The page may still be coming in: measure on a later frame.
      requestAnimationFrame(() =>
        this.zone.run(() => this.medeVisor(redimensionou, tentativas - 1)),
      );
      return;
    }
    if (redimensionou && Math.abs(largura - this.larguraMedida) < 1) return;
    this.larguraMedida = largura;
    // On a phone the picture opens as large as the hotspots allow; the desktop shows it whole.
    const foco = ehTelefone() ? retanguloDosHotspots(this.hotspots.map((h) => h.nome)) : null;
    this.config = configVisor(largura, visor.clientHeight, this.alturaArea, foco);
  }
}
