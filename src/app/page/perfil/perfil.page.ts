import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronForward, personOutline, trophyOutline } from 'ionicons/icons';

import { carga } from '../../helpers/carga';
import { enderecoImagem } from '../../helpers/enderecos';
import { PontuacaoQuiz } from '../../models/pontuacao';
import { UsuarioSessao } from '../../models/usuario';
import { AppService } from '../../services/app.service';
import { StorageService } from '../../services/storage.service';
import { exibe, extratoDe, totalPresente } from './extrato';

/**
 * The signed-in user's points statement: the totals the backend computes and one row per
 * quiz that earned points, reloaded on every entry. The device computes nothing.
 */
@Component({
  selector: 'app-perfil',
  templateUrl: './perfil.page.html',
  styleUrls: ['./perfil.page.scss'],
  standalone: false,
})
export class PerfilPage implements ViewWillEnter {
  readonly exibe = exibe;
  readonly totalPresente = totalPresente;

  /** The record the store holds itself, so a name or photo changed elsewhere shows here too. */
  usuario: UsuarioSessao | null = null;
  pontuacoes: PontuacaoQuiz[] = [];
  totalPontuacao: unknown = 0;
  totalPontuacaoPercentual: unknown = 0;
  /** Where this entry's load stands. */
  estado: 'carregando' | 'pronto' | 'falhou' = 'carregando';

  constructor(
    private api: AppService,
    private storage: StorageService,
    private router: Router,
  ) {
    addIcons({ calendarOutline, chevronForward, personOutline, trophyOutline });
    void this.getUsuario();
  }

  async getUsuario(): Promise<void> {
    this.usuario = await this.storage.getUsuario().catch(() => null);
    if (!this.usuario) await this.storage.deleteUsuario().catch((err: unknown) => console.log(err));
  }

  ionViewWillEnter(): void {
    this.pontuacoes = [];
    this.totalPontuacao = 0;
    this.totalPontuacaoPercentual = 0;
    this.buscaPontuacao();
  }

  buscaPontuacao(): void {
    this.estado = 'carregando';
    this.api
      .pontuacaoPerfil()
      .pipe(carga())
      .subscribe((c) => {
        // The status is not read: a statement in a refused reply shows all the same.
        const extrato = extratoDe(c.resposta?.data);
        if (!extrato) {
          this.estado = 'falhou';
          return;
        }
        this.pontuacoes = extrato.pontuacoes;
        this.totalPontuacao = extrato.total;
        this.totalPontuacaoPercentual = extrato.totalPercentual;
        this.estado = 'pronto';
      });
  }

  get temTotais(): boolean {
    return totalPresente(this.totalPontuacao) || totalPresente(this.totalPontuacaoPercentual);
  }

  get nome(): string {
    return exibe(this.usuario?.nome);
  }

  get foto(): string | null {
    return enderecoImagem(this.usuario?.imagem);
  }

  get enderecoPerfil(): string {
    return '/usuario/' + exibe(this.usuario?.idusuario);
  }

  abrePerfil(evento?: Event): void {
    evento?.preventDefault();
    this.router.navigateByUrl(this.enderecoPerfil).catch((err: unknown) => console.log(err));
  }
}
