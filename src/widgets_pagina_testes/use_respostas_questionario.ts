import { useEffect, useRef } from 'react';
import { useUmaVez } from '../funcoes/ciclo_pagina';
import { Loja } from '../funcoes/loja';
import {
  criarEstadoQuestionario,
  fimPorTratar,
  reduzirQuestionario,
  type AcaoQuestionario,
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

/** A questionnaire page's answer state. */
export type LojaRespostas = Loja<EstadoQuestionario>;

export interface RespostasQuestionario {
  /**
   * The answer state. Components read it with `useLeitura` or `Leitura`, so
   * that an answer redraws only them; callbacks read `respostas.atual`.
   */
  respostas: LojaRespostas;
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
 * the once-only end. The page itself never redraws for an answer.
 */
export function useRespostasQuestionario(pagina: PaginaQuestionario, config: ConfigQuestionario, opcoes: OpcoesRespostas): RespostasQuestionario {
  const respostas = useUmaVez<LojaRespostas>(() => new Loja(criarEstadoQuestionario(config)));
  const despachar = (acao: AcaoQuestionario) => respostas.mudar((estado) => reduzirQuestionario(estado, acao));
  const { portao } = pagina;
  const opcoesRef = useRef(opcoes);
  opcoesRef.current = opcoes;

  useEffect(
    () =>
      respostas.assinar((anterior) => {
        const estado = respostas.atual;
        const pausaMs = opcoesRef.current.pausaMs;
        if (estado.pendente !== null && anterior.pendente === null && pausaMs !== undefined) {
          pagina.depois(pausaMs, () => despachar({ tipo: 'registrar' }));
        }
        // Once per accepted answer: the series number changes with each.
        if (estado.anuncios && estado.anuncios.serie !== anterior.anuncios?.serie) {
          estado.anuncios.acoes.forEach((acao) => pagina.executarAnuncio(acao));
        }
        if (fimPorTratar(estado)) {
          portao.encerrar();
          despachar({ tipo: 'fimTratado' });
          if (pagina.montado.current) opcoesRef.current.aoTerminar(estado);
        }
      }),
    [respostas, pagina, portao],
  );

  return useUmaVez<RespostasQuestionario>(() => ({
    respostas,
    responder(pontos, pergunta) {
      if (portao.ocupado || portao.encerrado) return;
      despachar({ tipo: 'responder', pontos, pergunta, imediato: opcoesRef.current.pausaMs === undefined });
    },
    responderAposAtraso(pontos, pergunta) {
      if (portao.encerrado) return;
      despachar({ tipo: 'responder', pontos, pergunta, imediato: true });
      portao.liberar();
    },
    podeIniciar: () => portao.reservar(),
    voltar() {
      portao.desfazer(() => despachar({ tipo: 'voltar' }));
    },
  }));
}
