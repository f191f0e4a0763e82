import type { FamiliaChaves } from './familia';

/** Keys of the relationships, smile, self-confidence and attitude screens, in catalogue order. */
export const chavesRelacionamentoSorrisoAutoestimaAtitude = [
  // Titles and start-page introductions; the last one is empty and shown by no page
  '_tRelacionamentos', '_tSorriso', '_tAutoConfianca', '_tAtitude', 'rel.intro', 'sor.intro',
  'aut_intro', '_introTesteAtitude', '_introTesteRelacionamentos',
  // Relationships: statements, band titles and texts (low to high), then a note shown by no page
  'rel.1', 'rel.2', 'rel.3', 'rel.4', 'rel.5', 'rel.6', 'rel.7', 'rel.8', 'rel.9', 'rel.10',
  'rel.11', 'rel.12', 'rel.13', 'rel.14', 'rel.15', 'rel.16', 'rel.17', 'rel.18', 'rel.19',
  'rel.20', 'rel.escala.1t', 'rel.escala.2t', 'rel.escala.3t', 'rel.escala.4t', 'rel.escala.5t',
  'rel.escala.1', 'rel.escala.2', 'rel.escala.3', 'rel.escala.4', 'rel.escala.5', 'rel.coment.t',
  'rel.coment',
  // Smile: questions, band titles (low to high) and texts (high to low), help line, info card
  'sor.1', 'sor.2', 'sor.3', 'sor.4', 'sor.5', 'sor.6', 'sor.7', 'sor.8', 'sor.9', 'sor.10',
  'sor.11', 'sor.12', 'sor.13', 'sor.sorri1', 'sor.sorri2', 'sor.sorri3', 'sor.escala.1',
  'sor.escala.2', 'sor.escala.3', 'sor.sobre', 'sobre_sorriso', 'sor_sor', 'sor_c1', 'sor_t2',
  'sor_c2_1', 'sor_c2_2', 'sor_c2_3', 'sor_c2_4', 'sor_c2_5', 'sor_c2_6', 'sor_c2_7', 'sor_t3',
  'sor_c3', 'sor_sorrilo', 'sor_t4', 'sor_c4', 'sor_t5', 'sor_c5_1', 'sor_c5_2', 'sor_c5_3',
  'sor_c5_4',
  // Self-confidence: statements, bands (strong to low), help line, info card; no page shows
  // the numbered items
  'aut_1', 'aut_2', 'aut_3', 'aut_4', 'aut_5', 'aut_6', 'aut_7', 'aut_8', 'aut_9', 'aut_10',
  'aut_11', 'aut_12', 'aut_13', 'aut_14', 'aut_15', 'aut_escala_1t', 'aut_escala_2t',
  'aut_escala_3t', 'aut_escala_1', 'aut_escala_2', 'aut_escala_3', 'aut.sobre',
  'sobre_autoconfianca', 'aut_def', 'aut_def_c', 'aut_dest', 'aut_dest_c1', 'aut_dest_c2',
  'aut_dest_c3', 'aut_dest_c4', 'aut_dest_c5', 'aut_dest_c6', 'aut_dest_c7', 'aut_dest_c8',
  'aut_dest_c9', 'aut_dest_c10', 'aut_dest_c11', 'aut_dest_c12', 'aut_dest_c13', 'aut_dest_c14',
  'aut_dest_c15', 'aut_pro', 'aut_pro_c1', 'aut_pro_c2', 'aut_pro_c3', 'aut_pro_c4', 'aut_pro_c5',
  'aut_pro_c6', 'aut_pro_c7', 'aut_pro_c8', 'aut_pro_c9', 'aut_pro_c10', 'aut_pro_c11',
  'aut_pro_c12', 'aut_pro_c13', 'aut_pro_c14', 'aut_pro_c15', 'aut_pro_c16', 'aut_aum',
  'aut_aum_c', 'aut_aum_c1', 'aut_aum_c2', 'aut_aum_c3', 'aut_aum_c4', 'aut_aum_c5', 'aut_aum_c6',
  'aut_aum_c7', 'aut_aum_c8', 'aut_aum_c9', 'aut_aum_c10', 'aut_aum_c11', 'aut_aum_c12',
  'aut_aum_c13', 'aut_aum_c14', 'aut_aum_c15', 'aut_aum_c16', 'aut_aum_c17',
  // Attitude: statements, end text, answer labels, styles, chart and card titles
  '1p', '2p', '3p', '4p', '5p', '6p', '7p', '8p', '9p', '10p', '11p', '12p', '13p', '14p', '15p',
  '16p', '17p', '18p', '19p', '20p', '21p', '22p', '23p', '24p', '25p', '26p', '27p', '28p', '29p',
  '30p', '31p', '32p', '33p', '34p', '35p', '36p', '37p', '38p', '39p', '40p', '41p', '42p', '43p',
  '44p', '45p', '46p', '47p', '48p', '49p', '50p', '51p', '52p', '53p', '54p', '55p', '56p', '57p',
  '58p', '59p', '60p', '61p', 'concordo', 'discordo', 'passiva_titulo', 'agressiva_titulo',
  'manipuladora_titulo', 'assertiva_titulo', 'passiva_descricao', 'agressiva_descricao',
  'manipuladora_descricao', 'assertiva_descricao', 'analise1', 'analise2', 'tipos_atitudes_titulo',
  'Mudar_atitude_titulo', 'mudar_atitude_texto', 'tipo_atitudes_titulo',
] as const;

/**
 * Item keys the questionnaire pages build from their counter. The relationships, smile and
 * self-confidence pages also ask for the key one past their last item ("rel.21", "sor.14",
 * "aut_16") while the end dialog covers them; no table holds those, so they stay outside.
 * The attitude end text "61p" is named in full above.
 */
export const familiasRelacionamentoSorrisoAutoestimaAtitude: readonly FamiliaChaves[] = [
  { prefixo: 'rel.', sufixo: '', de: 1, ate: 20 },
  { prefixo: 'sor.', sufixo: '', de: 1, ate: 13 },
  { prefixo: 'aut_', sufixo: '', de: 1, ate: 15 },
  { prefixo: '', sufixo: 'p', de: 1, ate: 60 },
];
