import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

import { ehObjeto, registrosDe } from '@core/api/carga';
import { ListaPaginada } from '@shared/lista-paginada/lista-paginada';
import { inteiroDe } from '@shared/numeros';
import { UsuarioResumo } from '@core/models/perfil';
import { UsuariosResposta } from '@core/api/home.api';
import { AppService } from '@core/api/app.service';
import { linhaLocal, linhaPostagens, temId } from './diretorio';

/**
 * The directory of the programme's users: a search field and a grid of cards that grows a
 * page at a time; a card opens that user's profile.
 */
@Component({
  selector: 'app-user',
  templateUrl: './user.page.html',
  styleUrls: ['./user.page.scss'],
  standalone: false,
})
export class UserPage implements ViewWillEnter {
  private api = inject(AppService);

  /** The search text of the list on screen. */
  textoBusca = '';
  readonly buscaUsuario = new FormGroup({ textoBusca: new FormControl<string | null>('') });
  readonly lista: ListaPaginada<UsuariosResposta, UsuarioResumo>;

  readonly linhaLocal = linhaLocal;
  readonly linhaPostagens = linhaPostagens;
  readonly temId = temId;

  constructor() {
    addIcons({ search });
    this.lista = new ListaPaginada<UsuariosResposta, UsuarioResumo>({
      primeiraPagina: 1,
      buscar: (pagina) => this.api.buscaUsuarios({ pagina, textoBusca: this.textoBusca }),
      // Whatever the status: the rows of a reply that has them and counts at least this page.
      itens: (r, pagina) => {
        if (!ehObjeto(r.data) || !Array.isArray(r.data.usuarios)) return null;
        const total = inteiroDe(r.data.total_paginas);
        return total !== null && total >= pagina ? registrosDe<UsuarioResumo>(r.data.usuarios) : null;
      },
      fim: (r, pagina) => ehObjeto(r.data) && inteiroDe(r.data.total_paginas) === pagina,
    });
  }

  /**
   * Every entry brings the next page of the list on screen, without clearing it; once the end
   * is in, it still asks for the page after the last, which adds nothing.
   */
  ionViewWillEnter(): void {
    this.lista.carregar(undefined, { mesmoNoFim: true });
  }

  /**
   * "Buscar", the only way to a new list (typing alone searches nothing): the text in the
   * field when it is pressed, as typed, also right after the last keystroke: searching an
   * older text would list the wrong users. A search still on its way is replaced and its
   * reply dropped.
   */
  botaoBuscaUsuario(): void {
    (document.activeElement as HTMLElement | null)?.blur?.();
    this.textoBusca = this.buscaUsuario.controls.textoBusca.value ?? '';
    this.lista.recomecar();
  }
}
