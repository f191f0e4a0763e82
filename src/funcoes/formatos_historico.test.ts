/*
 * Pins the exact text each payload builder produces, since stored history records are read back
 * from that text. The first group covers the two number forms the builders share; the second runs
 * each builder on accepted input, then on input it must answer with null. The builders run while
 * the tables are being set up, so a row holds a finished payload, and a builder that throws breaks
 * the setup instead of failing one case.
 */
import {
  payloadAns,
  payloadAti,
  payloadAut,
  payloadDep,
  payloadDep2,
  payloadEmo,
  payloadFel,
  payloadPer,
  payloadRai,
  payloadRel,
  payloadSor,
  payloadStr,
  textoInteiro,
  textoReal,
} from './formatos_historico';

describe('number text forms', () => {
  it.each([
    [57, '57.0'],
    [7.5, '7.5'],
    [0, '0.0'],
    [-0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000.0'],
    [1.5e-7, '0.00000015'],
    [-2.5e-7, '-0.00000025'],
  ])('a real %p is written %j', (valor, texto) => {
    expect(textoReal(valor)).toBe(texto);
    // Compared with `===` because `toBe` tells 0 from -0: the -0 row is written "0.0", which reads
    // back as plain 0.
    expect(Number(texto) === valor).toBe(true);
  });

  it('writes a whole number as plain digits and refuses fractions', () => {
    expect(textoInteiro(27)).toBe('27');
    expect(() => textoInteiro(2.5)).toThrow(RangeError);
    expect(() => textoReal(NaN)).toThrow(RangeError);
  });
});

describe('payload of every code', () => {
  // Worked rows: emo 1 of 8 is 12.5, rounded up to "013"; ati 4 of 15 is 26.67, cut to 26 for the
  // passive count, while 7 of 15 is 46.67, rounded to 47.
  it.each([
    ['dep', payloadDep(27), '27'],
    ['dep at the maximum', payloadDep(63), '63'],
    ['dep2', payloadDep2(90), '90'],
    ['ans capped', payloadAns(70), '63'],
    ['ans', payloadAns(12), '12'],
    ['str', payloadStr(127, [10, 20, 30, 25, 15, 20]), '127#a10b20c30d25e15f20g'],
    ['str drops the fraction', payloadStr(127.9, [0, 0, 0, 0, 0, 0]), '127#a0b0c0d0e0f0g'],
    [
      'rai',
      payloadRai({ total: 60, g1: 8, g2: 16, g3: 8, g4: 4, g5: 20, g6: 4, raivaInterna: 24, raivaExterna: 16, prespectivaHostil: 4 }),
      ':60G18G216G38G44G520G64Int24Ext16Hos4End',
    ],
    ['emo 5', payloadEmo(1, 20), '005'],
    ['emo 45', payloadEmo(9, 20), '045'],
    ['emo 100', payloadEmo(91, 91), '100'],
    ['emo rounds halves up', payloadEmo(1, 8), '013'],
    ['ati', payloadAti(4, 7, 2, 2), '26a47b13c13d'],
    ['ati passive drops, others round', payloadAti(15, 7, 0, 1), '100a47b0c7d'],
    ['fel', payloadFel(80), '80'],
    ['per', payloadPer([57, 40, 0, 100, 3]), 'a57b40c0d100e3f'],
    ['sor half', payloadSor(7.5), '7.5'],
    ['sor capped', payloadSor(14), '13.0'],
    ['aut capped', payloadAut(48), '45.0'],
    ['aut', payloadAut(30), '30.0'],
    ['rel', payloadRel(57), '57.0'],
  ])('%s', (_nome, payload, esperado) => {
    expect(payload).toBe(esperado);
  });

  // Out-of-range input gives null, not a clipped value: emo 21 of 20 would be 105 percent. Only
  // ans, sor and aut cap a high score.
  it.each([
    ['dep out of range', payloadDep(64)],
    ['dep2 fraction', payloadDep2(4.5)],
    ['ans negative', payloadAns(-1)],
    ['str with five groups', payloadStr(10, [1, 2, 3, 4, 0])],
    ['str group above 48', payloadStr(10, [49, 0, 0, 0, 0, 0])],
    ['emo above 100', payloadEmo(21, 20)],
    ['emo without a size', payloadEmo(5, 0)],
    ['ati count above 15', payloadAti(16, 0, 0, 0)],
    ['per with four traits', payloadPer([1, 2, 3, 4])],
    ['per above 100', payloadPer([101, 0, 0, 0, 0])],
    ['sor NaN', payloadSor(NaN)],
    ['rel above 100', payloadRel(101)],
  ])('writes nothing for %s', (_nome, payload) => {
    expect(payload).toBeNull();
  });
});
