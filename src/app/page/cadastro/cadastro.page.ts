/*
 * Loads registration data for whatever the route names. Each emission of the parameters overwrites
 * the three route fields first and then makes the request, which reads them.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { DadosCadastro, PerfilAcesso } from '../../models/cadastro';
import { AppService } from '../../services/app.service';

@Component({
  selector: 'app-cadastro',
  templateUrl: './cadastro.page.html',
  styleUrls: ['./cadastro.page.scss'],
  standalone: false,
})
export class CadastroPage {
  /**
   * Null when the matched route has no such parameter, and passed to the request as null.
   */
  matriculaParam: string | null = null;
  actionParam: string | null = null;
  cnpjParam: string | null = null;
  perfis?: PerfilAcesso[];
  dadosCadastro?: DadosCadastro;

  constructor(
    route: ActivatedRoute,
    private api: AppService,
  ) {
    route.paramMap.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((params) => {
      this.matriculaParam = params.get('matricula');
      this.actionParam = params.get('action');
      this.cnpjParam = params.get('cnpj');
      this.buscaDadosCadastro();
    });
  }

  /** Editing is decided by the route's action alone. */
  get editando(): boolean {
    return this.actionParam === 'editar';
  }

  buscaDadosCadastro(): void {
    this.api.buscaDadosCadastro(this.matriculaParam, this.actionParam, this.cnpjParam).subscribe((reply) => {
      const data = reply?.data;
      // A reply without profiles changes nothing, so both fields keep their earlier values; an
      // empty profile list is truthy and is accepted.
      if (!data || typeof data !== 'object' || !data.perfis) return;
      this.dadosCadastro = data;
      this.perfis = data.perfis;
    });
  }
}
