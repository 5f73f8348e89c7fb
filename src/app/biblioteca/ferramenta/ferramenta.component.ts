import { Component, Input, inject } from '@angular/core';

import { enderecoImagem } from '@core/enderecos';
import { Ferramenta } from '@core/models/download';
import { AcoesDownloadService } from '../acoes-download.service';

/** One outside tool: its icon, its description and "Acessar", which opens it outside the app. */
@Component({
  selector: 'app-ferramenta',
  templateUrl: './ferramenta.component.html',
  styleUrls: ['./ferramenta.component.scss'],
  standalone: false,
})
export class FerramentaComponent {
  private acoes = inject(AcoesDownloadService);

  @Input({ required: true }) ferramenta!: Ferramenta;

  get icone(): string | null {
    return enderecoImagem(this.ferramenta?.icone);
  }

  openUrl(): void {
    this.acoes.abreFerramenta(this.ferramenta?.link);
  }
}
