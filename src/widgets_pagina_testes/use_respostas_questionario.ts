import { useEffect, useReducer, useRef } from 'react';
import {
  criarEstadoQuestionario,
  fimPorTratar,
  reduzirQuestionario,
  type ConfigQuestionario,
  type EstadoQuestionario,
} from '../questionarios/estado_questionario';
import type { PaginaQuestionario } from './use_pagina_questionario';

export interface OpcoesRespostas {
  /**
   * Pages with a busy pause (anxiety: 500 ms): the answer is taken at once and
   * recorded this long after; answers meanwhile are dropped, undo waits.
   * Without it an answer is recorded as soon as it is taken.
   */
  pausaMs?: number;
  /**
   * Runs once, after the last item has been recorded, with the state that holds
   * the final scores; the page builds its record and result from it.
   */
  aoTerminar: (estado: EstadoQuestionario) => void;
}

export interface RespostasQuestionario {
  estado: EstadoQuestionario;
  /**
   * An answer from the page's own cards or from a scale that reports at the tap.
   * `pergunta` is the item on screen when it was given: it counts for that item only.
   */
  responder(pontos: number, pergunta?: number): void;
  /** The report of a delayed scale whose tap `podeIniciar` accepted. */
  responderAposAtraso(pontos: number, pergunta?: number): void;
  /** For scales that report after a delay: accepts the tap, or refuses it while another answer is under way. */
  podeIniciar(): boolean;
  /** The counter row's undo: waits for an answer under way, then takes the last one back. */
  voltar(): void;
}

/**
 * The answer step every questionnaire page shares, on top of the common
 * reducer: pacing, the ad actions of each accepted answer (run once per
 * answer, again when an item is answered again after an undo), the undo, and
 * the once-only end.
 */
export function useRespostasQuestionario(pagina: PaginaQuestionario, config: ConfigQuestionario, opcoes: OpcoesRespostas): RespostasQuestionario {
  const [estado, dispatch] = useReducer(reduzirQuestionario, config, criarEstadoQuestionario);
  const { portao } = pagina;
  const opcoesRef = useRef(opcoes);
  opcoesRef.current = opcoes;
  const pausaMs = opcoes.pausaMs;

  const pendente = estado.pendente !== null;
  useEffect(() => {
    if (pendente && pausaMs !== undefined) pagina.depois(pausaMs, () => dispatch({ tipo: 'registrar' }));
  }, [pendente, pausaMs, pagina]);

  const serieAnuncios = estado.anuncios?.serie;
  const acoesAnuncios = estado.anuncios?.acoes;
  useEffect(() => {
    acoesAnuncios?.forEach((acao) => pagina.executarAnuncio(acao));
    // Once per accepted answer: the series number changes with each.
  }, [serieAnuncios]); // eslint-disable-line react-hooks/exhaustive-deps

  const fim = fimPorTratar(estado);
  useEffect(() => {
    if (!fim) return;
    portao.encerrar();
    dispatch({ tipo: 'fimTratado' });
    if (pagina.montado.current) opcoesRef.current.aoTerminar(estado);
  }, [fim]); // eslint-disable-line react-hooks/exhaustive-deps

  const api = useRef<Omit<RespostasQuestionario, 'estado'>>({
    responder(pontos, pergunta) {
      if (portao.ocupado || portao.encerrado) return;
      dispatch({ tipo: 'responder', pontos, pergunta, imediato: opcoesRef.current.pausaMs === undefined });
    },
    responderAposAtraso(pontos, pergunta) {
      if (portao.encerrado) return;
      dispatch({ tipo: 'responder', pontos, pergunta, imediato: true });
      portao.liberar();
    },
    podeIniciar: () => portao.reservar(),
    voltar() {
      portao.desfazer(() => dispatch({ tipo: 'voltar' }));
    },
  }).current;

  return { estado, ...api };
}
