import { Component, ElementRef, Input, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alertCircleOutline, close, documentTextOutline } from 'ionicons/icons';

import { carga, ehObjeto } from '../../helpers/carga';
import { contagemNaoLidos, dadosDe } from '../../helpers/avisos';
import { fechaModal } from '../../helpers/modal';
import { Aviso } from '../../models/aviso';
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

  aviso?: Aviso;
  estado: 'sem-aviso' | 'carregando' | 'pronto' | 'falhou' = 'carregando';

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

  getAviso(): void {
    const id = this.conteudo?.idaviso;
    // Opened by its bare route there is no row, so nothing to load.
    if (id === undefined || id === null || id === '') {
      this.estado = 'sem-aviso';
      return;
    }
    this.estado = 'carregando';
    this.api
      .aviso(id)
      .pipe(carga())
      .subscribe((c) => {
        const dados = dadosDe(c.resposta);
        if (!dados) {
          this.estado = this.aviso ? 'pronto' : 'falhou';
          return;
        }
        // A reply that comes after the viewer has closed still updates the badge.
        const total = contagemNaoLidos(dados.total_nao_lidos);
        if (total !== null) this.avisoService.set(total);
        if (ehObjeto(dados.aviso)) {
          this.aviso = dados.aviso;
          this.estado = 'pronto';
          this.aoLer?.(this.aviso);
        } else {
          this.estado = 'falhou';
        }
      });
  }

  closeModal(): void {
    void fechaModal(this.el.nativeElement, this.router).catch(() => undefined);
  }

  /** Opens a gallery picture enlarged, over the notice. */
  ampliarImg(imagem: ImagemAmpliada): void {
    void abreImagemAmpliada(this.modalCtrl, imagem);
  }
}
