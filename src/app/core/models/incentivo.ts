// Trade incentive campaigns and the photos sent for them.

export interface CampanhaIncentivo {
  id?: number | string;
  nome?: string;
  /** HTML. */
  texto?: string;
  imagem?: string;
}

export interface FotoIncentivo {
  arquivo?: string;
  data?: string;
  campanha?: { nome?: string } | null;
  codigo?: number | string;
  nome?: string;
  /** "Aprovado", "Reprovado" or another display text. */
  status?: string;
}

/** Body of `incentivo_salvar_foto`; cleared optional fields go out as null. */
export interface EnvioFotoIncentivo {
  versao: number;
  idcampanha: number;
  nome: string | number | null;
  codigo: string | number | null;
  nome_loja: string | number | null;
  vendedor_nao_tem: string | number | null;
  vendedor_matricula: string | number | null;
  promotor_nao_tem: string | number | null;
  promotor_matricula: string | number | null;
  coordenador_nao_tem: string | number | null;
  coordenador_matricula: string | number | null;
  supervisor_nao_tem: string | number | null;
  supervisor_matricula: string | number | null;
  canal: string | number | null;
  arquivo: string | number | null;
  observacao: string | number | null;
}
