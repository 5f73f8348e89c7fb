import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calendarOutline, personOutline } from 'ionicons/icons';

import { CargaUnica } from '@shared/carga-unica';
import { enderecoImagem } from '@core/enderecos';
import { PontuacaoQuiz } from '@core/models/pontuacao';
import { UsuarioSessao } from '@core/models/usuario';
import { PontuacaoResposta } from '@core/api/cadastro.api';
import { AppService } from '@core/api/app.service';
import { StorageService } from '@core/storage.service';
import { Extrato, exibe, extratoDe, totalPresente } from './extrato';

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
  private api = inject(AppService);
  private storage = inject(StorageService);
  private router = inject(Router);

  readonly exibe = exibe;
  readonly totalPresente = totalPresente;

  /** The record the store holds itself, so a name or photo changed elsewhere shows here too. */
  usuario: UsuarioSessao | null = null;

  readonly extrato = new CargaUnica<PontuacaoResposta, Extrato>({
    buscar: () => this.api.pontuacaoPerfil(),
    // The status is not read: a statement in a refused reply shows all the same.
    lerRecusada: true,
    ler: (r) => extratoDe(r.data),
  });

  constructor() {
    addIcons({ calendarOutline, personOutline });
    void this.getUsuario();
  }

  async getUsuario(): Promise<void> {
    this.usuario = await this.storage.getUsuario().catch(() => null);
    if (!this.usuario) await this.storage.deleteUsuario().catch((err: unknown) => console.log(err));
  }

  /** Each entry starts from an empty statement. */
  ionViewWillEnter(): void {
    this.extrato.limpar();
    this.buscaPontuacao();
  }

  buscaPontuacao(): void {
    this.extrato.carregar();
  }

  /** The empty state's retry. */
  recarrega(): void {
    this.buscaPontuacao();
  }

  get pontuacoes(): PontuacaoQuiz[] {
    return this.extrato.valor?.pontuacoes ?? [];
  }

  get totalPontuacao(): unknown {
    return this.extrato.valor ? this.extrato.valor.total : 0;
  }

  get totalPontuacaoPercentual(): unknown {
    return this.extrato.valor ? this.extrato.valor.totalPercentual : 0;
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
