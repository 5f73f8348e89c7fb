import { inteiroDe, inteiroInicial } from '@shared/numeros';
import { EnvioFotoIncentivo } from '@core/models/incentivo';

/** The team roles a report names, each either missing ("Não possui") or given by registration number. */
export const PAPEIS_TRADE = [
  { nome: 'vendedor', naoTem: 'Não possui vendedor', matricula: 'Vendedor (Matrícula)' },
  { nome: 'promotor', naoTem: 'Não possui Promotor', matricula: 'Promotor (Matrícula)' },
  {
    nome: 'coordenador',
    naoTem: 'Não possui Gestor de Merchan',
    matricula: 'Gestor de Merchan (Matrícula)',
  },
  {
    nome: 'supervisor',
    naoTem: 'Não possui Supervisor de Vendas',
    matricula: 'Supervisor de Vendas (Matrícula)',
  },
] as const;

export type PapelTrade = (typeof PAPEIS_TRADE)[number]['nome'];

/** The photo form's values, as the form holds them. */
export interface ValoresFotoIncentivo {
  razaoSocial?: string | null;
  codCliente?: string | number | null;
  campanha?: string | number | null;
  observacao?: string | null;
  nome_loja?: string | null;
  vendedor_nao_tem?: boolean | null;
  vendedor_matricula?: string | null;
  promotor_nao_tem?: boolean | null;
  promotor_matricula?: string | null;
  coordenador_nao_tem?: boolean | null;
  coordenador_matricula?: string | null;
  supervisor_nao_tem?: boolean | null;
  supervisor_matricula?: string | null;
  canal?: string | null;
  imagem?: string | null;
}

/**
 * A field as the backend reads it: its text, or null for a field the form holds as null (left
 * untouched since the form was cleared after a send).
 */
function valor(v: unknown): string | null {
  if (v === null) return null;
  return v === undefined ? '' : String(v);
}

/**
 * The body of a photo report, keys in the order the backend reads them. Empty fields go as the
 * empty text on a fresh form; once the form was cleared after a send, a field left untouched
 * since goes as null, as the backend expects. A role marked as missing still sends the
 * registration number typed before its switch was turned on: the switch is what counts.
 */
export function envioFotoIncentivo(v: ValoresFotoIncentivo): EnvioFotoIncentivo {
  const naoTem = (nome: PapelTrade) => (v[`${nome}_nao_tem`] ? '1' : '0');
  const codigo = inteiroDe(v.codCliente);
  return {
    versao: 2,
    idcampanha: inteiroInicial(v.campanha) ?? 0,
    nome: valor(v.razaoSocial),
    codigo: codigo ?? valor(v.codCliente),
    nome_loja: valor(v.nome_loja),
    vendedor_nao_tem: naoTem('vendedor'),
    vendedor_matricula: valor(v.vendedor_matricula),
    promotor_nao_tem: naoTem('promotor'),
    promotor_matricula: valor(v.promotor_matricula),
    coordenador_nao_tem: naoTem('coordenador'),
    coordenador_matricula: valor(v.coordenador_matricula),
    supervisor_nao_tem: naoTem('supervisor'),
    supervisor_matricula: valor(v.supervisor_matricula),
    canal: valor(v.canal),
    arquivo: valor(v.imagem),
    observacao: valor(v.observacao),
  };
}

/** The look of an approval status: "Aprovado" green, "Reprovado" red, anything else neutral. */
export type CorStatus = 'aprovado' | 'reprovado' | 'neutro';

export function corStatus(status: unknown): CorStatus {
  if (status === 'Aprovado') return 'aprovado';
  if (status === 'Reprovado') return 'reprovado';
  return 'neutro';
}
