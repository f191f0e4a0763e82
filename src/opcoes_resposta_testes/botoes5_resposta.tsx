/*
 * Supplies a five-entry table to CirculosArco, which draws the circles, reports the tapped value
 * and clears the selection. The arc shape comes from the drops 40, 10, 0, 10, 40, which hang the
 * outer circles lowest.
 */
import { useTr } from '../funcoes/idioma';
import { myG } from '../widgets/reuse';
import { Cyan, Green, Indigo, Red, Yellow } from '../config_app/cores_material';
import { CirculosArco, type EntradaArco } from './circulos_arco';

/**
 * Values must differ, since the selected circle is found by value. A label drop beyond its
 * circle's widens the gap: 'raramente' gets 20 - 10 = 10 extra.
 */
const ENTRADAS: readonly EntradaArco[] = [
  { cor: Indigo.s500, rotulo: 'nunca', valor: 0, descidaCirculo: 40, descidaRotulo: 40 },
  { cor: Cyan.s500, rotulo: 'raramente', valor: 1, descidaCirculo: 10, descidaRotulo: 20 },
  { cor: Green.s500, rotulo: 'algumas', valor: 2, descidaCirculo: 0, descidaRotulo: 0 },
  { cor: Yellow.s500, rotulo: 'frequente', valor: 3, descidaCirculo: 10, descidaRotulo: 20 },
  { cor: Red.s500, rotulo: 'sempre', valor: 4, descidaCirculo: 40, descidaRotulo: 40 },
];

/** Five-point frequency arc: never 0 … always 4, reported at the tap. */
export function Botoes5Resposta({ onResposta }: { onResposta: (valor: number) => void }) {
  const tr = useTr();
  return <CirculosArco entradas={ENTRADAS} onResposta={onResposta} tr={tr} espacoRotulo={myG().margem025} larguraRotulo={myG().margem3} />;
}
