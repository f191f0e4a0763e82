/*
 * Holds the full English table to its wording rules, one group of checks per rule: frequency
 * items, American spelling, straight quotes, and texts that name people or point to help. The
 * table is loaded once and shared, and the tests only read it. Where many texts are checked, the
 * offenders are filtered out and compared with an empty list, so a failure prints which ones they
 * are.
 */
import { FAMILIAS } from '../catalogo';
import { chaveDaFamilia } from '../catalogo/familia';
import { getEnglishTranslations } from '../en';

// The English table is the source every other table is translated from, so a slip here spreads to all of them.
const en = getEnglishTranslations();
const todas = Object.entries(en);

// Items answered on a never … always scale: stress and self-confidence (four buttons), dependency and
// smile (three), the six-point depression form, happiness, personality, anger and relationships.
const PREFIXOS_FREQUENCIA = ['P', 'aut_', '20-', '90-', 'sor.', 'dep2_', 'fp', 'pP', 'r', 'rel.'];
/**
 * Prefixes must match whole, so 'r' does not pull in 'rel.', and a family that adds a suffix stays
 * out.
 */
const familiasFrequencia = FAMILIAS.filter((f) => f.sufixo === '' && PREFIXOS_FREQUENCIA.includes(f.prefixo));
const itensFrequencia = familiasFrequencia.flatMap((f) =>
  Array.from({ length: f.ate - f.de + 1 }, (_, i) => chaveDaFamilia(f, f.de + i)),
);

// Item rows whose English wording is fixed elsewhere and kept word for word.
const ITENS_FIXOS: Readonly<Record<string, string>> = { fp6: 'Do you sleep well?' };

describe('items on a frequency scale', () => {
  test('are found for every questionnaire answered on one', () => {
    // A prefix with no family, or with two, makes the sorted lists differ, so the next test can't
    // pass just because its item list came out empty.
    expect(familiasFrequencia.map((f) => f.prefixo).sort()).toEqual([...PREFIXOS_FREQUENCIA].sort());
    for (const [chave, texto] of Object.entries(ITENS_FIXOS)) expect([chave, en[chave]]).toEqual([chave, texto]);
  });

  // "I rarely feel down" answered "Rarely" reads backwards, and flips in translation.
  test('carry no frequency word of their own', () => {
    // The word boundary keeps 'soften' from matching 'often'. Without a g flag, test() carries no
    // position over from one text to the next.
    const frequencia = /\b(always|often|rarely|never|all the time|every day)\b/i;
    const comFrequencia = itensFrequencia.filter((c) => !(c in ITENS_FIXOS) && frequencia.test(en[c]));
    expect(comFrequencia.map((c) => `${c}: ${en[c]}`)).toEqual([]);
  });

  test('complete the happiness heading "How often do you..."', () => {
    const felicidade = Array.from({ length: 32 }, (_, i) => `fp${i + 1}`);
    expect(felicidade.filter((c) => !en[c].startsWith('Do you '))).toEqual([]);
  });
});

describe('one English', () => {
  // The boundaries let the American forms pass: in 'fulfill' another l follows 'fulfil', so the
  // pattern finds no word end there.
  test.each<[string, RegExp]>([
    ['-our', /\b\w*(colour|behaviour|favour|honour|labour|neighbour|humour|rumour|flavour|odour)\w*/i],
    ['-ise', /\b\w*(recognis|criticis[ei]|organis[ei]|apologis|visualis|realis[eio]|emphasis[ei]|prioritis|minimis|maximis)\w*/i],
    ['-yse', /\b(analys|paralys)(e|ed|ing)\b/i],
    ['-tre', /\b\w*(centre|litre|metre|theatre|fibre)s?\b/i],
    ['-ence', /\b(defence|offence|licence|pretence)s?\b/i],
    ['practise', /\bpractis\w*/i],
    ['counsell-, travell-', /\b\w*(counsell|travell|labell|modell|cancell)\w*/i],
    ['fulfil', /\bfulfil(s|ment)?\b/i],
    ['judgement', /\bjudgements?\b/i],
    ['whilst, amongst, towards', /\b(whilst|amongst|towards)\b/i],
    ['learnt, grey, mum, carer', /\b(learnt|grey|mum|carers?)\b/i],
  ])('no British %s', (_, britanico) => {
    expect(todas.filter(([, t]) => britanico.test(t)).map(([c, t]) => `${c}: ${t.match(britanico)?.[0]}`)).toEqual([]);
  });

  test('quotes words and speech in straight single quotes', () => {
    // The class includes the curly apostrophe, so contractions need the straight one too.
    expect(todas.filter(([, t]) => /["“”‘’«»„]/.test(t)).map(([c]) => c)).toEqual([]);
  });
});

describe('texts that name people or point to help', () => {
  test('name each depression form after its author, one name throughout', () => {
    const bandas = (chaves: string[]) => chaves.map((c) => en[c]);
    expect(en._tDepBeck).toContain('Aaron T. Beck');
    expect(bandas(['-10', '11-18', '19-25', '+26']).filter((t) => !t.includes('Beck test'))).toEqual([]);
    const goldberg = 'Ivan K. Goldberg';
    expect(en._tDepGoldberg).toContain(goldberg);
    expect(bandas(['_depR1C', '_depR2C', '_depR3C', '_depR4C', '_depR5C', '_depR6C']).filter((t) => !t.includes(`${goldberg} test`))).toEqual([]);
  });

  test('end each smile quotation with its author in parentheses', () => {
    for (const c of ['sor_c5_1', 'sor_c5_2', 'sor_c5_3', 'sor_c5_4']) expect(en[c]).toMatch(/^[^()]+[.!?] \([^()]+\)$/);
  });

  test.each(['R3', 'R4', 'raivaMau'])('%s ends by suggesting a talk with a health professional', (chave) => {
    // The lookbehind splits on the blanks after a sentence and leaves its punctuation in place. A
    // trailing blank would give an empty last piece and fail the check.
    const frases = en[chave].split(/(?<=[.!?])\s+/);
    expect(frases[frases.length - 1]).toMatch(/health professional/);
  });

  test('the chat app is not offered as round-the-clock or emergency help', () => {
    // The stem 'emergenc' covers both emergency and emergencies.
    expect(en.ampura).not.toMatch(/any time|anytime|24\/7|24 hours|around the clock|day or night|emergenc|crisis/i);
  });
});
