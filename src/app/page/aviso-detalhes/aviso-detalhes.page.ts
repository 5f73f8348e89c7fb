import { Component, ElementRef, Input, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alertCircleOutline, close, documentTextOutline } from 'ionicons/icons';

import { dadosAviso, passaNaoLidos } from '../../helpers/avisos';
import { registroDe } from '../../helpers/carga';
import { CargaUnica } from '../../helpers/carga-unica';
import { fechaModal } from '../../helpers/modal';
import { Aviso } from '../../models/aviso';
import { AvisoResposta } from '../../services/api/conteudo.api';
import { AppService } from '../../services/app.service';
import { AvisoService } from '../../services/aviso.service';
import { abreImagemAmpliada } from '../ampliar-banner/abre-imagem-ampliada';
import { ImagemAmpliada } from '../ampliar-banner/ampliar-banner.page';

/**
 * The notice viewer, opened as a modal with the opener's row (see `abreAvisoDetalhes`). A route
 * link in the notice opens its page beneath the viewer, which stays open: the page is there
 * once the viewer is closed.
 */
@Component({
  selector: 'app-aviso-detalhes',
  templateUrl: './aviso-detalhes.page.html',
  styleUrls: ['./aviso-detalhes.page.scss'],
  standalone: false,
})
export class AvisoDetalhesPage implements OnInit {
  /** The opener's row: only its `idaviso` is read. */
  @Input() conteudo?: Aviso | null;
  /** Told once the notice has been shown (and so read), for an opener that marks its row. */
  @Input() aoLer?: ((aviso: Aviso) => void) | null;

  /** Opened by its bare route there is no row, so nothing to load. */
  semAviso = false;

  readonly carga = new CargaUnica<AvisoResposta, Aviso>({
    buscar: () => this.api.aviso(this.conteudo?.idaviso as number | string),
    // The status is not read: a reply that carries `dados` is read all the same.
    lerRecusada: true,
    // A reply that comes after the viewer has closed still updates the badge.
    aoResponder: (r) => passaNaoLidos(this.avisoService, r),
    ler: (r) => registroDe(dadosAviso(r)?.aviso ?? null),
    aoCarregar: (aviso) => this.aoLer?.(aviso),
  });

  constructor(
    private api: AppService,
    private avisoService: AvisoService,
    private modalCtrl: ModalController,
    private router: Router,
    private el: ElementRef<HTMLElement>,
  ) {
    addIcons({ alertCircleOutline, close, documentTextOutline });
  }

  ngOnInit(): void {
    this.getAviso();
  }

  get aviso(): Aviso | undefined {
    return this.carga.valor ?? undefined;
  }

  get estado(): 'sem-aviso' | 'carregando' | 'pronto' | 'falhou' {
    if (this.semAviso) return 'sem-aviso';
    if (this.carga.temValor) return 'pronto';
    return this.carga.falhou ? 'falhou' : 'carregando';
  }

  getAviso(): void {
    const id = this.conteudo?.idaviso;
    this.semAviso = id === undefined || id === null || id === '';
    if (!this.semAviso) this.carga.carregar();
  }

  /** The empty state's retry. */
  recarrega(): void {
    this.getAviso();
  }

  closeModal(): void {
    void fechaModal(this.el.nativeElement, this.router).catch(() => undefined);
  }

  /** Opens a gallery picture enlarged, over the notice. */
  ampliarImg(imagem: ImagemAmpliada): void {
    void abreImagemAmpliada(this.modalCtrl, imagem);
  }
}
