import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { dadosAviso, passaNaoLidos } from '../avisos';
import { registroDe } from '@core/api/carga';
import { CargaUnica } from '../../carga-unica';
import { fechaModal } from '@core/overlays/modal';
import { Aviso } from '@core/models/aviso';
import { AvisoResposta } from '@core/api/conteudo.api';
import { AppService } from '@core/api/app.service';
import { AvisoService } from '@core/aviso.service';
import { abreImagemAmpliada } from '../../ampliar-banner/abre-imagem-ampliada';
import { ImagemAmpliada } from '../../ampliar-banner/ampliar-banner.page';

/** The blank notice the viewer shows until one comes in. */
const SEM_AVISO: Aviso = {};

/**
 * The notice viewer, opened as a modal with the opener's row (see `abreAvisoDetalhes`). A route
 * link in the notice opens its page beneath the viewer, which stays open: the page is there
 * once the viewer is closed. It has no message of its own: a load that fails leaves it blank.
 */
@Component({
  selector: 'app-aviso-detalhes',
  templateUrl: './aviso-detalhes.page.html',
  styleUrls: ['./aviso-detalhes.page.scss'],
  standalone: false,
})
export class AvisoDetalhesPage implements OnInit {
  private api = inject(AppService);
  private avisoService = inject(AvisoService);
  private modalCtrl = inject(ModalController);
  private router = inject(Router);
  private el = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The opener's row: only its `idaviso` is read. */
  @Input() conteudo?: Aviso | null;

  readonly carga = new CargaUnica<AvisoResposta, Aviso>({
    buscar: () => this.api.aviso(this.conteudo?.idaviso as number | string),
    // The status is not read: a reply that carries `dados` is read all the same.
    lerRecusada: true,
    // A reply that comes after the viewer has closed still updates the badge.
    aoResponder: (r) => passaNaoLidos(this.avisoService, r),
    ler: (r) => registroDe(dadosAviso(r)?.aviso ?? null),
  });

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.getAviso();
  }

  get aviso(): Aviso {
    return this.carga.valor ?? SEM_AVISO;
  }

  /** Opened by its bare route there is no row, so nothing to load. */
  getAviso(): void {
    const id = this.conteudo?.idaviso;
    if (id !== undefined && id !== null && id !== '') this.carga.carregar();
  }

  closeModal(): void {
    void fechaModal(this.el.nativeElement, this.router).catch(() => undefined);
  }

  /** Opens a gallery picture enlarged, over the notice. */
  ampliarImg(imagem: ImagemAmpliada): void {
    void abreImagemAmpliada(this.modalCtrl, imagem);
  }
}
