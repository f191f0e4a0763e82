/**
 * The state every questionnaire page shares, as a reducer for `useReducer`:
 * the item on screen, the answers and their sum, the one-step undo and the ad
 * countdown. The page keeps the side effects (showing ads, the end dialog) and
 * runs them from what this state reports.
 *
 * An answer goes in two steps so that a page can pace it: `responder` takes it
 * and runs its ad step, `registrar` records it and moves on. While one answer
 * waits between the two, further answers are dropped and an undo is held back
 * until the answer is recorded. Answers after the last item count for nothing,
 * and the end is reported once.
 *
 * A page runs `anuncios.acoes` in an effect keyed on `anuncios.serie` (so an
 * item answered again after an undo runs its ad step again), and its end flow
 * in an effect on `fimPorTratar`, dispatching `fimTratado` as it starts.
 */
import type { AcaoAnuncio } from './comum';

export interface ConfigQuestionario {
  /** Number of items. */
  total: number;
  /** The ad actions run when item `pergunta` is answered; none where the schedule has nothing. */
  agendaAnuncios?: (pergunta: number) => readonly AcaoAnuncio[];
  /** Items on which undo is not offered when they come on screen (the first of each group). */
  semVoltarEm?: readonly number[];
}

export interface EstadoQuestionario {
  readonly config: ConfigQuestionario;
  /** Item on screen, 1-based; total + 1 once the last item is answered. */
  readonly perguntaAtual: number;
  /** Points of each item, index = item - 1; null while unanswered or taken back. */
  readonly respostas: readonly (number | null)[];
  readonly pontuacao: number;
  /** Points of the latest recorded answer, which undo takes back. */
  readonly ultimaPontuacao: number;
  readonly podeVoltar: boolean;
  /** The countdown shown in the counter row's ad badge; 0 hides it. */
  readonly contagemAnuncio: number;
  /** Points of an answer taken but not yet recorded. */
  readonly pendente: number | null;
  /** An undo asked for while an answer was pending. */
  readonly voltarAdiado: boolean;
  /**
   * The ad actions of the latest accepted answer; `serie` grows with each, so a
   * page can run them once per answer even when the same item is answered again.
   */
  readonly anuncios: { readonly pergunta: number; readonly acoes: readonly AcaoAnuncio[]; readonly serie: number } | null;
  /** The last item has been recorded. */
  readonly terminado: boolean;
  /** The page has taken the end over (`fimTratado`). */
  readonly fimTratado: boolean;
}

export type AcaoQuestionario =
  /**
   * `imediato` records at once, for pages whose answer scale already paced the answer.
   * `pergunta`, the item on screen when the answer was given, drops an answer
   * that arrives once another item is up (a second tap in the same frame).
   */
  | { tipo: 'responder'; pontos: number; imediato?: boolean; pergunta?: number }
  | { tipo: 'registrar' }
  | { tipo: 'voltar' }
  | { tipo: 'fimTratado' };

export function criarEstadoQuestionario(config: ConfigQuestionario): EstadoQuestionario {
  return {
    config,
    perguntaAtual: 1,
    respostas: Array.from({ length: config.total }, () => null),
    pontuacao: 0,
    ultimaPontuacao: 0,
    podeVoltar: false,
    contagemAnuncio: 0,
    pendente: null,
    voltarAdiado: false,
    anuncios: null,
    terminado: false,
    fimTratado: false,
  };
}

/** True once, from the recording of the last answer until the page reports `fimTratado`. */
export function fimPorTratar(estado: EstadoQuestionario): boolean {
  return estado.terminado && !estado.fimTratado;
}

const somar = (respostas: readonly (number | null)[]) => respostas.reduce<number>((s, v) => s + (v ?? 0), 0);

function contagemApos(contagem: number, acoes: readonly AcaoAnuncio[]): number {
  let c = contagem;
  for (const acao of acoes) {
    if (acao.tipo === 'contagem') c = acao.valor;
    else if (acao.tipo === 'mostrarIntercalar') c = 0;
  }
  return c;
}

function responder(estado: EstadoQuestionario, pontos: number, dadaEm?: number): EstadoQuestionario {
  if (estado.terminado || estado.pendente !== null || !Number.isFinite(pontos)) return estado;
  if (dadaEm !== undefined && dadaEm !== estado.perguntaAtual) return estado;
  const pergunta = estado.perguntaAtual;
  const acoes = estado.config.agendaAnuncios?.(pergunta) ?? [];
  return {
    ...estado,
    pendente: pontos,
    contagemAnuncio: contagemApos(estado.contagemAnuncio, acoes),
    anuncios: acoes.length > 0 ? { pergunta, acoes, serie: (estado.anuncios?.serie ?? 0) + 1 } : estado.anuncios,
  };
}

function registrar(estado: EstadoQuestionario): EstadoQuestionario {
  if (estado.pendente === null) return estado;
  const pontos = estado.pendente;
  const respostas = estado.respostas.slice();
  respostas[estado.perguntaAtual - 1] = pontos;
  const proxima = estado.perguntaAtual + 1;
  const terminado = proxima > estado.config.total;
  const registrado: EstadoQuestionario = {
    ...estado,
    respostas,
    pontuacao: somar(respostas),
    ultimaPontuacao: pontos,
    perguntaAtual: proxima,
    podeVoltar: !terminado && !(estado.config.semVoltarEm ?? []).includes(proxima),
    pendente: null,
    voltarAdiado: false,
    terminado,
  };
  return estado.voltarAdiado ? voltar(registrado) : registrado;
}

function voltar(estado: EstadoQuestionario): EstadoQuestionario {
  if (estado.terminado) return estado;
  if (estado.pendente !== null) return { ...estado, voltarAdiado: true };
  if (!estado.podeVoltar || estado.perguntaAtual <= 1) return estado;
  const anterior = estado.perguntaAtual - 1;
  const respostas = estado.respostas.slice();
  respostas[anterior - 1] = null;
  return { ...estado, respostas, pontuacao: somar(respostas), perguntaAtual: anterior, podeVoltar: false };
}

export function reduzirQuestionario(estado: EstadoQuestionario, acao: AcaoQuestionario): EstadoQuestionario {
  switch (acao.tipo) {
    case 'responder': {
      const aceito = responder(estado, acao.pontos, acao.pergunta);
      return acao.imediato && aceito !== estado ? registrar(aceito) : aceito;
    }
    case 'registrar':
      return registrar(estado);
    case 'voltar':
      return voltar(estado);
    case 'fimTratado':
      return estado.terminado && !estado.fimTratado ? { ...estado, fimTratado: true } : estado;
  }
}

/** An ad schedule kept as a map from the number of the item answered to its actions. */
export function agendaPorMapa(mapa: Readonly<Record<number, readonly AcaoAnuncio[]>>): (pergunta: number) => readonly AcaoAnuncio[] {
  return (pergunta) => mapa[pergunta] ?? [];
}
