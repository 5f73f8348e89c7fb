import { FastifyInstance } from 'fastify';

import type { StandIn } from '../app';
import { DemoUser, requireUser } from '../auth';
import { Registro, comBase, query } from './apoio';

/**
 * Registration form data. A new registration needs no sign-in; editing does, and only
 * the signed-in user's own data is handed out.
 */
export function registerCadastro(api: FastifyInstance, state: StandIn): void {
  api.get('/busca_dados_cadastro', async (req, reply) => {
    const q = query(req);
    const matricula = texto(q.matricula);
    const action = texto(q.action);
    const cnpj = texto(q.cnpj);
    const cad = dados(state);
    const comum = {
      segmentos: cad.segmentos ?? [],
      regioes: cad.regioes ?? [],
      estados: cad.estados ?? [],
      texto_regional: cad.texto_regional ?? '',
    };

    if (action === 'editar') {
      const user = requireUser(state, req, reply);
      if (!user) return reply;
      if (user.matricula !== matricula) {
        return { status: true, data: { msg: 'Você só pode editar os seus próprios dados.', rota: 'home' } };
      }
      const usuario = (cad.usuarios ?? {})[matricula] ?? { nome: user.nome, email: user.email, perfil: '0', estado: '0' };
      return comBase(req, { status: true, data: { perfis: cad.perfis ?? [], usuario, ...comum } });
    }

    if (cnpj) {
      const distribuidor = (cad.distribuidores ?? {})[cnpj.replace(/\D/g, '')];
      if (!distribuidor) {
        return { status: true, data: { msg: 'Distribuidor não encontrado. Confira o CNPJ.', rota: 'pre-cadastro' } };
      }
      return {
        status: true,
        data: { perfis: cad.perfis_distribuidor ?? [], usuario: { perfil: '0', estado: '0' }, ...comum },
      };
    }

    if ((state.db.usuarios as DemoUser[]).some((u) => u.matricula === matricula)) {
      return {
        status: true,
        data: { msg: 'Esta matrícula já está cadastrada. Entre com a sua senha.', rota: 'login' },
      };
    }
    const pre = (cad.pre_cadastros ?? {})[matricula];
    if (!pre) {
      return {
        status: true,
        data: {
          msg: 'Matrícula não encontrada. Confira o número ou fale com o seu supervisor.',
          rota: 'pre-cadastro',
        },
      };
    }
    return { status: true, data: { perfis: cad.perfis ?? [], usuario: pre, ...comum } };
  });
}

function dados(state: StandIn): Registro {
  return (state.db.cadastro ?? {}) as Registro;
}

/** The app writes an absent value as the text "null". */
function texto(valor: string | undefined): string {
  return valor === undefined || valor === 'null' ? '' : valor;
}
