/*
 * Folds lists of actions through the questionnaire reducer and checks the state that comes out,
 * with no page rendered. Most cases start from a fresh state and use an explicit take-then-record
 * pair for each answer, because the undo and double-tap rules depend on what arrives between those
 * two steps. Where a case must look at a middle state, it feeds that state back into the reducer
 * with further actions.
 */
import {
  type AcaoQuestionario,
  type ConfigQuestionario,
  type EstadoQuestionario,
  agendaPorMapa,
  criarEstadoQuestionario,
  fimPorTratar,
  reduzirQuestionario,
} from './estado_questionario';

const agenda = agendaPorMapa({
  2: [{ tipo: 'carregarIntercalar' }],
  3: [{ tipo: 'contagem', valor: 3 }],
  4: [{ tipo: 'mostrarIntercalar' }],
});

/**
 * reduce also passes the index and the array to its callback. The reducer takes two parameters and
 * ignores them, but an optional third one would receive the index here.
 */
const correr = (config: ConfigQuestionario, acoes: AcaoQuestionario[]): EstadoQuestionario =>
  acoes.reduce(reduzirQuestionario, criarEstadoQuestionario(config));

const resp = (pontos: number): AcaoQuestionario[] => [{ tipo: 'responder', pontos }, { tipo: 'registrar' }];

describe('questionnaire state', () => {
  const config = { total: 5, agendaAnuncios: agenda };

  it('sums the answers and moves one item per recorded answer', () => {
    const e = correr(config, [...resp(3), ...resp(1), ...resp(2)]);
    expect(e).toMatchObject({ perguntaAtual: 4, pontuacao: 6, ultimaPontuacao: 2, podeVoltar: true, terminado: false });
  });

  it('counts an answer once while it is pending', () => {
    // The 3 becomes the pending answer, so the 0 and the 1 are dropped. The first record clears
    // it, and the second finds nothing pending and leaves the item at 2.
    const e = correr(config, [
      { tipo: 'responder', pontos: 3 },
      { tipo: 'responder', pontos: 0 },
      { tipo: 'responder', pontos: 1 },
      { tipo: 'registrar' },
      { tipo: 'registrar' },
    ]);
    expect(e).toMatchObject({ perguntaAtual: 2, pontuacao: 3, respostas: [3, null, null, null, null] });
  });

  it('takes back one step only, and the next answer replaces the taken-back one', () => {
    let e = correr(config, [...resp(1), ...resp(3), { tipo: 'voltar' }]);
    expect(e).toMatchObject({ perguntaAtual: 2, pontuacao: 1, podeVoltar: false });
    // The second undo is ignored because the first cleared podeVoltar, so the 0 lands on item 2
    // and not on item 1. A recorded 0 differs from null: the sum stays 1, yet the item counts as
    // answered.
    e = [{ tipo: 'voltar' } as const, ...resp(0)].reduce(reduzirQuestionario, e);
    expect(e).toMatchObject({ perguntaAtual: 3, pontuacao: 1, respostas: [1, 0, null, null, null] });
  });

  it('holds an undo asked for during the pause until the answer is recorded', () => {
    const e = correr(config, [...resp(1), { tipo: 'responder', pontos: 3 }, { tipo: 'voltar' }]);
    expect(e).toMatchObject({ perguntaAtual: 2, pontuacao: 1, voltarAdiado: true });
    // Recording adds the 3 to item 2 and then applies the held undo in the same step, so the item
    // returns to 2 and the sum to 1.
    const depois = reduzirQuestionario(e, { tipo: 'registrar' });
    expect(depois).toMatchObject({ perguntaAtual: 2, pontuacao: 1, podeVoltar: false, voltarAdiado: false, pendente: null });
  });

  it('never undoes before an answer', () => {
    const inicial = criarEstadoQuestionario(config);
    // Checks identity, not equality: an ignored action must hand back the same object, which lets
    // useReducer skip a needless render.
    expect(reduzirQuestionario(inicial, { tipo: 'voltar' })).toBe(inicial);
  });

  it('reports the end once and ignores answers and undo after it', () => {
    let e = correr(config, [1, 1, 1, 1, 1].flatMap(resp));
    expect(e).toMatchObject({ perguntaAtual: 6, pontuacao: 5, terminado: true, podeVoltar: false });
    expect(fimPorTratar(e)).toBe(true);
    // The state stays on item 6, one past the total, and the undo is refused too, so the score
    // can't change once the end is reported.
    e = [...resp(3), { tipo: 'voltar' } as const].reduce(reduzirQuestionario, e);
    expect(e).toMatchObject({ perguntaAtual: 6, pontuacao: 5 });
    e = reduzirQuestionario(e, { tipo: 'fimTratado' });
    expect(fimPorTratar(e)).toBe(false);
  });

  it('runs the ad step when an answer is taken, and again when the item is answered again', () => {
    // Item 1 has no scheduled actions, so anuncios is still null until item 2 is answered and
    // serie starts at 1. Item 3 makes it 2, and answering item 3 again after the undo makes it 3,
    // which tells the page to run the same actions once more.
    let e = correr(config, [...resp(0), { tipo: 'responder', pontos: 0 }]);
    expect(e.anuncios).toEqual({ pergunta: 2, acoes: [{ tipo: 'carregarIntercalar' }], serie: 1 });
    e = [{ tipo: 'registrar' } as const, ...resp(0)].reduce(reduzirQuestionario, e);
    expect(e.contagemAnuncio).toBe(3);
    e = [{ tipo: 'voltar' } as const, ...resp(0)].reduce(reduzirQuestionario, e);
    expect(e.anuncios).toMatchObject({ pergunta: 3, serie: 3 });
    e = correr(config, [0, 0, 0, 0].flatMap(resp));
    expect(e.contagemAnuncio).toBe(0);
    expect(e.anuncios?.acoes).toEqual([{ tipo: 'mostrarIntercalar' }]);
  });

  it('drops an answer given for an item that is no longer on screen', () => {
    const config = { total: 3 };
    // The first answer moves the state to item 2 at once, so the second, still marked as given on
    // item 1, no longer matches and is dropped.
    const estado = correr(config, [
      { tipo: 'responder', pontos: 2, imediato: true, pergunta: 1 },
      { tipo: 'responder', pontos: 3, imediato: true, pergunta: 1 },
    ]);
    expect(estado.perguntaAtual).toBe(2);
    expect(estado.pontuacao).toBe(2);
    expect(correr(config, [{ tipo: 'responder', pontos: 1, imediato: true, pergunta: 1 }, { tipo: 'responder', pontos: 1, imediato: true, pergunta: 2 }]).perguntaAtual).toBe(3);
  });

  it('records at once for pages whose scale already paced the answer', () => {
    const e = correr(config, [
      { tipo: 'responder', pontos: 2, imediato: true },
      { tipo: 'responder', pontos: 1, imediato: true },
    ]);
    expect(e).toMatchObject({ perguntaAtual: 3, pontuacao: 3, pendente: null });
  });

  it('offers no undo when the next item begins a group', () => {
    // Recording item 2 brings up item 3, which semVoltarEm lists, so the undo is refused although
    // an answer exists to take back.
    const e = correr({ total: 5, semVoltarEm: [3] }, [...resp(1), ...resp(1)]);
    expect(e).toMatchObject({ perguntaAtual: 3, podeVoltar: false });
    expect(reduzirQuestionario(e, { tipo: 'voltar' })).toBe(e);
  });
});
