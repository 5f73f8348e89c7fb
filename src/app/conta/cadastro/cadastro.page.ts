import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { finalize } from 'rxjs';

import { Carga, carga, ehObjeto, listaDe, registrosDe } from '@core/api/carga';
import { dataCurta, dataIso, hojeIso } from './datas';
import { enderecoImagem } from '@core/enderecos';
import { MensagensErro } from '@shared/formulario/formulario';
import {
  MASCARA_CEP,
  MASCARA_CPF_TOLERANTE,
  MASCARA_TELEFONE,
  aparaEspacos,
  elementoIonInput,
  formataAoMudar,
  formataCpf,
} from '@shared/formulario/mascaras';
import { MENSAGEM_TERMOS, termoDaCarga } from '../termos';
import {
  DadosCadastro,
  EstadoSelect,
  PerfilAcesso,
  UsuarioCadastro,
  ValorForm,
} from '@core/models/cadastro';
import { ImagemEnviada } from '@shared/upload-image/imagem-enviada';
import { DadosCadastroResposta, SalvaCadastroDados } from '@core/api/cadastro.api';
import { AppService } from '@core/api/app.service';
import { DialogoService } from '@core/overlays/dialogo.service';
import { FormularioService } from '@shared/formulario/formulario.service';
import { StorageService } from '@core/storage.service';
import { abreTermoModal } from '../termo-modal/abre-termo-modal';
import { BuscaEndereco, presente } from './busca-endereco';
import {
  CAMPOS_CADASTRO,
  CampoCadastro,
  ValoresCadastro,
  ehEdicao,
  montaEnvioCadastro,
  valoresDoUsuario,
} from './dados-cadastro';
import { regrasCadastro } from './regras-cadastro';

type Formulario = FormGroup<Record<CampoCadastro, FormControl<ValorForm>>>;

/** Pickers match an option by its id as text: the backend may send the same id as a number. */
export function mesmoId(a: unknown, b: unknown): boolean {
  return presente(a) && presente(b) && String(a) === String(b);
}

/**
 * One form for a new registration (by registration number or as a distributor's person) and
 * for a signed-in user's own data ("editar"). The backend fills it in beforehand; the
 * address part looks the postcode up; a successful edit also renames the signed-in user.
 */
@Component({
  selector: 'app-cadastro',
  templateUrl: './cadastro.page.html',
  styleUrls: ['./cadastro.page.scss'],
  standalone: false,
})
export class CadastroPage {
  private api = inject(AppService);

  readonly mascaraCpf = MASCARA_CPF_TOLERANTE;
  readonly mascaraTelefone = MASCARA_TELEFONE;
  readonly mascaraCep = MASCARA_CEP;
  readonly elementoIonInput = elementoIonInput;
  readonly mesmoId = mesmoId;
  readonly hoje = hojeIso();

  matriculaParam: string | null = null;
  actionParam: string | null = null;
  cnpjParam: string | null = null;

  perfis?: PerfilAcesso[];
  dadosCadastro?: DadosCadastro;
  estadosSelect: EstadoSelect[] = [];
  temTermos = false;
  aceitaTermos = false;
  regras: MensagensErro = regrasCadastro(false);

  salvando = false;
  enviandoImagem = false;
  dataAberta = false;

  readonly formulario: Formulario = new FormGroup(
    Object.fromEntries(CAMPOS_CADASTRO.map((c) => [c, new FormControl<ValorForm>('')])) as Record<
      CampoCadastro,
      FormControl<ValorForm>
    >,
  );

  readonly endereco: BuscaEndereco;

  private readonly storage = inject(StorageService);
  private readonly formularios = inject(FormularioService);
  private readonly dialogo = inject(DialogoService);
  private readonly modalCtrl = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private primeiraCarga = true;
  /** Filling from the loaded record is not the person's change of the postcode. */
  private preenchendo = false;

  constructor() {
    const route = inject(ActivatedRoute);

    addIcons({ calendarOutline });
    const c = this.formulario.controls;
    this.endereco = new BuscaEndereco(this.api, c, (msg) => this.alerta(msg));

    const formatacao = formataAoMudar(c.cpf, formataCpf);
    formatacao.add(formataAoMudar(c.email, aparaEspacos));
    formatacao.add(
      c.cep.valueChanges.subscribe((valor) => {
        if (!this.preenchendo) this.endereco.handleChangeCEP(valor);
      }),
    );
    this.destroyRef.onDestroy(() => formatacao.unsubscribe());

    route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.matriculaParam = params.get('matricula');
      this.actionParam = params.get('action');
      this.cnpjParam = params.get('cnpj');
      this.regras = regrasCadastro(this.editando);
      this.buscaDadosCadastro();
      if (this.primeiraCarga) {
        this.primeiraCarga = false;
        if (!this.editando) this.getTermos();
        this.getEstadosSelect();
      }
    });
  }

  /** Editing is decided by the route's action alone. */
  get editando(): boolean {
    return ehEdicao(this.actionParam);
  }


  /** The current photo, when the field holds a web address. */
  get foto(): string | null {
    return enderecoImagem(this.formulario.controls.imagem.value);
  }

  get dataMostrada(): string {
    return dataCurta(this.formulario.controls.dataNascimento.value);
  }

  get dataEscolhida(): string | undefined {
    return dataIso(this.formulario.controls.dataNascimento.value) || undefined;
  }

  // Loading

  /** Loads the form's data for the route's registration number, also when editing. */
  buscaDadosCadastro(): void {
    this.formulario.controls.matricula.setValue(this.matriculaParam ?? '');
    this.api
      .buscaDadosCadastro(this.matriculaParam, this.actionParam, this.cnpjParam)
      .pipe(carga())
      .subscribe((c) => this.setUsuarioData(c));
  }

  /** Fills the form from the load; a load without `data` changes nothing. */
  setUsuarioData(c: Carga<DadosCadastroResposta>): void {
    const data = c.resposta?.data;
    if (!ehObjeto(data)) return;
    if (!data.perfis) {
      // Whatever the status (a refused reply's message and route follow the pipeline's alert).
      const { msg, rota } = data;
      this.alerta(msg ?? '', typeof rota === 'string' ? rota : null);
      return;
    }
    this.dadosCadastro = data;
    this.perfis = registrosDe<PerfilAcesso>(data.perfis);
    if (ehObjeto(data.usuario)) this.preenche(data.usuario);
  }

  private preenche(usuario: UsuarioCadastro): void {
    const controles = this.formulario.controls;
    this.preenchendo = true;
    try {
      for (const [campo, valor] of Object.entries(valoresDoUsuario(usuario)) as Array<
        [CampoCadastro, ValorForm]
      >) {
        controles[campo].setValue(valor);
      }
    } finally {
      this.preenchendo = false;
    }
    this.endereco.buscaCidadesSelect(usuario.endereco_idestado, usuario.endereco_idcidade);
  }

  getTermos(): void {
    this.api
      .getTermos()
      .pipe(carga())
      .subscribe((c) => {
        if (termoDaCarga(c)) this.temTermos = true;
      });
  }

  getEstadosSelect(): void {
    this.api
      .getEstadosSelect()
      .pipe(carga())
      .subscribe((c) => {
        const data = c.resposta?.data;
        const estados = listaDe<EstadoSelect>(ehObjeto(data) ? data.estados : undefined).filter(
          (e) => ehObjeto(e) && presente(e.idestado),
        );
        if (estados.length) this.estadosSelect = estados;
      });
  }

  // The person's input

  recebeImagem(evento: ImagemEnviada): void {
    this.formulario.controls.imagem.setValue(evento.imagem);
    this.enviandoImagem = evento.carregando;
  }

  abreData(): void {
    this.dataAberta = true;
  }

  escolheData(valor: string): void {
    const c = this.formulario.controls.dataNascimento;
    c.setValue(dataIso(valor));
    c.markAsDirty();
    this.dataAberta = false;
  }

  fechaData(): void {
    this.dataAberta = false;
    this.formulario.controls.dataNascimento.markAsTouched();
  }

  trocaAceite(): void {
    this.aceitaTermos = !this.aceitaTermos;
  }

  /** "termos" in the terms line opens them without ticking the box. */
  abreTermos(evento?: Event): void {
    evento?.preventDefault();
    evento?.stopPropagation();
    abreTermoModal(this.modalCtrl).catch((err: unknown) => console.log(err));
  }

  // Saving

  /** "SALVAR": the terms first, then every check in one alert, then the save. */
  submit(): void {
    // Locked while a save or an upload runs: a second press would register twice, and a save
    // during an upload would go without the photo.
    if (this.salvando || this.enviandoImagem) return;
    if (!this.editando && this.temTermos && !this.aceitaTermos) {
      this.dialogo
        .alerta(MENSAGEM_TERMOS, { botao: 'OK' })
        .catch((err: unknown) => console.log(err));
      return;
    }
    if (!this.formularios.validaForm(this.formulario, this.regras)) return;

    const valores = this.formulario.getRawValue() as ValoresCadastro;
    const envio = montaEnvioCadastro(valores, {
      matricula: this.matriculaParam,
      action: this.actionParam,
      cnpj: this.cnpjParam,
    });
    this.salvando = true;
    this.api
      .salvaFormularioCadastro(envio)
      .pipe(
        carga(),
        finalize(() => (this.salvando = false)),
      )
      .subscribe((c) => {
        // A refused or failed save keeps every field: the pipeline has told the person.
        if (c.estado !== 'ok') return;
        const data: SalvaCadastroDados = ehObjeto(c.resposta.data) ? c.resposta.data : {};
        if (this.editando) this.atualizaUsuario(data, valores);
        this.alerta(data.msg ?? '', data.rota);
      });
  }

  /** The page's alert: the message as formatted text, the route opened by "Entendido". */
  private alerta(mensagem: unknown, rota?: string | null): void {
    this.formularios.mostraAlerta(mensagem, rota, true);
  }

  /**
   * The signed-in user held in memory gets the saved name and photo in place, so every
   * screen that shows it changes at once; then it is written to the device, not awaited.
   * A reply without `usuario` leaves the values that were saved.
   */
  private atualizaUsuario(data: SalvaCadastroDados, valores: ValoresCadastro): void {
    const usuario = this.storage.usuario;
    if (!usuario) return;
    const retorno: Record<string, unknown> = ehObjeto(data.usuario)
      ? data.usuario
      : { nome: valores.nome, imagem: valores.imagem };
    if (typeof retorno['nome'] === 'string' && retorno['nome'].trim() !== '')
      usuario.nome = retorno['nome'];
    if (typeof retorno['imagem'] === 'string') usuario.imagem = retorno['imagem'];
    else if (retorno['imagem'] === null) usuario.imagem = '';
    this.storage.setUsuario(usuario).catch((err: unknown) => console.log(err));
  }
}
