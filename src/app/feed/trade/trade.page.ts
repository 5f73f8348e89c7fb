import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ViewWillEnter } from '@ionic/angular';
import { Observable } from 'rxjs';
import { MaskitoOptions } from '@maskito/core';

import { carga, registroDe, registrosDe } from '@core/api/carga';
import { ItemSelect, formataObjectToSelect } from '@shared/chave-rotulo';
import { MensagensErro } from '@shared/formulario/formulario';
import { elementoIonInput } from '@shared/formulario/mascaras';
import { ImagemEnviada } from '@shared/upload-image/imagem-enviada';
import { CampanhaIncentivo, FotoIncentivo } from '@core/models/incentivo';
import { RespostaApi } from '@core/models/resposta-api';
import { AppService } from '@core/api/app.service';
import { FormularioService } from '@shared/formulario/formulario.service';
import { PAPEIS_TRADE, PapelTrade, corStatus, envioFotoIncentivo } from './envio-foto';

export type SegmentoTrade = 'campanhas' | 'listagemFotos' | 'novaFotos';

const TEXTO_ENVIAR = 'ENVIAR';
const TEXTO_ENVIANDO = 'ENVIANDO, AGUARDE...';

/** The client's code is a number: digits only, as many as typed. */
const MASCARA_CODIGO: MaskitoOptions = { mask: /^\d*$/ };

function novoFormulario() {
  const texto = () => new FormControl<string | null>('');
  const naoTem = () => new FormControl<boolean | null>(false);
  return new FormGroup({
    razaoSocial: texto(),
    codCliente: texto(),
    campanha: new FormControl<string | number | null>(''),
    observacao: texto(),
    nome_loja: texto(),
    vendedor_nao_tem: naoTem(),
    vendedor_matricula: texto(),
    promotor_nao_tem: naoTem(),
    promotor_matricula: texto(),
    coordenador_nao_tem: naoTem(),
    coordenador_matricula: texto(),
    supervisor_nao_tem: naoTem(),
    supervisor_matricula: texto(),
    canal: texto(),
    imagem: texto(),
  });
}

/**
 * Trade incentive campaigns: the campaigns running now, the photos the user sent with their
 * approval status, and the form that reports a new execution with its photo.
 */
@Component({
  selector: 'app-trade',
  templateUrl: './trade.page.html',
  styleUrls: ['./trade.page.scss'],
  standalone: false,
})
export class TradePage implements ViewWillEnter {
  private api = inject(AppService);
  private formularios = inject(FormularioService);

  readonly segmentosOptions: ReadonlyArray<{ value: SegmentoTrade; label: string }> = [
    { value: 'campanhas', label: 'CAMPANHAS ATIVAS' },
    { value: 'listagemFotos', label: 'LISTAGEM DE FOTOS' },
    { value: 'novaFotos', label: 'ENVIAR NOVA FOTO' },
  ];
  segmentoSelected: SegmentoTrade = 'campanhas';

  campanhas: CampanhaIncentivo[] = [];
  fotos: FotoIncentivo[] = [];
  canais: ItemSelect[] = [];

  /** A report is on its way. */
  btnDesativado = false;
  /** The photo is still uploading: sending now would go without it. */
  carregandoImagem = false;
  readonly textoBtnEnviar = TEXTO_ENVIAR;
  readonly textoBtnEnviando = TEXTO_ENVIANDO;

  readonly formulario = novoFormulario();
  readonly errorMessages: MensagensErro = {
    razaoSocial: [{ type: 'required', message: 'Razão Social do Cliente é obrigatório' }],
    codCliente: [{ type: 'required', message: 'Cód. Cliente é obrigatório' }],
    campanha: [{ type: 'required', message: 'Campanha é obrigatório' }],
    nome_loja: [{ type: 'required', message: 'Nome da loja é obrigatório' }],
  };
  readonly papeis = PAPEIS_TRADE;
  readonly mascaraCodigo = MASCARA_CODIGO;
  readonly elementoIonInput = elementoIonInput;
  readonly corStatus = corStatus;

  private destroyRef = inject(DestroyRef);

  ionViewWillEnter(): void {
    this.buscaCampanhas();
    this.getCanais();
  }

  segmentChanged(event: CustomEvent<{ value?: unknown }>): void {
    const valor = event.detail.value;
    if (this.segmentosOptions.some((s) => s.value === valor))
      this.setSegmento(valor as SegmentoTrade);
  }

  /**
   * Shows a tab and refreshes its list. What the user typed in the form stays: a look at a
   * campaign's rules in the middle of a report must not cost the report.
   */
  setSegmento(segmento: SegmentoTrade): void {
    this.segmentoSelected = segmento;
    if (segmento === 'listagemFotos') this.buscaFotos();
    else this.buscaCampanhas();
  }

  /** A reply without campaigns leaves the ones already shown. */
  buscaCampanhas(): void {
    this.buscaLista<CampanhaIncentivo>(this.api.incentivoCampanhas(), 'campanhas', (lista) => {
      if (lista.length) this.campanhas = lista;
    });
  }

  /** A reply without photos leaves the ones already shown. */
  buscaFotos(): void {
    this.buscaLista<FotoIncentivo>(this.api.incentivoFotos(), 'fotos', (lista) => {
      if (lista.length) this.fotos = lista;
    });
  }

  /** The records of a list reply, refused or not (objects only, none for an odd reply). */
  private buscaLista<T>(
    pedido: Observable<RespostaApi>,
    chave: string,
    aplica: (lista: T[]) => void,
  ): void {
    pedido.pipe(carga(), takeUntilDestroyed(this.destroyRef)).subscribe((c) => {
      aplica(registrosDe<T>(registroDe(c.resposta?.data)?.[chave]));
    });
  }

  getCanais(): void {
    this.api
      .getCanais()
      .pipe(carga(), takeUntilDestroyed(this.destroyRef))
      .subscribe((c) => {
        const dados = registroDe(c.resposta?.data);
        if (dados) this.canais = formataObjectToSelect(dados['canais']);
      });
  }

  recebeImagem(evento: ImagemEnviada): void {
    this.formulario.controls.imagem.setValue(evento.imagem);
    this.carregandoImagem = evento.carregando;
  }

  naoTem(papel: PapelTrade): boolean {
    return !!this.formulario.controls[`${papel}_nao_tem`].value;
  }

  submit(): void {
    // "ENVIAR" is locked while a report or its photo is on its way: a second press would report
    // twice, and one during an upload would go without the photo.
    if (this.btnDesativado || this.carregandoImagem) return;
    this.btnDesativado = true;
    if (!this.formularios.validaForm(this.formulario, this.errorMessages)) {
      this.btnDesativado = false;
      return;
    }
    this.api
      .incentivoSalvarFoto(envioFotoIncentivo(this.formulario.getRawValue()))
      .pipe(carga(), takeUntilDestroyed(this.destroyRef))
      .subscribe((c) => {
        // Whatever the outcome, the button is usable again.
        this.btnDesativado = false;
        // No usable reply: the pipeline's default alert is all. A refused one is read like
        // any other (its message follows the pipeline's alert).
        if (c.estado === 'falhou') return;
        const { message, success } = c.resposta;
        this.formularios.mostraAlerta(message);
        if (success) this.limpaFormulario();
      });
  }

  /**
   * Every field to null, not to the first empty texts: the ones left untouched go out as null
   * in the next report. The switches only go off: a switch holding null is not a valid state.
   */
  private limpaFormulario(): void {
    this.formulario.reset(
      Object.fromEntries(PAPEIS_TRADE.map((p) => [`${p.nome}_nao_tem`, false])),
    );
  }
}
