import { useMemo } from 'react';
import type { Loja } from '../funcoes/loja';
import type { EstadoQuestionario } from '../questionarios/estado_questionario';
import { useLeitura } from './leitura';
import { LinhaContadorPergunta, NumeroPergunta } from './linha_contador_pergunta';
import type { LojaRespostas } from './use_respostas_questionario';

export interface ContadorRespostasProps {
  respostas: LojaRespostas;
  total: number;
  onVoltar: () => void;
  /** The item number shown; the item on screen unless the page says otherwise. */
  item?: (estado: EstadoQuestionario) => number;
}

const itemNaTela = (estado: EstadoQuestionario) => estado.perguntaAtual;
const podeVoltar = (estado: EstadoQuestionario) => estado.podeVoltar;
const contagemAnuncio = (estado: EstadoQuestionario) => estado.contagemAnuncio;

/** The counter row's item number read from a page's state: a new number redraws it, not the row. */
function NumeroLido<S>({ de, ler }: { de: Loja<S>; ler: (estado: S) => number }) {
  return <NumeroPergunta numero={useLeitura(de, ler)} />;
}

/** The item number of a counter row, drawn from `de` by `ler`; the same element while both stay. */
export function useNumeroLido<S>(de: Loja<S>, ler: (estado: S) => number) {
  return useMemo(() => <NumeroLido de={de} ler={ler} />, [de, ler]);
}

/** The counter row of a page on the common answer state, redrawn by the answers alone. */
export function ContadorRespostas({ respostas, total, onVoltar, item = itemNaTela }: ContadorRespostasProps) {
  const numero = useNumeroLido(respostas, item);
  const voltar = useLeitura(respostas, podeVoltar);
  const contagem = useLeitura(respostas, contagemAnuncio);
  return <LinhaContadorPergunta numero={numero} total={total} podeVoltar={voltar} mostrarAnuncio={contagem !== 0} contagem={contagem} onVoltar={onVoltar} />;
}
