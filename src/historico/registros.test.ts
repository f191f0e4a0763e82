/*
 * Checks the parsers that turn stored history records into card values, without rendering
 * anything. Hand-written payloads fix the bands, the rounding and the limits of each type, and a
 * second group makes sure that malformed ones give null. A round trip through a memory store then
 * ties the payload writers to the readers. The last test compares the depression card with its
 * result page over the whole range of scores, so that the two cannot drift apart.
 */
import {
  HistoricOperator,
  TipoTeste,
  lerTesteModel,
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
  type TipoTeste as Tipo,
} from '../funcoes/historic_operator';
import { limparLog, linhasDoLog } from '../platform/log';
import { criarArmazenamento } from '../platform/store/armazenamento';
import { MemoryBackend } from '../platform/store/memoria';
import { Amber, Blue, Green, GreenAccent, Orange, Red } from '../config_app/cores_material';
import {
  lerCardAnsiedade,
  lerCardAtitude,
  lerCardAutoConfianca,
  lerCardDependencia,
  lerCardDepressao,
  lerCardFelicidade,
  lerCardPersonalidade,
  lerCardRaiva,
  lerCardRelacionamentos,
  lerCardSorriso,
  lerCardStress,
} from './registros';
import { resultadoDepressao } from '../questionarios/depressao';

/**
 * Adds a fixed date and the "|" separator, so the cases below differ in type and payload alone.
 */
const registro = (tipo: Tipo, payload: string) => lerTesteModel(tipo, `2025-01-31|${payload}`);

describe('common cards', () => {
  // The readers run while this table is being built, not inside the tests, so one that throws here
  // stops the whole group from being set up. The rows sit on both sides of band limits, such as
  // dep 14 and 15 or rel 86.0 and 87.0.
  it.each([
    ['ans 12', lerCardAnsiedade(registro('ans', '12')), 19, Orange.s100, 'assets/ans2.png', 'Ans11-18r'],
    ['ans 63', lerCardAnsiedade(registro('ans', '63')), 100, Orange.s300, 'assets/ans4.png', 'Ans+26r'],
    ['dep 7', lerCardDepressao(registro('dep', '7'), 'dep'), 11, Orange.s50, 'assets/depressao1.png', '-10r'],
    // The same limits as the result page: 14 is 22 % (first band), 15 is 23 % (second).
    ['dep 14', lerCardDepressao(registro('dep', '14'), 'dep'), 22, Orange.s50, 'assets/depressao1.png', '-10r'],
    ['dep 15', lerCardDepressao(registro('dep', '15'), 'dep'), 23, Orange.s100, 'assets/depressao2.png', '11-18r'],
    ['dep 6', lerCardDepressao(registro('dep', '6'), 'dep'), 9, Orange.s50, 'assets/depressao1.png', '-10r'],
    ['dep2 0', lerCardDepressao(registro('dep2', '0'), 'dep2'), 100, Amber.s600, 'assets/depressao4.png', '_depR6'],
    ['dep2 90', lerCardDepressao(registro('dep2', '90'), 'dep2'), 0, Amber.s50, 'assets/depressao1.png', '_depR1'],
    ['emo 005', lerCardDependencia(registro('emo', '005')), 5, Amber.s50, 'assets/ed1.png', 'R1T'],
    ['emo 100', lerCardDependencia(registro('emo', '100')), 100, Amber.s500, 'assets/ed4.png', 'R4T'],
    // The result page's bands on the raw score (below 20, 40, 60, 80, then the rest) and its rounded percentage.
    ['fel 80', lerCardFelicidade(registro('fel', '80')), 63, GreenAccent.s400, 'assets/feliz5.png', 'mtfeliz'],
    ['fel 79', lerCardFelicidade(registro('fel', '79')), 62, GreenAccent.s100, 'assets/feliz3.png', 'feliz'],
    ['fel 20', lerCardFelicidade(registro('fel', '20')), 16, Orange.s300, 'assets/feliz2.png', 'infeliz'],
    ['fel 19', lerCardFelicidade(registro('fel', '19')), 15, Red.s400, 'assets/feliz1.png', 'mtinfeliz'],
    ['rel 86.0', lerCardRelacionamentos(registro('rel', '86.0')), 86, Orange.s100, 'assets/rel4.png', 'rel.escala.4t'],
    ['rel 87.0', lerCardRelacionamentos(registro('rel', '87.0')), 87, Orange.s50, 'assets/rel5.png', 'rel.escala.5t'],
    // Of 13, as the result page: a full score is 100 %, 9.0 is 69 %; an older record of 15 shows 100 % too.
    ['sor 13.0', lerCardSorriso(registro('sor', '13.0')), 100, Orange.s50, 'assets/sor3.png', 'sor.sorri3'],
    ['sor 9.0', lerCardSorriso(registro('sor', '9.0')), 69, Orange.s200, 'assets/sor2.png', 'sor.sorri2'],
    ['sor 7.5', lerCardSorriso(registro('sor', '7.5')), 57, Orange.s200, 'assets/sor2.png', 'sor.sorri2'],
    ['sor 15.0', lerCardSorriso(registro('sor', '15.0')), 100, Orange.s50, 'assets/sor3.png', 'sor.sorri3'],
    ['aut 45.0', lerCardAutoConfianca(registro('aut', '45.0')), 100, Orange.s50, 'assets/estima3.png', 'aut_escala_1t'],
    ['aut 15.0', lerCardAutoConfianca(registro('aut', '15.0')), 33, Orange.s500, 'assets/estima1.png', 'aut_escala_3t'],
  ])('%s', (_nome, dados, percentual, cor, imagem, titulo) => {
    // Compares the complete object, so an extra or missing field fails as well as a wrong value.
    expect(dados).toEqual({ data: '2025-01-31', percentual, cor, imagem, titulo });
  });

  it('logs the depression value and percentage', () => {
    // The depression rows of the table above have already written to the same log, so it is
    // emptied before the call under test.
    limparLog();
    lerCardDepressao(registro('dep', '7'), 'dep');
    // The logged percentage is the one after the fraction is dropped: 7 of 63 is 11.1 and appears
    // as 11.
    expect(linhasDoLog()).toEqual(['>>> Valor: 7', '>>> Perc: 11']);
  });
});

describe('pattern cards', () => {
  it('reads the attitude counts back from the percentages', () => {
    // Each percentage precedes its letter. The counts run up to 15, so 100 becomes 15 and 46
    // becomes 7, while 6 is expected to give 0.
    expect(lerCardAtitude(registro('ati', '100a46b0c6d'))).toEqual({ data: '2025-01-31', passiva: 15, agressiva: 7, manipuladora: 0, assertiva: 0 });
  });

  it('reads the personality pairs, leaving missing traits at 0', () => {
    // The letter comes first here, so "c0" is a real value of 0, which looks the same in the
    // result as a missing trait.
    expect(lerCardPersonalidade(registro('per', 'a57b40c0d100e3f'))!.tracos.map((t) => t.valor)).toEqual([57, 40, 0, 100, 3]);
    // The last value may end with the text itself; no closing letter is needed after 34. The
    // absent a, d and e keep their places in the array as 0.
    expect(lerCardPersonalidade(registro('per', 'b12c34'))!.tracos.map((t) => t.valor)).toEqual([0, 12, 34, 0, 0]);
  });

  it('limits the anger values and picks the picture by the total', () => {
    // G1 holds 99 in "G199", because the digit after G belongs to the marker. Both it and the
    // total of 200 are too large.
    const dados = lerCardRaiva(registro('rai', ':200G199G20G30G40G50G60Int0Ext0Hos0End'))!;
    // The total is cut to 188, not rejected. That differs from the common cards, where a value
    // above the maximum makes the record invalid.
    expect(dados.total).toBe(188);
    expect(dados.percentual).toBe(100);
    expect(dados.imagem).toBe('assets/raiva4.png');
    // The limit applies to each bar separately, so 99 is cut to the 16 that G1 allows.
    expect(dados.valores.valG1).toBe(16);
  });

  it('reads a written anger record whole', () => {
    // The builder can return null, hence the assertion; these values are all within range.
    const payload = payloadRai({ total: 60, g1: 8, g2: 16, g3: 8, g4: 4, g5: 20, g6: 4, raivaInterna: 24, raivaExterna: 16, prespectivaHostil: 4 })!;
    // Emptied after the payload is built, so the lines checked below come from the reading.
    limparLog();
    const dados = lerCardRaiva(registro('rai', payload))!;
    expect(dados.valores).toEqual({ valG1: 8, valG2: 16, valG3: 8, valG4: 4, valG5: 20, valG6: 4, raivaInterna: 24, raivaExterna: 16, prespectivaHostil: 4 });
    // The fraction is dropped here: 60 of 188 is 31.9 and gives 31.
    expect(dados.percentual).toBe(31);
    expect(dados.imagem).toBe('assets/raiva3.png');
    expect(linhasDoLog()).toContain(
      'Map de valores para StatusRow: {valG1: 8, valG2: 16, valG3: 8, valG4: 4, valG5: 20, valG6: 4, raivaInterna: 24, raivaExterna: 16, prespectivaHostil: 4}',
    );
  });

  it.each([
    [47, 'zon1'],
    [48, 'zon2'],
    [145, 'zon5'],
  ])('stress total %p falls in %s', (total, zona) => {
    // The groups are all 0, which shows that the zone follows the stored total and not the sum of
    // the groups.
    expect(lerCardStress(registro('str', `${total}#a0b0c0d0e0f0g`))!.zona).toBe(zona);
  });

  it('limits out-of-range attitude and stress payloads to their charts, as the other cards do', () => {
    // Values above 100 % are limited to the full count of 15, and the record stays valid.
    expect(lerCardAtitude(registro('ati', '999a999b999c999d'))).toEqual({ data: '2025-01-31', passiva: 15, agressiva: 15, manipuladora: 15, assertiva: 15 });
    // Thirty nines are far beyond what a number holds exactly, yet the total must still come out
    // as its maximum, 303. The group value 999 is likewise cut to 48.
    const stress = lerCardStress(registro('str', `${'9'.repeat(30)}#a999b10c10d10e10f10g`))!;
    expect([stress.total, stress.percentual, stress.grupos[0].valor, stress.grupos[0].percentual]).toEqual([303, 100, 48, 100]);
  });

  it('gives each stress group its own band', () => {
    // The first two values stand on either side of a band limit: 7 is still blue and 8 is already
    // green.
    const grupos = lerCardStress(registro('str', '127#a7b8c22d0e0f48g'))!.grupos;
    // The percentages are rounded to the nearest whole: 7 of 48 is 14.6 and gives 15, and 22 of 48
    // is 45.8 and gives 46.
    expect(grupos.slice(0, 3).map((g) => [g.cor, g.percentual])).toEqual([
      [Blue.s200, 15],
      [Green.s200, 17],
      [Red.s400, 46],
    ]);
    expect(grupos[1].zona).toBe('zon2');
    expect(grupos[5]).toMatchObject({ titulo: 'gr_personalidade', percentual: 100 });
  });
});

describe('invalid records', () => {
  // Passes the text on as it is, without the date and separator that registro adds.
  const semSeparador = (tipo: Tipo, texto: string) => lerTesteModel(tipo, texto);

  it.each([
    ['ans without "|"', () => lerCardAnsiedade(semSeparador('ans', '12'))],
    ['ans not a number', () => lerCardAnsiedade(registro('ans', 'abc'))],
    ['ans above its maximum', () => lerCardAnsiedade(registro('ans', '64'))],
    ['ans negative', () => lerCardAnsiedade(registro('ans', '-3'))],
    ['dep2 above 90', () => lerCardDepressao(registro('dep2', '91'), 'dep2')],
    ['emo above 100', () => lerCardDependencia(registro('emo', '101'))],
    ['fel a real', () => lerCardFelicidade(registro('fel', '80.0'))],
    ['rel empty', () => lerCardRelacionamentos(registro('rel', ''))],
    ['sor exponent', () => lerCardSorriso(registro('sor', '1e1'))],
    ['aut above 45', () => lerCardAutoConfianca(registro('aut', '46.0'))],
    ['ati with two numbers', () => lerCardAtitude(registro('ati', '26a47b'))],
    ['ati without "|"', () => lerCardAtitude(semSeparador('ati', '26a47b13c13d'))],
    ['per without any trait', () => lerCardPersonalidade(registro('per', 'xyz'))],
    ['rai without Hos', () => lerCardRaiva(registro('rai', ':60G18G216G38G44G520G64Int24Ext16End'))],
    ['str with six numbers', () => lerCardStress(registro('str', '127#a10b20c30d25e15f'))],
    ['str without "|"', () => lerCardStress(semSeparador('str', '127#a10b20c30d25e15f20g'))],
  ])('%s is invalid', (_nome, ler) => {
    // Null is the one signal for an unreadable record, and the cards turn it into their notice.
    // The reader is called here and not in the table, so an exception would fail its own case
    // alone.
    expect(ler()).toBeNull();
  });

  it('logs the anger failure', () => {
    limparLog();
    // The total is present but the nine values are not, which is enough to reject the record and
    // log the reason.
    lerCardRaiva(registro('rai', ':60End'));
    expect(linhasDoLog()).toContain('Erro: Um ou mais valores extraídos são nulos.');
  });
});

describe('what is written reads back', () => {
  it('through the store, for every code', async () => {
    // A store of its own in memory, so no records from other tests can appear in what is read
    // back.
    const store = criarArmazenamento(new MemoryBackend());
    await store.open();
    // The clock is passed in to keep the date fixed. Months count from 0, so this is 31 January
    // 2025.
    const op = new HistoricOperator(store, () => new Date(2025, 0, 31));
    const escritos: [Tipo, string | null][] = [
      [TipoTeste.dep, payloadDep(27)],
      [TipoTeste.dep2, payloadDep2(45)],
      [TipoTeste.ans, payloadAns(12)],
      [TipoTeste.str, payloadStr(127, [10, 20, 30, 25, 15, 20])],
      [TipoTeste.rai, payloadRai({ total: 60, g1: 8, g2: 16, g3: 8, g4: 4, g5: 20, g6: 4, raivaInterna: 24, raivaExterna: 16, prespectivaHostil: 4 })],
      [TipoTeste.emo, payloadEmo(9, 20)],
      [TipoTeste.ati, payloadAti(4, 7, 2, 2)],
      [TipoTeste.fel, payloadFel(80)],
      [TipoTeste.per, payloadPer([57, 40, 0, 100, 3])],
      [TipoTeste.sor, payloadSor(7.5)],
      [TipoTeste.aut, payloadAut(48)],
      [TipoTeste.rel, payloadRel(57)],
    ];
    // Written one after another, each save finished before the next begins. The builders may
    // return null, and the assertion relies on these inputs being valid.
    for (const [tipo, payload] of escritos) await op.gravarHistorico(tipo, payload!);

    const lidos = op.lerHistorico();
    // One record for each type comes back, in the same order as they were written above.
    expect(lidos.map((t) => t.tipo)).toEqual(['dep', 'dep2', 'ans', 'str', 'rai', 'emo', 'ati', 'fel', 'per', 'sor', 'aut', 'rel']);
    // Indexing by type works because each type occurs once; a second record of a type would
    // replace the first.
    const porTipo = Object.fromEntries(lidos.map((t) => [t.tipo, t]));
    // 27 of 63 is 42.9 and the fraction is dropped.
    expect(lerCardDepressao(porTipo.dep, 'dep')!.percentual).toBe(42);
    // The scale is reversed, but 45 is the middle of 90 and gives 50 either way.
    expect(lerCardDepressao(porTipo.dep2, 'dep2')!.percentual).toBe(50);
    expect(lerCardAnsiedade(porTipo.ans)!.percentual).toBe(19);
    expect(lerCardStress(porTipo.str)!.grupos.map((g) => g.valor)).toEqual([10, 20, 30, 25, 15, 20]);
    expect(lerCardRaiva(porTipo.rai)!.total).toBe(60);
    // This payload stores a percentage and not the count: 9 of 20 is saved as 45.
    expect(lerCardDependencia(porTipo.emo)!.percentual).toBe(45);
    // The counts are stored as percentages of 15, which are not whole numbers for 4, 7 or 2, and
    // must still come back as the same counts.
    expect(lerCardAtitude(porTipo.ati)).toMatchObject({ passiva: 4, agressiva: 7, manipuladora: 2, assertiva: 2 });
    expect(lerCardFelicidade(porTipo.fel)!.percentual).toBe(63);
    expect(lerCardPersonalidade(porTipo.per)!.tracos.map((t) => t.valor)).toEqual([57, 40, 0, 100, 3]);
    expect(lerCardSorriso(porTipo.sor)!.percentual).toBe(57);
    // The reader rejects values above 45, so 48 coming back as 100 % shows that the writer lowers
    // it before it is stored.
    expect(lerCardAutoConfianca(porTipo.aut)!.percentual).toBe(100);
    expect(lerCardRelacionamentos(porTipo.rel)!.percentual).toBe(57);
  });
});

describe('the four-statement depression card and its result page', () => {
  it('name the same band for every score', () => {
    // Runs through the full range the reader accepts, 0 to 63, so a band limit moved on one side
    // alone is caught wherever it lies.
    for (let v = 0; v <= 63; v++) {
      const card = lerCardDepressao(registro('dep', String(v)), 'dep')!;
      const pagina = resultadoDepressao(v, 1);
      // The score is included in both arrays so that a failure shows which one disagrees.
      expect([v, card.titulo, card.percentual]).toEqual([v, pagina.titulo, pagina.resultPercent]);
    }
  });
});
