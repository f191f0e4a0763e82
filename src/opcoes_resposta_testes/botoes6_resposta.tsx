import { useTr } from '../funcoes/idioma';
import { myG } from '../widgets/reuse';
import { CoresMaterial } from '../widgets_pagina_testes/cores_material';
import { CirculosArco, type EntradaArco } from './circulos_arco';

const entrada = (cor: string, rotulo: string, valor: number, descida: number): EntradaArco => ({ cor, rotulo, valor, descidaCirculo: descida, descidaRotulo: descida });

const ENTRADAS: readonly EntradaArco[] = [
  entrada(CoresMaterial.indigo, 'nunca', 5, 35),
  entrada(CoresMaterial.cyan, 'muito_pouco', 4, 15),
  entrada(CoresMaterial.green, 'as_vezes', 3, 0),
  entrada(CoresMaterial.yellow, 'varias_vezes', 2, 0),
  entrada(CoresMaterial.orange, 'muitas_vezes', 1, 15),
  entrada(CoresMaterial.red, 'sempre', 0, 35),
];

/** Six-point frequency arc: its first circle (never) reports 5, its last (always) 0, at the tap. */
export function Botoes6Resposta({ onResposta }: { onResposta: (valor: number) => void }) {
  const tr = useTr();
  return <CirculosArco entradas={ENTRADAS} onResposta={onResposta} tr={tr} espacoRotulo={myG().margem05} />;
}
