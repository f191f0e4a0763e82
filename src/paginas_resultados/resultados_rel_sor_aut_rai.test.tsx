/*
 * Renders four questionnaire result pages with a chosen navigation argument and reads the outcome
 * back through test ids. A case goes through abrir, which stores the argument where the mocked
 * page hook finds it and then renders, so the argument has to be in place before the first draw.
 * Tables pin the scores on both sides of the band edges, and the anger cases also count history
 * writes and log lines. The last table feeds unusable arguments and expects a redirect without a
 * result card. Theme, overlays and log outlive a single render, so they are reset before each
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { imagem as imagemDe } from '../config_app/imagens';
import { HistoricOperator } from '../funcoes/historic_operator';
import { Navegacao } from '../funcoes/navegacao';
import { overlays } from '../funcoes/overlays';
import { alternarTemaEscuro, reiniciarTemas } from '../funcoes/temas';
import { limparLog, linhasDoLog } from '../platform/log';
import { registrarMargens, renderComDialogos, exato, corDoCartao } from '../relatorios_teste_reutilizaveis/apoio_testes';
import { Amber } from '../config_app/cores_material';
import { ResultadoAutoConfianca } from './resultado_auto_confianca';
import { ResultadoRelacionamento } from './resultado_relacionamento';
import { TesteRaivaResultado } from './teste_raiva_resultado';
import { TesteSorrisoResultado } from './teste_sorriso_resultado';

/**
 * The name has to begin with mock: Jest lifts the mock factories above the imports and rejects
 * outside variables in them that lack this prefix.
 */
let mockArgumentos: unknown;
jest.mock('../funcoes/pagina_da_pilha', () => ({
  ...jest.requireActual('../funcoes/pagina_da_pilha'),
  usePaginaFocada: () => true,
  // Reads the variable when the page calls the hook, not when the factory runs, so the value abrir
  // has just set is the one the page receives.
  useParametrosDaPagina: () => ({ argumentos: mockArgumentos }),
}));
// The fake is loaded with requireActual inside the factory because the factory is lifted above the
// imports, where an imported name could not be used yet.
jest.mock('../funcoes/native_ads_widget', () => jest.requireActual('../funcoes/anuncios_falsos').nativoFalso());
jest.mock('../funcoes/in_line_banner', () => jest.requireActual('../funcoes/anuncios_falsos').inlineFalso());
jest.mock('../funcoes/banner_widget', () => jest.requireActual('../funcoes/anuncios_falsos').bannerFalso());
jest.mock('../funcoes/admob_helper', () => jest.requireActual('../funcoes/anuncios_falsos').admobHelperFalso());
jest.mock('../widgets/site_mail', () => ({ SiteMail: { siteEmail: jest.fn(() => Promise.resolve()) } }));

let substituir: jest.SpyInstance;
let gravar: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  registrarMargens();
  overlays.reset();
  // One anger test switches the theme; without this reset the switch would carry over into the
  // tests after it.
  reiniciarTemas();
  // The anger tests compare exact numbers of log lines, so lines left by an earlier test would
  // break them.
  limparLog();
  jest.clearAllMocks();
  // An empty replacement records the redirect without carrying it out.
  substituir = jest.spyOn(Navegacao, 'substituir').mockImplementation(() => {});
  // The spy sits on the prototype because the anger page creates its own HistoricOperator for the
  // write, an instance no test can reach.
  gravar = jest.spyOn(HistoricOperator.prototype, 'gravarHistorico').mockResolvedValue(true);
});
afterEach(() => {
  // Has to come before the real clock returns: pending fake timers would otherwise be dropped, and
  // act lets React finish the state changes they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function abrir(Pagina: () => React.ReactNode, argumentos: unknown) {
  mockArgumentos = argumentos;
  return renderComDialogos(Pagina);
}
const el = (id: string) => screen.getByTestId(id);

describe('ResultadoRelacionamento', () => {
  // This page takes a bare number from 0 to 100 that is already the percentage. Neighbouring rows
  // such as 32 and 33, or 84 and 85, hold each band edge in place from both sides.
  it.each([
    [0, '0%', 'rel.escala.1t', Amber.s400],
    [20, '20%', 'rel.escala.1t', Amber.s400],
    [32, '32%', 'rel.escala.1t', Amber.s400],
    [33, '33%', 'rel.escala.2t', Amber.s300],
    [46, '46%', 'rel.escala.2t', Amber.s300],
    [47, '47%', 'rel.escala.3t', Amber.s200],
    [65, '65%', 'rel.escala.3t', Amber.s200],
    [66, '66%', 'rel.escala.4t', Amber.s100],
    [84, '84%', 'rel.escala.4t', Amber.s100],
    [85, '85%', 'rel.escala.5t', Amber.s50],
    [100, '100%', 'rel.escala.5t', Amber.s50],
  ])('score %p shows %s in band %s', (pontuacao, percentual, titulo, cor) => {
    abrir(ResultadoRelacionamento, pontuacao);
    expect(el('result-percent')).toHaveTextContent(percentual);
    expect(el('result-title')).toHaveTextContent(titulo);
    // Dropping the last letter turns the title key into the description key: rel.escala.1t gives
    // rel.escala.1.
    expect(el('result-description')).toHaveTextContent(titulo.slice(0, -1));
    expect(corDoCartao()).toBe(cor);
    expect(screen.queryByTestId('result-info')).toBeNull();
  });

  it('the help lists the five bands with their fixed ranges', () => {
    abrir(ResultadoRelacionamento, 57);
    fireEvent.press(el('result-help'));
    expect(within(el('alert-dialog')).getByText('_tRelacionamentos')).toBeTruthy();
    // The s flag lets the dot cross line breaks, so the pattern fixes the first band, the start of
    // the second and the last one, and leaves the text between them free.
    expect(screen.getByText(/^< 33% rel\.escala\.1t\nrel\.escala\.1\n\n33% - 47% .*\n\n> 85% rel\.escala\.5t\nrel\.escala\.5$/s, exato)).toBeTruthy();
  });
});

describe('TesteSorrisoResultado', () => {
  // The score arrives in a list of one and may be a half point, up to 13. The percentage is cut,
  // not rounded: 7 of 13 is 53.8 and shows 53%, 10.5 of 13 is 80.7 and shows 80%.
  it.each([
    [0, '0%', 'sor.sorri1', 'sor.escala.3', Amber.s500],
    [6.5, '50%', 'sor.sorri1', 'sor.escala.3', Amber.s500],
    [7, '53%', 'sor.sorri1', 'sor.escala.3', Amber.s500],
    [7.5, '57%', 'sor.sorri2', 'sor.escala.2', Amber.s200],
    [10, '76%', 'sor.sorri2', 'sor.escala.2', Amber.s200],
    [10.5, '80%', 'sor.sorri3', 'sor.escala.1', Amber.s50],
    [13, '100%', 'sor.sorri3', 'sor.escala.1', Amber.s50],
  ])('score %p shows %s in band %s', (pontuacao, percentual, titulo, descricao, cor) => {
    abrir(TesteSorrisoResultado, [pontuacao]);
    expect(el('result-percent')).toHaveTextContent(percentual);
    expect(el('result-title')).toHaveTextContent(titulo);
    expect(el('result-description')).toHaveTextContent(descricao);
    expect(corDoCartao()).toBe(cor);
  });

  it('the portrait tile sits third in the information card and opens to its text, picture and caption', () => {
    abrir(TesteSorrisoResultado, [9]);
    const info = el('result-info');
    // A test id can appear on a component and again on the native element it draws; keeping nodes
    // whose type is a string leaves one entry per tile, in drawing order.
    const ordem = info.findAll((n) => typeof n.props.testID === 'string' && /^result-(info-\d|portrait)$/.test(n.props.testID) && typeof n.type === 'string');
    expect(ordem.map((n) => n.props.testID)).toEqual(['result-info-0', 'result-info-1', 'result-portrait', 'result-info-2', 'result-info-3']);
    fireEvent.press(el('result-portrait'));
    expect(screen.getByText('sor_c3')).toBeTruthy();
    expect(screen.getByText('sor_sorrilo')).toBeTruthy();
    // The caption serves twice, as visible text and as the picture's accessibility label, which is
    // how the image is found here.
    expect(screen.getByLabelText('sor_sorrilo').props.source).toEqual(imagemDe('assets/sorrilo.png'));
  });
});

describe('ResultadoAutoConfianca', () => {
  // The maximum is 45 and fractions are cut again: 16 of 45 is 35.5 and shows 35%, 30 of 45 is
  // 66.6 and shows 66%.
  it.each([
    [0, '0%', 'aut_escala_3t', Amber.s500],
    [15, '33%', 'aut_escala_3t', Amber.s500],
    [16, '35%', 'aut_escala_2t', Amber.s200],
    [30, '66%', 'aut_escala_2t', Amber.s200],
    [31, '68%', 'aut_escala_1t', Amber.s50],
    [45, '100%', 'aut_escala_1t', Amber.s50],
  ])('score %p shows %s in band %s', (pontuacao, percentual, titulo, cor) => {
    abrir(ResultadoAutoConfianca, [pontuacao]);
    expect(el('result-percent')).toHaveTextContent(percentual);
    expect(el('result-title')).toHaveTextContent(titulo);
    expect(corDoCartao()).toBe(cor);
  });

  it('the destroyers and promoters sections show their numbered items, not a key no table holds', () => {
    abrir(ResultadoAutoConfianca, [20]);
    // Both sections are opened before either text is read, so the test also needs the first to
    // stay open when the second is pressed.
    fireEvent.press(el('result-info-1'));
    fireEvent.press(el('result-info-2'));
    expect(screen.getByText(/^aut_dest_c1\n\naut_dest_c2\n\n.*aut_dest_c15$/s, exato)).toBeTruthy();
    expect(screen.getByText(/^aut_pro_c1\n\n.*aut_pro_c16$/s, exato)).toBeTruthy();
  });
});

describe('TesteRaivaResultado', () => {
  // The page logs this heading on each run of its effect, whether or not a record is written, so
  // the count tells how often the effect ran.
  const gravacoes = () => linhasDoLog().filter((l) => l === 'Valores a serem gravados no histórico:').length;
  // Advice ids count from 1 while result rows count from 0. A missing advice row makes the lookup
  // throw, so a full list proves that all nine are drawn.
  const conselhos = () => Array.from({ length: 9 }, (_, i) => el(`result-advice-${i + 1}-text`).props.children);

  it('writes the record once, even when the page redraws for a theme change', () => {
    abrir(TesteRaivaResultado, [60, 8, 16, 8, 4, 20, 4, 4, 24, 16]);
    // The ten numbers are the total, groups 1 to 6, then hostile 4, internal 24 and external 16.
    // The record joins labels and values without a separator and moves hostile to the end: G18 is
    // group 1 with 8, G520 is group 5 with 20.
    expect(gravar.mock.calls).toEqual([['rai', ':60G18G216G38G44G520G64Int24Ext16Hos4End']]);
    expect(linhasDoLog()).toContain('Total: 60, G1: 8, G2: 16, G3: 8, G4: 4, G5: 20, G6: 4, Raiva Interna: 24, Raiva Externa: 16, Hostil: 4');
    act(() => alternarTemaEscuro());
    // The theme change runs the effect a second time, which logs again; the next check shows that
    // the write was not repeated.
    expect(gravacoes()).toBe(2);
    expect(gravar).toHaveBeenCalledTimes(1);

    expect(el('result-row-0-percent')).toHaveTextContent('31%');
    expect(el('result-row-0-picture').props.source).toEqual(imagemDe('assets/raiva3.png'));
    expect(el('result-verdict')).toHaveTextContent('raivaMedio');
    expect(conselhos()).toEqual(['Med1', 'Med2', 'Fort3', 'Med4', 'Fort5', 'Med6', 'Fort7', 'Med8', 'Fort9']);
  });

  it('the ten zeros of the ignore path write nothing and show the calm rows', () => {
    abrir(TesteRaivaResultado, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(gravar).not.toHaveBeenCalled();
    // The log heading still appears once, which proves that the effect ran and chose not to write.
    expect(gravacoes()).toBe(1);
    for (let i = 0; i < 4; i++) {
      expect(el(`result-row-${i}-percent`)).toHaveTextContent('0%');
      expect(el(`result-row-${i}-picture`).props.source).toEqual(imagemDe('assets/raiva1.png'));
    }
    expect(screen.getAllByTestId('result-verdict')).toHaveLength(1);
    expect(el('result-verdict')).toHaveTextContent('semRaiva');
    // The advice is still drawn here, so ten zeros alone do not hide the analysis card.
    expect(conselhos()).toEqual(['Fort1', 'Fort2', 'Fort3', 'Fort4', 'Fort5', 'Fort6', 'Fort7', 'Fort8', 'Fort9']);
  });

  // Pictures have four bands and verdicts three: 18 and 19 differ in picture but share semRaiva.
  // The maximum is 188, with fractions cut, so 56 gives 29% and 57 gives 30%.
  it.each([
    [18, '9%', 'assets/raiva1.png', 'semRaiva'],
    [19, '10%', 'assets/raiva2.png', 'semRaiva'],
    [56, '29%', 'assets/raiva2.png', 'semRaiva'],
    [57, '30%', 'assets/raiva3.png', 'raivaMedio'],
    [137, '72%', 'assets/raiva3.png', 'raivaMedio'],
    [138, '73%', 'assets/raiva4.png', 'raivaMau'],
    [188, '100%', 'assets/raiva4.png', 'raivaMau'],
  ])('total %p shows %s, %s and %s', (total, percentual, figura, veredicto) => {
    // Group scores stay at zero while the total varies: the page accepts a total that does not
    // match its groups.
    abrir(TesteRaivaResultado, [total, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(el('result-row-0-percent')).toHaveTextContent(percentual);
    expect(el('result-row-0-picture').props.source).toEqual(imagemDe(figura));
    expect(el('result-verdict')).toHaveTextContent(veredicto);
  });
});

describe('arguments these result pages cannot use', () => {
  // Each opens the questionnaire list in its place instead of drawing a result, and writes nothing.
  it.each<[string, () => React.ReactNode, unknown]>([
    ['relationships without argument', ResultadoRelacionamento, undefined],
    ['relationships as a list', ResultadoRelacionamento, [57]],
    ['relationships above 100', ResultadoRelacionamento, 101],
    ['relationships as text', ResultadoRelacionamento, '57'],
    ['smile without argument', TesteSorrisoResultado, undefined],
    ['smile as a bare number', TesteSorrisoResultado, 7],
    ['smile above 13', TesteSorrisoResultado, [13.5]],
    ['smile negative', TesteSorrisoResultado, [-0.5]],
    ['self-confidence above 45', ResultadoAutoConfianca, [46]],
    ['self-confidence with two items', ResultadoAutoConfianca, [30, 1]],
    ['anger without argument', TesteRaivaResultado, undefined],
    ['anger with nine scores', TesteRaivaResultado, [60, 8, 16, 8, 4, 20, 4, 4, 24]],
    ['anger total above 188', TesteRaivaResultado, [189, 8, 16, 8, 4, 20, 4, 4, 24, 16]],
    ['anger group above its maximum', TesteRaivaResultado, [60, 17, 16, 8, 4, 20, 4, 4, 24, 16]],
    ['anger fractional', TesteRaivaResultado, [60.5, 8, 16, 8, 4, 20, 4, 4, 24, 16]],
  ])('%s', (_nome, Pagina, argumentos) => {
    abrir(Pagina, argumentos);
    expect(screen.queryByTestId('result-card')).toBeNull();
    // Comparing the whole call list also demands that the redirect happens exactly once.
    expect(substituir.mock.calls).toEqual([['/paginaTestes']]);
    expect(gravar).not.toHaveBeenCalled();
  });
});
