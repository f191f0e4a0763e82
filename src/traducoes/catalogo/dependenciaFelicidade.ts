import type { FamiliaChaves } from './familia';

/**
 * Keys of the emotional dependency questionnaire (quick and full forms) and of the
 * happiness questionnaire, in catalogue order.
 */
export const chavesDependenciaFelicidade = [
  '_tDependencia', '_introTesteDependencia', '90_titulo', '20_titulo', '20-P', '90-T', '20-1',
  '20-2', '20-3', '20-4', '20-5', '20-6', '20-7', '20-8', '20-9', '20-10', '20-11', '20-12',
  '20-13', '20-14', '20-15', '20-16', '20-17', '20-18', '20-19', '20-20', '90-1', '90-2', '90-3',
  '90-4', '90-5', '90-6', '90-7', '90-8', '90-9', '90-10', '90-11', '90-12', '90-13', '90-14',
  '90-15', '90-16', '90-17', '90-18', '90-19', '90-20', '90-21', '90-22', '90-23', '90-24',
  '90-25', '90-26', '90-27', '90-28', '90-29', '90-30', '90-31', '90-32', '90-33', '90-34',
  '90-35', '90-36', '90-37', '90-38', '90-39', '90-40', '90-41', '90-42', '90-43', '90-44',
  '90-45', '90-46', '90-47', '90-48', '90-49', '90-50', '90-51', '90-52', '90-53', '90-54',
  '90-55', '90-56', '90-57', '90-58', '90-59', '90-60', '90-61', '90-62', '90-63', '90-64',
  '90-65', '90-66', '90-67', '90-68', '90-69', '90-70', '90-71', '90-72', '90-73', '90-74',
  '90-75', '90-76', '90-77', '90-78', '90-79', '90-80', '90-81', '90-82', '90-83', '90-84',
  '90-85', '90-86', '90-87', '90-88', '90-89', '90-90', '90-91', 'notay', 'R1T', 'R2T', 'R3T',
  'R4T', 'R1', 'R2', 'R3', 'R4', 'testecompleto', 'escala', '_SobreTesteDependencia',
  '_SobreDependenciaTitulo', 'DEF_T', 'DEF', 'CAUSA_T', 'CAUSA', 'SINTOMAS_T', 'SINTOMAS',
  'TRAT1_T', 'TRAT1', 'TRAT2_T', 'TRAT2', 'TRAT3_T', 'TRAT3', 'TRAT4_T', 'TRAT4', 'TRAT5_T',
  'TRAT5', 'TRAT6_T', 'TRAT6', '_tFelicidade', '_introTesteFelicidade', 'titulofrequecia', 'fp1',
  'fp2', 'fp3', 'fp4', 'fp5', 'fp6', 'fp7', 'fp8', 'fp9', 'fp10', 'fp11', 'fp12', 'fp13', 'fp14',
  'fp15', 'fp16', 'fp17', 'fp18', 'fp19', 'fp20', 'fp21', 'fp22', 'fp23', 'fp24', 'fp25', 'fp26',
  'fp27', 'fp28', 'fp29', 'fp30', 'fp31', 'fp32', 'fp33', 'fSintt', 'fEscala1', 'fEscala2',
  'fEscalaT', 'fEscala3', 'fEscala4', 'fEscala5', 'fEscala6', 'fEscala7', 'mtinfelizR',
  'infelizR', 'satisfatórioR', 'felizR', 'mtfelizR', 'mtinfeliz', 'infeliz', 'satisfatório',
  'feliz', 'mtfeliz', 'SobreTesteFelicidade', 'fconselhos', 'origem_t', 'origem', 'FIBhoje_t',
  'FIBhoje', '9pilares_t', '9pilares', 'pl1_t', 'pl2_t', 'pl3_t', 'pl4_t', 'pl5_t', 'pl6_t',
  'pl7_t', 'pl8_t', 'pl9_t', 'pl1', 'pl2', 'pl3', 'pl4', 'pl5', 'pl6', 'pl7', 'pl8', 'pl9',
  'lik1', 'lik2', 'lik3', 'lik4', 'lik5',
] as const;

type ChaveDependenciaFelicidade = (typeof chavesDependenciaFelicidade)[number];

/**
 * Item keys the questionnaire pages build from their counter. The full dependency form
 * is opened with 90 but has 91 items; "fp33" is the happiness end text, reached by the
 * same counter one past the last item. The dependency pages also build "20-21" and
 * "90-92" after the last answer, which no table holds, so those stay outside.
 */
export const familiasDependenciaFelicidade: readonly FamiliaChaves[] = [
  { prefixo: '20-', sufixo: '', de: 1, ate: 20 },
  { prefixo: '90-', sufixo: '', de: 1, ate: 91 },
  { prefixo: 'fp', sufixo: '', de: 1, ate: 33 },
];

/**
 * Texts that carry the purple heart standing for the person being assessed. The
 * questionnaire page shows the `notay` legend only under a text that holds it, so every
 * table must place it in exactly these keys (`90-5` and `90-47` hold it twice).
 */
export const chavesComCoracao: readonly ChaveDependenciaFelicidade[] = [
  '20-1', '20-3', '20-5', '20-6', '20-7', '20-8', '20-9', '20-10', '20-11', '20-14', '20-15',
  '20-18', '20-20',
  '90-1', '90-2', '90-3', '90-5', '90-6', '90-7', '90-8', '90-9', '90-10', '90-11', '90-12',
  '90-13', '90-14', '90-15', '90-17', '90-18', '90-19', '90-20', '90-21', '90-22', '90-23',
  '90-25', '90-26', '90-27', '90-29', '90-30', '90-31', '90-32', '90-39', '90-41', '90-42',
  '90-44', '90-45', '90-47', '90-48', '90-52', '90-53', '90-54', '90-58', '90-60', '90-62',
  '90-73',
  'notay',
];
