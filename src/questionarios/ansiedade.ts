/**
 * The anxiety questionnaire, after the Beck Anxiety Inventory: 21 symptoms,
 * each answered on four cards worth 0 to 3, summed to 0..63. The questionnaire
 * page writes the record before the video offer; the result page only reads
 * the score it is handed.
 */
import { payloadAns } from '../funcoes/formatos_historico';
import { Amber, Green, Orange, Red, Yellow } from '../config_app/cores_material';
import { agendaPorMapa } from './estado_questionario';
import type { PercentColor } from './valores_indicadores';
import type { ValueImage } from './valores_indicadores';
import type { AcaoAnuncio, EscolhaVideo, ModoAbertura } from './comum';

export const CODIGO_ANSIEDADE = 'ans';
export const ROTA_TESTE_ANSIEDADE = '/testeAnsiedade';
export const ROTA_RESULTADO_ANSIEDADE = '/resultadoAnsiedade';
export const ABERTURA_RESULTADO_ANSIEDADE: ModoAbertura = 'substituir';

export const TOTAL_PERGUNTAS_ANSIEDADE = 21;
export const PONTUACAO_MAXIMA_ANSIEDADE = 63;
/** The busy pause between an answer and the next item. */
export const PAUSA_RESPOSTA_ANSIEDADE_MS = 500;

/** "p" + n; item 22, shown under the end dialog, is the "test finished" text. */
export function chavePerguntaAnsiedade(numero: number): string {
  return `p${numero}`;
}

/** The four answer cards, top to bottom. */
export const CARTOES_ANSIEDADE = [
  { chave: 'r0', cor: Amber.s100, pontos: 0 },
  { chave: 'ra', cor: Amber.s200, pontos: 1 },
  { chave: 'rb', cor: Amber.s300, pontos: 2 },
  { chave: 'rc', cor: Amber.s500, pontos: 3 },
] as const;

/** The final score: the sum of the answers, never above 63. */
export function pontuacaoFinalAnsiedade(soma: number): number {
  return Math.min(soma, PONTUACAO_MAXIMA_ANSIEDADE);
}

/** The live percentage, a real (7 points give 11.11...). */
export function percentualAnsiedade(pontuacao: number): number {
  return (pontuacao * 100) / PONTUACAO_MAXIMA_ANSIEDADE;
}

export const IMAGENS_ANSIEDADE: readonly ValueImage[] = [
  { valor: 11, imagem: 'assets/ans1.png' },
  { valor: 24, imagem: 'assets/ans2.png' },
  { valor: 40, imagem: 'assets/ans3.png' },
  { valor: 0, imagem: 'assets/ans4.png' },
];

/** The live vertical bar (`fator` 6). */
export const CORES_ANSIEDADE: readonly PercentColor[] = [
  { limite: 11, cor: Green.s500 },
  { limite: 24, cor: Yellow.s500 },
  { limite: 40, cor: Orange.s500 },
  { limite: 0, cor: Red.s500 },
];
export const FATOR_BARRA_ANSIEDADE = 6;

/** Ad actions by the number of the item being answered. */
export const agendaAnunciosAnsiedade: (pergunta: number) => readonly AcaoAnuncio[] = agendaPorMapa({
  7: [{ tipo: 'carregarIntercalar' }],
  8: [{ tipo: 'contagem', valor: 3 }],
  9: [{ tipo: 'contagem', valor: 2 }],
  10: [{ tipo: 'contagem', valor: 1 }],
  11: [{ tipo: 'mostrarIntercalar' }],
  12: [{ tipo: 'carregarPremiado' }],
});

/** The single int the result route receives: the score when watching, 0 when ignoring. */
export function argumentosResultadoAnsiedade(pontuacao: number, escolha: EscolhaVideo): number {
  return escolha === 'ver' ? pontuacao : 0;
}

/** Payload of "ans", written before the video offer: the capped sum as a whole number. */
export function payloadAnsiedade(pontuacao: number): string | null {
  return payloadAns(pontuacao);
}

/** The result route's argument: a single whole number 0..63, else null. */
export function validarArgumentosResultadoAnsiedade(argumentos: unknown): number | null {
  if (typeof argumentos !== 'number' || !Number.isInteger(argumentos)) return null;
  return argumentos >= 0 && argumentos <= PONTUACAO_MAXIMA_ANSIEDADE ? argumentos : null;
}

export interface ResultadoAnsiedade {
  /** score × 100 ÷ 63, fraction dropped. */
  percT: number;
  imagem: string;
  /** Translation keys. */
  titulo: string;
  descricao: string;
  cor: string;
}

const FAIXAS_ANSIEDADE: readonly (Omit<ResultadoAnsiedade, 'percT'> & { limite: number })[] = [
  { limite: 11, imagem: 'assets/ans1.png', titulo: 'Ans-10r', descricao: 'Ans-10', cor: Amber.s50 },
  { limite: 24, imagem: 'assets/ans2.png', titulo: 'Ans11-18r', descricao: 'Ans11-18', cor: Amber.s200 },
  { limite: 40, imagem: 'assets/ans3.png', titulo: 'Ans19-25r', descricao: 'Ans19-25', cor: Amber.s300 },
  { limite: Infinity, imagem: 'assets/ans4.png', titulo: 'Ans+26r', descricao: 'Ans+26', cor: Amber.s500 },
];

/** The result page's band: the first whose limit is not below the whole percentage. */
export function resultadoAnsiedade(pontuacao: number): ResultadoAnsiedade {
  const percT = Math.trunc((pontuacao * 100) / PONTUACAO_MAXIMA_ANSIEDADE);
  const { limite: _limite, ...faixa } = FAIXAS_ANSIEDADE.find((f) => f.limite >= percT) ?? FAIXAS_ANSIEDADE[3];
  return { percT, ...faixa };
}

/** The score line's number part, shown after the translation of "AnsSint". */
export function textoSintomasAnsiedade(pontuacao: number): string {
  return `: ${pontuacao} / 63`;
}

/** Body of the help dialog titled with "AnsEscala1". */
export function textoAjudaAnsiedade(tr: (chave: string) => string): string {
  return [
    tr('SobreTesteAns'), '\n\n', tr('AnsEscala2'), '\n\n', tr('AnsEscala3'),
    '\n', tr('AnsEscala4'), '\n', tr('AnsEscala5'), '\n', tr('AnsEscala6'), '\n', tr('AnsEscala7'),
  ].join('');
}
