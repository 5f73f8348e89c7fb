import { Component, Input, OnInit } from '@angular/core';

import { Aviso } from '../../models/aviso';
import { AppService } from '../../services/app.service';
import { AvisoService } from '../../services/aviso.service';

/** The notice viewer, opened as a modal with the opener's row. */
@Component({
  selector: 'app-aviso-detalhes',
  templateUrl: './aviso-detalhes.page.html',
  styleUrls: ['./aviso-detalhes.page.scss'],
  standalone: false,
})
export class AvisoDetalhesPage implements OnInit {
  /** The opener's row: only its `idaviso` is read. */
  @Input() conteudo?: Aviso | null;

  aviso?: Aviso;

  constructor(
    private api: AppService,
    private avisoService: AvisoService,
  ) {}

  ngOnInit(): void {
    const id = this.conteudo?.idaviso;
    // Opened by its bare route there is no row, so nothing to load.
    if (id === undefined || id === null || id === '') return;
    this.api.aviso(id).subscribe((reply) => {
      const dados = reply?.dados;
      if (!dados || typeof dados !== 'object') return;
      this.aviso = dados.aviso;
      if (dados.total_nao_lidos) this.avisoService.set(dados.total_nao_lidos);
    });
  }
}
