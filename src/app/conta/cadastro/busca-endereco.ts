import { AbstractControl } from '@angular/forms';

import { carga, ehObjeto } from '@core/api/carga';
import { formataObjectToSelect } from '@shared/chave-rotulo';
import { soNumeros } from '@shared/formulario/mascaras';
import { ValorForm } from '@core/models/cadastro';
import { CepResposta, CidadesResposta } from '@core/api/cadastro.api';
import { AppService } from '@core/api/app.service';

export const MSG_CEP_NAO_ENCONTRADO = 'CEP não encontrado';
export const MSG_SEM_RUA_BAIRRO = 'Rua e bairro não encontrados. Preencha os campos';

/** A city of the last city lookup: only used to find a name by its id. */
export interface CidadeSelect {
  nome: string;
  idcidade: string;
}

/** Present and not empty: text with something in it, or a number. */
export function presente(v: unknown): v is string | number {
  return (typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && Number.isFinite(v));
}

/** What a found postcode puts into the form. */
export interface EnderecoDoCep {
  rua: string;
  bairro: string;
  /** The state's id, or empty when the reply has none (the city then stays as it is). */
  idestado: ValorForm;
  idcidade: unknown;
  /** Street or district missing: the person fills them in. */
  semRuaOuBairro: boolean;
}

const texto = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The address of a postcode reply (its fields stand at the top level, whatever the status),
 * or null when the service did not find it: a city and a state abbreviation are both needed.
 */
export function enderecoDoCep(resposta: CepResposta | null | undefined): EnderecoDoCep | null {
  if (!ehObjeto(resposta) || !presente(resposta.localidade) || !presente(resposta.uf)) return null;
  const rua = texto(resposta.logradouro);
  const bairro = texto(resposta.bairro);
  return {
    rua,
    bairro,
    idestado: presente(resposta.idestado) ? resposta.idestado : '',
    idcidade: resposta.idcidade,
    semRuaOuBairro: !presente(rua) || !presente(bairro),
  };
}

/** The cities of a `cidade_buscar` reply (id to name), in id order; empty for anything else. */
export function cidadesDe(resposta: CidadesResposta | null | undefined): CidadeSelect[] {
  const data = ehObjeto(resposta) ? resposta.data : undefined;
  return formataObjectToSelect(ehObjeto(data) ? data.cidades : undefined).map((o) => ({ nome: o.label, idcidade: o.value }));
}

/**
 * The name of the city with this id, or empty text. Ids are compared as text: the list's ids
 * are the reply's keys, and a record may carry the same id as a number.
 */
export function nomeDaCidade(cidades: readonly CidadeSelect[], idcidade: unknown): string {
  if (!presente(idcidade)) return '';
  const id = String(idcidade).trim();
  return cidades.find((c) => c.idcidade === id)?.nome ?? '';
}

/** The form fields the lookups write. */
export interface CamposEndereco {
  rua: AbstractControl<ValorForm>;
  numero: AbstractControl<ValorForm>;
  complemento: AbstractControl<ValorForm>;
  bairro: AbstractControl<ValorForm>;
  estado: AbstractControl<ValorForm>;
  cidade: AbstractControl<ValorForm>;
}

/**
 * The address lookups of the registration form: the postcode fills street, district, state
 * and city; the city lookup finds a city's name by its id among the state's cities. Neither
 * locks a field, neither is cancelled.
 *
 * Only the replies of the latest postcode are applied: a slow reply of a postcode typed
 * before would put another street, state and city beside the postcode on screen, and that
 * mismatched address would be saved. So a postcode reply applies only while no later
 * postcode was typed, and a city reply only while no later city lookup started and no later
 * postcode reply was applied.
 */
export class BuscaEndereco {
  /** The cities of the state of the last city lookup. */
  cidadesSelect: CidadeSelect[] = [];

  /** Counts the postcode lookups sent. */
  private vezCep = 0;
  /** Counts what decides the city: city lookups started and postcode replies applied. */
  private vezCidade = 0;

  constructor(
    private api: AppService,
    private campos: CamposEndereco,
    private alerta: (mensagem: string) => void,
  ) {}

  /** On every change of the postcode: a lookup once it holds exactly eight digits. */
  handleChangeCEP(valor: unknown): void {
    const digitos = typeof valor === 'string' ? soNumeros(valor) : '';
    if (digitos.length !== 8) return;
    const vez = ++this.vezCep;
    this.api
      .getCEP(digitos)
      .pipe(carga())
      .subscribe((c) => {
        if (vez === this.vezCep && c.estado !== 'falhou') this.aplicaCep(enderecoDoCep(c.resposta));
      });
  }

  /** Empties the city at once; its name comes with the reply, when the id is among the cities. */
  buscaCidadesSelect(idestado: unknown, idcidade?: unknown): void {
    const vez = ++this.vezCidade;
    this.cidadesSelect = [];
    this.campos.cidade.setValue('');
    this.api
      .getCidadesSelect(presente(idestado) ? idestado : '')
      .pipe(carga())
      .subscribe((c) => {
        if (vez !== this.vezCidade) return;
        const cidades = cidadesDe(c.resposta);
        if (!cidades.length) return;
        this.cidadesSelect = cidades;
        if (presente(idcidade)) this.campos.cidade.setValue(nomeDaCidade(cidades, idcidade));
      });
  }

  private aplicaCep(endereco: EnderecoDoCep | null): void {
    // The city of a lookup started before belongs to another address now.
    this.vezCidade++;
    const { rua, bairro, estado, cidade } = this.campos;
    if (!endereco) {
      this.alerta(MSG_CEP_NAO_ENCONTRADO);
      // The number and the complement stay: the person typed them, and a mistyped postcode
      // is corrected without typing them again.
      for (const campo of [rua, bairro, estado, cidade]) campo.setValue('');
      return;
    }
    rua.setValue(endereco.rua);
    bairro.setValue(endereco.bairro);
    if (endereco.semRuaOuBairro) {
      this.alerta(MSG_SEM_RUA_BAIRRO);
      // The empty one shows its message at once, so the person sees what to fill in.
      for (const campo of [rua, bairro]) if (!presente(campo.value)) campo.markAsTouched();
    }
    estado.setValue(endereco.idestado);
    if (presente(endereco.idestado)) this.buscaCidadesSelect(endereco.idestado, endereco.idcidade);
  }
}
