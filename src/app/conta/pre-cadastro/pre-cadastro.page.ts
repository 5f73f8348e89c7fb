import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Observable, finalize } from 'rxjs';

import { carga, ehObjeto } from '@core/api/carga';
import { MensagemErro, MensagensErro, vazio } from '@shared/formulario/formulario';
import {
  MASCARA_CNPJ_TOLERANTE,
  MASCARA_CPF_TOLERANTE,
  elementoIonInput,
  formataAoMudar,
  formataCnpj,
  formataCpf,
} from '@shared/formulario/mascaras';
import { ValidacaoCadastro } from '@core/models/cadastro';
import { ValidacaoResposta } from '@core/api/cadastro.api';
import { AppService } from '@core/api/app.service';
import { FormularioService } from '@shared/formulario/formulario.service';

export type TipoCadastro = 'matricula' | 'cpfCnpj';
type Campo = 'email' | 'cnpj' | 'cpf';

/** How long the box shows its spinner when the person switches between the two ways in. */
export const ESPERA_TROCA_MS = 200;

/** Each field's check while it is on screen (a hidden field is never required). */
export const REGRAS_PRE_CADASTRO: MensagensErro = {
  email: [{ type: 'required', message: 'Matrícula é obrigatório' }],
  cnpj: [{ type: 'required', message: 'CNPJ é obrigatório' }],
  cpf: [{ type: 'required', message: 'CPF é obrigatório' }],
};

/**
 * The first screen of a new account: the backend must know the person, by registration
 * number or as a distributor's person (the distributor's CNPJ, then the person's CPF).
 * The screen only checks that the fields are filled; every route it opens comes from a reply.
 */
@Component({
  selector: 'app-pre-cadastro',
  templateUrl: './pre-cadastro.page.html',
  styleUrls: ['./pre-cadastro.page.scss'],
  standalone: false,
})
export class PreCadastroPage {
  private api = inject(AppService);
  private formularios = inject(FormularioService);

  readonly regras = REGRAS_PRE_CADASTRO;
  readonly mascaraCnpj = MASCARA_CNPJ_TOLERANTE;
  readonly mascaraCpf = MASCARA_CPF_TOLERANTE;
  readonly elementoIonInput = elementoIonInput;

  tipoCadastro: TipoCadastro = 'matricula';
  /** The distributor's second step: the CPF field is on screen (set through `passoCpf`). */
  mostraSenha = false;
  /** The CPF is required only once "Continuar" was pressed in its step, each time it shows. */
  cpfExigido = false;
  /** A mode switch is under way: the box shows only a spinner. */
  spinnerCadastro = false;
  /** A check is on its way to the backend: "Continuar" is locked, keeping its label. */
  verificando = false;

  readonly formulario = new FormGroup({
    // The registration number, whatever the field's name says.
    email: new FormControl('', { nonNullable: true }),
    cnpj: new FormControl('', { nonNullable: true }),
    cpf: new FormControl('', { nonNullable: true }),
  });

  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    const { cnpj, cpf } = this.formulario.controls;
    // Each field's formatting changes only that field.
    const formatacao = formataAoMudar(cnpj, formataCnpj);
    formatacao.add(formataAoMudar(cpf, formataCpf));
    this.destroyRef.onDestroy(() => formatacao.unsubscribe());
    cnpj.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((valor) => {
      // A CNPJ emptied by hand takes the CPF step away; the CPF keeps its value for later.
      if (!valor && this.mostraSenha) this.passoCpf(false);
    });
    this.esvazia();
  }

  get ehMatricula(): boolean {
    return this.tipoCadastro === 'matricula';
  }

  /** The fields the current mode and step show. */
  get camposNaTela(): Campo[] {
    if (this.ehMatricula) return ['email'];
    return this.mostraSenha ? ['cnpj', 'cpf'] : ['cnpj'];
  }

  /** The fields that must be filled now. */
  get camposExigidos(): Campo[] {
    return this.camposNaTela.filter((campo) => campo !== 'cpf' || this.cpfExigido);
  }

  /** A field's checks while it is required; none otherwise. */
  regrasDe(campo: Campo): readonly MensagemErro[] | null {
    return this.camposExigidos.includes(campo) ? this.regras[campo] : null;
  }

  /** "Continuar". */
  validaCadatro(): void {
    if (this.verificando || this.spinnerCadastro) return;
    if (this.mostraSenha) this.cpfExigido = true;
    const { controls } = this.formulario;
    if (this.camposExigidos.some((campo) => vazio(controls[campo].value))) {
      for (const campo of this.camposNaTela) controls[campo].markAsTouched();
      return;
    }
    const { email, cnpj, cpf } = this.formulario.getRawValue();
    if (this.ehMatricula) {
      this.verifica(this.api.validaEmailCadastro(email), (dados) => this.alerta(dados));
    } else if (!this.mostraSenha) {
      this.verifica(this.api.validaCNPJCadastro(cnpj), (dados) => {
        if (dados.tem_erro) {
          this.esvazia();
          this.alerta(dados);
        } else {
          // The CPF step comes clean, whatever was pressed before it.
          this.formulario.controls.cpf.markAsPristine();
          this.formulario.controls.cpf.markAsUntouched();
          this.passoCpf(true);
        }
      });
    } else {
      this.verifica(this.api.validaCPFCadastro({ cnpj, cpf }), (dados) => {
        if (dados.eh_valido) {
          this.esvazia();
          this.passoCpf(false);
        }
        this.alerta(dados);
      });
    }
  }

  /** The mode button: a short spinner, then the other way in with every field empty. */
  validaTipoCadastro(): void {
    if (this.spinnerCadastro) return;
    this.spinnerCadastro = true;
    this.passoCpf(false);
    setTimeout(() => {
      this.tipoCadastro = this.ehMatricula ? 'cpfCnpj' : 'matricula';
      this.esvazia();
      this.spinnerCadastro = false;
    }, ESPERA_TROCA_MS);
  }

  /** Runs a check; a refused or failed one changes nothing (the pipeline has told the person). */
  private verifica(
    pedido: Observable<ValidacaoResposta>,
    aoAceitar: (dados: ValidacaoCadastro) => void,
  ): void {
    this.verificando = true;
    pedido
      .pipe(
        carga(),
        finalize(() => (this.verificando = false)),
      )
      .subscribe((c) => {
        if (c.estado !== 'ok') return;
        const dados = c.resposta.data;
        if (!ehObjeto(dados)) {
          console.log('Resposta da verificação sem dados');
          return;
        }
        aoAceitar(dados);
      });
  }

  /** Shows or hides the CPF step; either way the CPF waits for a "Continuar" in it again. */
  private passoCpf(mostra: boolean): void {
    this.mostraSenha = mostra;
    this.cpfExigido = false;
  }

  /** The registration pages' alert: the message as formatted text, then the reply's route. */
  private alerta(dados: ValidacaoCadastro): void {
    this.formularios.mostraAlerta(
      dados.msg ?? '',
      typeof dados.rota === 'string' ? dados.rota : null,
      true,
    );
  }

  /** Every field empty and untouched, so no message shows until the person acts again. */
  private esvazia(): void {
    this.formulario.reset({ email: '', cnpj: '', cpf: '' });
  }
}
