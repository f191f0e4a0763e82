/*
 * Supplies six entries to CirculosArco, which handles drawing, taps and the brief selection.
 * Values run against the reading order, so position can't stand in for the score.
 */
import { useTr } from '../funcoes/idioma';
import { myG } from '../widgets/reuse';
import { Cyan, Green, Indigo, Orange, Red, Yellow } from '../config_app/cores_material';
import { CirculosArco, type EntradaArco } from './circulos_arco';

/**
 * One drop serves circle and label, so the gap between them is exactly espacoRotulo throughout.
 */
const entrada = (cor: string, rotulo: string, valor: number, descida: number): EntradaArco => ({ cor, rotulo, valor, descidaCirculo: descida, descidaRotulo: descida });

const ENTRADAS: readonly EntradaArco[] = [
  entrada(Indigo.s500, 'nunca', 5, 35),
  entrada(Cyan.s500, 'muito_pouco', 4, 15),
  entrada(Green.s500, 'as_vezes', 3, 0),
  entrada(Yellow.s500, 'varias_vezes', 2, 0),
  entrada(Orange.s500, 'muitas_vezes', 1, 15),
  entrada(Red.s500, 'sempre', 0, 35),
];

/** Six-point frequency arc: its first circle (never) reports 5, its last (always) 0, at the tap. */
export function Botoes6Resposta({ onResposta }: { onResposta: (valor: number) => void }) {
  const tr = useTr();
  // Without larguraRotulo the six columns share the row's width equally.
  return <CirculosArco entradas={ENTRADAS} onResposta={onResposta} tr={tr} espacoRotulo={myG().margem05} />;
}
