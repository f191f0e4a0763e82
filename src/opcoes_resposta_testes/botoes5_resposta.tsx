import { useTr } from '../funcoes/idioma';
import { myG } from '../widgets/reuse';
import { CoresMaterial } from '../widgets_pagina_testes/cores_material';
import { CirculosArco, type EntradaArco } from './circulos_arco';

const ENTRADAS: readonly EntradaArco[] = [
  { cor: CoresMaterial.indigo, rotulo: 'nunca', valor: 0, descidaCirculo: 40, descidaRotulo: 40 },
  { cor: CoresMaterial.cyan, rotulo: 'raramente', valor: 1, descidaCirculo: 10, descidaRotulo: 20 },
  { cor: CoresMaterial.green, rotulo: 'algumas', valor: 2, descidaCirculo: 0, descidaRotulo: 0 },
  { cor: CoresMaterial.yellow, rotulo: 'frequente', valor: 3, descidaCirculo: 10, descidaRotulo: 20 },
  { cor: CoresMaterial.red, rotulo: 'sempre', valor: 4, descidaCirculo: 40, descidaRotulo: 40 },
];

/** Five-point frequency arc: never 0 … always 4, reported at the tap. */
export function Botoes5Resposta({ onResposta }: { onResposta: (valor: number) => void }) {
  const tr = useTr();
  return <CirculosArco entradas={ENTRADAS} onResposta={onResposta} tr={tr} espacoRotulo={myG().margem025} larguraRotulo={myG().margem3} />;
}
