import { AfterViewInit, Component, ElementRef, Input, NgZone, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { PopoverController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';

import { PanZoomConfig, PanZoomControl, panZoomConfig } from '../../directives/pan-zoom/pan-zoom.config';
import { Estilo, leEstilo } from '../../helpers/estilo';
import { Alternativa, Opcao, Pergunta } from '../../models/quiz';
import { PerguntaBase } from '../pergunta/pergunta-base';
import { ModalAlternativaPerguntaImagemInterativaComponent } from '../modal-alternativa-pergunta-imagem-interativa/modal-alternativa-pergunta-imagem-interativa.component';
import { enderecoImagem } from '../../helpers/enderecos';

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

/**
 * The view's settings for a frame of `largura` × `altura` px and a picture area `alturaArea`
 * px high: the view opens with the whole area fitting the frame's width, centred in its height;
 * each level zooms 1.5× from there. Wheel and double click never zoom.
 */
export function configVisor(largura: number, altura: number, alturaArea: number): PanZoomConfig {
  const ajuste = largura > 0 ? Math.min(1, largura / LARGURA_AREA) : 1;
  const porNivel = 1.5;
  return panZoomConfig({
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
}

/** Interactive picture: a hotspot per alternative; each takes an option picked in a popover. */
@Component({
  selector: 'app-pergunta-imagem-interativa',
  templateUrl: './pergunta-imagem-interativa.component.html',
  styleUrls: ['./pergunta-imagem-interativa.component.scss'],
  standalone: false,
})
export class PerguntaImagemInterativaComponent extends PerguntaBase implements OnInit, AfterViewInit, OnDestroy {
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

  constructor(
    private router: Router,
    private popoverCtrl: PopoverController,
    private zone: NgZone,
  ) {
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
      this.alturaArea = img.naturalWidth > 0 ? (LARGURA_AREA * img.naturalHeight) / img.naturalWidth : 0;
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
      requestAnimationFrame(() => this.zone.run(() => this.medeVisor(redimensionou, tentativas - 1)));
      return;
    }
    if (redimensionou && Math.abs(largura - this.larguraMedida) < 1) return;
    this.larguraMedida = largura;
    this.config = configVisor(largura, visor.clientHeight, this.alturaArea);
  }
}
