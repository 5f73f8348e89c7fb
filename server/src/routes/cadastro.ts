/*
 * Handles sign-up and profile editing on two stores in the shared state: the login records in
 * db.usuarios and everything else under db.cadastro. The check routes tell the app where to go
 * next through rota, the form route hands out the starting data, and the save route repeats the
 * decisive checks itself, so it does not depend on the earlier calls. A save writes the form
 * record to cadastro.usuarios by matricula and keeps the matching login record in step. Lookups go
 * through the small helpers at the end, which bring numbers and text to one form first.
 */
import { FastifyInstance } from 'fastify';

import type { StandIn } from '../app';
import { DemoUser, requireUser } from '../auth';
import { Registro, comBase, query } from './apoio';

/**
 * Pre-registration checks, the registration form (its data, states, cities, postcodes and
 * the save), the terms of use and the points statement. A new registration needs no
 * sign-in; editing does, and only the signed-in user's own data is handed out or changed.
 */
export function registerCadastro(api: FastifyInstance, state: StandIn): void {
  api.get('/valida_email_cadastro', async (req) => {
    const matricula = texto(query(req).matricula).trim();
    if (!matricula) return { status: false, msg: 'Informe a sua matrícula.' };
    // Existing accounts are looked up before the pre-registrations: signing up does not remove the
    // pre_cadastros entry, so a registered number can be in both and must lead to the login.
    if (usuarios(state).some((u) => u.matricula === matricula)) {
      return { status: true, data: { msg: 'Esta matrícula já possui cadastro. Entre com a sua senha.', rota: 'login' } };
    }
    // An unknown number is still status true; the empty rota is what tells it apart from a number
    // that may go on to the form.
    if (!(dados(state).pre_cadastros ?? {})[matricula]) {
      return {
        status: true,
        data: { msg: 'Matrícula não encontrada.<br>Confira o número ou fale com o seu supervisor.', rota: '' },
      };
    }
    return {
      status: true,
      data: { msg: 'Matrícula encontrada!<br>Complete o seu cadastro para participar.', rota: `cadastro/${matricula}` },
    };
  });

  api.get('/valida_cnpj_distribuidor', async (req) => {
    // Punctuation is dropped because distribuidores is keyed by digits alone: "12.345/0001" is
    // looked up as "123450001".
    const cnpj = digitos(query(req).cnpj);
    if (!cnpj) return { status: false, msg: 'Informe o CNPJ do distribuidor.' };
    if (!distribuidor(state, cnpj)) {
      return {
        status: true,
        data: { tem_erro: true, msg: 'CNPJ não encontrado entre os distribuidores participantes.', rota: '' },
      };
    }
    return { status: true, data: { tem_erro: false } };
  });

  api.get('/valida_cpf_distribuidor', async (req) => {
    const q = query(req);
    const cnpj = digitos(q.cnpj);
    const cpf = digitos(q.cpf);
    const dist = distribuidor(state, cnpj);
    if (!dist) return { status: false, msg: 'Distribuidor não encontrado. Confira o CNPJ.' };
    // People are keyed by the digits of their CPF, and the record found supplies the matricula
    // that the rest of the sign-up works with.
    const pessoa = (dist.pessoas ?? {})[cpf] as Registro | undefined;
    if (!pessoa) {
      return {
        status: true,
        data: { eh_valido: false, msg: 'Este CPF não está vinculado ao distribuidor informado.', rota: '' },
      };
    }
    if (usuarios(state).some((u) => u.matricula === pessoa.matricula)) {
      return { status: true, data: { eh_valido: true, msg: 'Este CPF já possui cadastro. Entre com a sua senha.', rota: 'login' } };
    }
    return {
      status: true,
      data: {
        eh_valido: true,
        msg: 'CPF liberado!<br>Complete o seu cadastro para participar.',
        rota: `cadastro-distribuidor/${pessoa.matricula}/${cnpj}`,
      },
    };
  });

  api.get('/busca_dados_cadastro', async (req, reply) => {
    const q = query(req);
    const matricula = texto(q.matricula);
    const action = texto(q.action);
    const cnpj = digitos(q.cnpj);
    const cad = dados(state);
    // Shared by the edit form and both new-registration forms; it is spread last into each reply.
    const comum = {
      segmentos: cad.segmentos ?? [],
      regioes: cad.regioes ?? [],
      estados: cad.estados ?? [],
      texto_regional: cad.texto_regional ?? '',
    };

    // Editing is settled first, because the check below sends any matricula that already has an
    // account to the login, which would shut out every edit.
    if (action === 'editar') {
      const user = requireUser(state, req, reply);
      if (!user) return reply;
      if (user.matricula !== matricula) {
        return { status: true, data: { msg: 'Você só pode editar os seus próprios dados.', rota: 'home' } };
      }
      // An account that never saved the form, such as a seeded one, has no entry here, so the form
      // starts from the login record with perfil and estado at "0".
      const usuario = (cad.usuarios ?? {})[matricula] ?? {
        nome: user.nome,
        email: user.email,
        imagem: user.imagem,
        perfil: '0',
        estado: '0',
      };
      return comBase(req, { status: true, data: { perfis: cad.perfis ?? [], usuario, ...comum } });
    }

    if (usuarios(state).some((u) => u.matricula === matricula)) {
      return { status: true, data: { msg: 'Esta matrícula já está cadastrada. Entre com a sua senha.', rota: 'login' } };
    }

    // With a CNPJ the person must be listed under that distributor and gets the distributor
    // profiles; without one, the matricula must be among the pre-registrations.
    if (cnpj) {
      const pessoa = pessoaDoDistribuidor(state, cnpj, matricula);
      if (!pessoa) {
        return { status: true, data: { msg: 'Distribuidor não encontrado. Confira o CNPJ.', rota: 'pre-cadastro' } };
      }
      return {
        status: true,
        data: {
          perfis: cad.perfis_distribuidor ?? [],
          usuario: { nome: pessoa.nome, cpf: pessoa.cpf, perfil: '0', estado: '0' },
          ...comum,
        },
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

  api.post('/salva_formulario_cadastro', async (req, reply) => {
    const corpo = (req.body ?? {}) as { AppUsuario?: unknown };
    const u = corpo.AppUsuario;
    if (!u || typeof u !== 'object') return { status: false, msg: 'Os dados do cadastro não chegaram. Tente novamente.' };
    const envio = u as Registro;
    // Missing fields, blanks and the text "null" all count as empty, while a number 0 does not,
    // since it becomes "0".
    const faltando = OBRIGATORIOS.filter((campo) => vazio(envio[campo]));
    if (faltando.length) return { status: false, msg: 'Preencha todos os campos obrigatórios.' };
    if (!/^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/.test(texto(envio.email))) {
      return { status: false, msg: 'Informe um e-mail válido.' };
    }
    // Both branches below store this same normalized record. cad.usuarios has to exist before
    // either writes to it.
    const registro = registroDoEnvio(state, envio);
    const cad = dados(state);
    cad.usuarios ??= {};

    if (envio.action === 'editar') {
      const user = requireUser(state, req, reply);
      if (!user) return reply;
      // Compared with the session's user, so a matricula in the body cannot select another
      // account's record.
      if (texto(envio.matricula) !== user.matricula) {
        return { status: false, msg: 'Você só pode alterar os seus próprios dados.' };
      }
      cad.usuarios[user.matricula] = registro;
      // requireUser returns the object held in db.usuarios, not a copy, so these assignments
      // update the account itself and later requests see them.
      user.nome = registro.nome;
      user.imagem = registro.imagem;
      user.email = registro.email;
      return {
        status: true,
        data: { msg: 'Dados atualizados com sucesso!', rota: 'home', usuario: { nome: user.nome, imagem: user.imagem } },
      };
    }

    const matricula = texto(envio.matricula);
    // Checked again at the save, since nothing ties this request to an earlier check and a second
    // record with the same matricula would make lookups ambiguous.
    if (usuarios(state).some((x) => x.matricula === matricula)) {
      return { status: false, msg: 'Esta matrícula já possui cadastro. Entre com a sua senha.', redirect: 'login' };
    }
    // The same two sources as the form route: a person of the given distributor, or an entry in
    // pre_cadastros.
    const liberada = envio.cnpj
      ? !!pessoaDoDistribuidor(state, digitos(envio.cnpj), matricula)
      : !!(cad.pre_cadastros ?? {})[matricula];
    if (!liberada) return { status: false, msg: 'Esta matrícula não está liberada para cadastro.' };
    const senha = texto(envio.senha);
    // Both must hold: at least 3 characters, and a confirmation that is strictly equal, so a
    // confirmation sent as a number does not match.
    if (senha.length < 3 || senha !== envio.confirmaSenha) {
      return { status: false, msg: 'Confira a senha: ela precisa ter ao menos 3 caracteres e ser igual à confirmação.' };
    }

    const lista = usuarios(state);
    // Own profiles are searched before the distributor ones, so a value found in both takes its
    // name from the first list. Values are compared as text because the form may send either type.
    const perfil = [...(cad.perfis ?? []), ...(cad.perfis_distribuidor ?? [])].find(
      (p: Registro) => String(p.value) === String(envio.perfil),
    );
    const estado = (cad.estados ?? []).find((e: Registro) => String(e.idestado) === String(envio.estadoAtuacao));
    // The new id is one above the highest: 1, 2 and 7 give 8, and the 0 makes an empty list give
    // 1. lista is the state's own array, so the push alone registers the account.
    lista.push({
      idusuario: Math.max(0, ...lista.map((x) => x.idusuario)) + 1,
      matricula,
      senha,
      nome: registro.nome,
      email: registro.email,
      imagem: registro.imagem,
      cargo: perfil?.nome ?? '',
      regional: estado?.nome ?? '',
    });
    cad.usuarios[matricula] = registro;
    return {
      status: true,
      data: { msg: 'Cadastro realizado com sucesso!<br>Agora é só entrar com a sua matrícula e senha.', rota: 'login' },
    };
  });

  api.get('/estado_buscar', async () => ({ status: true, data: { estados: dados(state).estados ?? [] } }));

  api.get('/cidade_buscar', async (req) => {
    const uf = texto(query(req).uf);
    // An unknown or missing state gives an empty object rather than an error.
    return { status: true, data: { cidades: (dados(state).cidades ?? {})[uf] ?? {} } };
  });

  // Like the public postcode services: the address at the top level; unknown: no city.
  api.get('/cep_buscar', async (req) => {
    const cep = digitos(query(req).cep);
    const endereco = (dados(state).ceps ?? {})[cep];
    // endereco is spread last, so a cep field of its own would replace the digits-only one.
    return endereco ? { status: true, cep, ...endereco } : { status: true, cep, erro: true };
  });

  api.get('/termo_buscar', async () => ({ status: true, data: { termo: dados(state).termo ?? null } }));

  api.post('/termo_salvar', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const corpo = (req.body ?? {}) as { idtermo?: unknown };
    const termo = dados(state).termo as Registro | undefined;
    // Accepting works only for the terms now in the state; an id from an older text, or no terms
    // at all, is refused. Ids are compared as text.
    if (!termo || String(corpo.idtermo) !== String(termo.idtermo)) {
      return { status: false, msg: 'Estes termos foram atualizados. Abra a página de novo para ler a versão atual.' };
    }
    user.termo_aceito = termo.idtermo;
    return { status: true, message: 'Termos aceitos. Bons jogos!' };
  });

  api.get('/pontuacao_perfil', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    // A user without a statement gets zero totals and an empty list, in the same shape as a real
    // one.
    const extrato = (dados(state).extratos ?? {})[user.matricula] ?? { total: 0, total_percentual: 0, pontuacoes: [] };
    return { status: true, data: extrato };
  });
}

/** The fields a save cannot go without (passwords are checked apart, and not when editing). */
const OBRIGATORIOS = [
  'nome',
  'dataNascimento',
  'cpf',
  'matricula',
  'email',
  'telefone',
  'estadoAtuacao',
  'perfil',
  'cep',
  'rua',
  'numero',
  'bairro',
  'estado',
  'cidade',
];

/** The record kept for a later edit, in the form the registration data hands out. */
function registroDoEnvio(state: StandIn, envio: Registro): Registro {
  // Two states are involved: envio.estado belongs to the address and selects the city list, while
  // estadoAtuacao is stored as the record's estado.
  const estado = texto(envio.estado);
  const cidades = ((dados(state).cidades ?? {})[estado] ?? {}) as Record<string, string>;
  const cidade = normaliza(texto(envio.cidade));
  // The form sends the city's name but the record keeps its id, so names are compared without
  // accents, case or outer spaces. No match leaves the id empty.
  const idcidade = Object.keys(cidades).find((id) => normaliza(cidades[id]) === cidade) ?? '';
  const cep = digitos(envio.cep);
  const cpf = digitos(envio.cpf);
  const telefone = digitos(envio.telefone);
  // Numbers of the expected length get their punctuation: CEP "12345678" becomes "12345-678", and
  // 11 phone digits "11900000000" become "(11) 90000-0000", 10 digits splitting 4-4 instead. At
  // other lengths the phone and CPF stay as digits and the CEP as sent.
  return {
    endereco_cep: cep.length === 8 ? `${cep.slice(0, 5)}-${cep.slice(5)}` : texto(envio.cep),
    email: texto(envio.email).trim(),
    telefone:
      telefone.length === 11
        ? `(${telefone.slice(0, 2)}) ${telefone.slice(2, 7)}-${telefone.slice(7)}`
        : telefone.length === 10
          ? `(${telefone.slice(0, 2)}) ${telefone.slice(2, 6)}-${telefone.slice(6)}`
          : telefone,
    perfil: texto(envio.perfil),
    nome: texto(envio.nome).trim(),
    imagem: texto(envio.imagem),
    data_nascimento: texto(envio.dataNascimento).slice(0, 10),
    cpf: cpf.length === 11 ? `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9)}` : cpf,
    estado: texto(envio.estadoAtuacao),
    endereco_numero: texto(envio.numero),
    endereco_bairro: texto(envio.bairro),
    endereco_rua: texto(envio.rua),
    endereco_complemento: texto(envio.complemento),
    endereco_idestado: estado,
    endereco_idcidade: idcidade,
  };
}

function dados(state: StandIn): Registro {
  // Assigning the empty object into the state, not just returning it, is what lets writes such as
  // cad.usuarios survive the request.
  return (state.db.cadastro ??= {}) as Registro;
}

function usuarios(state: StandIn): DemoUser[] {
  return state.db.usuarios as DemoUser[];
}

function distribuidor(state: StandIn, cnpj: string): Registro | undefined {
  // Empty digits return undefined without a lookup, so callers need no check of their own.
  return cnpj ? (dados(state).distribuidores ?? {})[cnpj] : undefined;
}

/** The distributor's person with this registration number, with the CPF that names them. */
function pessoaDoDistribuidor(state: StandIn, cnpj: string, matricula: string): Registro | undefined {
  const pessoas = (distribuidor(state, cnpj)?.pessoas ?? {}) as Record<string, Registro>;
  // pessoas is keyed by CPF, so finding someone by matricula means scanning the values and keeping
  // the key, which is then formatted into the result.
  const cpf = Object.keys(pessoas).find((c) => pessoas[c].matricula === matricula);
  if (!cpf) return undefined;
  return { ...pessoas[cpf], cpf: `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9)}` };
}

/** The app writes an absent value as the text "null". */
function texto(valor: unknown): string {
  if (valor === undefined || valor === null || valor === 'null') return '';
  return typeof valor === 'string' ? valor : String(valor);
}

function digitos(valor: unknown): string {
  return texto(valor).replace(/\D/g, '');
}

function vazio(valor: unknown): boolean {
  return texto(valor).trim() === '';
}

function normaliza(valor: string): string {
  // NFD splits an accented letter into the letter and its mark, and the marks are then removed: "
  // São Paulo" becomes "sao paulo".
  return valor.normalize('NFD').replace(/[\u0300-\u036f]/g, '').trim().toLowerCase();
}
