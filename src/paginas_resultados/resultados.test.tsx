/*
 * Tests the anxiety, stress and depression result pages by drawing them with chosen route
 * arguments and reading what appears. The page stack, ads, banners and outside links are replaced
 * by fakes, and the arguments reach a page through one shared variable that abrir sets before
 * drawing. The cases cover the edges of the score bands, the help dialog, the links, and arguments
 * that must send the user back to the questionnaire list. Expected texts are mostly translation
 * keys, which is how these pages show them under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Navegacao } from '../funcoes/navegacao';
import { overlays } from '../funcoes/overlays';
import { registrarMargens, renderComDialogos, exato, corDoCartao } from '../relatorios_teste_reutilizaveis/apoio_testes';
import { Amber } from '../config_app/cores_material';
import { ResultadoAnsiedade } from './resultado_ansiedade';
import { ResultadoDepressao } from './resultado_depressao';
import { ResultadoTesteStress } from './resultado_teste_stress';

/**
 * The prefix mock is required: Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
let mockArgumentos: unknown;
// The rest of the module stays real. mockArgumentos is read when the hook is called, not when the
// factory runs, so a value set just before drawing is the one the page sees.
jest.mock('../funcoes/pagina_da_pilha', () => ({
  ...jest.requireActual('../funcoes/pagina_da_pilha'),
  usePaginaFocada: () => true,
  useParametrosDaPagina: () => ({ argumentos: mockArgumentos }),
}));
// The fakes are loaded inside the factory because it can run before this file's own imports are
// ready.
jest.mock('../funcoes/native_ads_widget', () => jest.requireActual('../funcoes/anuncios_falsos').nativoFalso());
jest.mock('../funcoes/in_line_banner', () => jest.requireActual('../funcoes/anuncios_falsos').inlineFalso());
jest.mock('../funcoes/banner_widget', () => jest.requireActual('../funcoes/anuncios_falsos').bannerFalso());
jest.mock('../funcoes/admob_helper', () => jest.requireActual('../funcoes/anuncios_falsos').admobHelperFalso());
// Returns a resolved promise, so a page that waits for the link to open can carry on.
jest.mock('../widgets/site_mail', () => ({ SiteMail: { siteEmail: jest.fn(() => Promise.resolve()) } }));
const { SiteMail } = jest.requireMock('../widgets/site_mail');

let substituir: jest.SpyInstance;
// Fake timers come first, before a page can start one. clearAllMocks forgets earlier calls but
// keeps the implementations, so the spy set up just above it still does nothing when called.
beforeEach(() => {
  jest.useFakeTimers();
  registrarMargens();
  overlays.reset();
  substituir = jest.spyOn(Navegacao, 'substituir').mockImplementation(() => {});
  jest.clearAllMocks();
});
// Pending timers must run while the fake clock is still installed, and inside act because they may
// change state. Going back to real timers first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  substituir.mockRestore();
});

/**
 * The arguments must be set before drawing, as the page reads them on its first draw.
 */
function abrir(Pagina: () => React.ReactNode, argumentos: unknown) {
  mockArgumentos = argumentos;
  return renderComDialogos(Pagina);
}
const texto = (id: string) => screen.getByTestId(id);

describe('ResultadoAnsiedade', () => {
  // The percentage is cut, not rounded: 8 of 63 is 12.7 and shows 12%. The scores 7 and 8 stand on
  // either side of the first band's edge.
  it.each([
    [0, '0%', 'Ans-10r', Amber.s50],
    [7, '11%', 'Ans-10r', Amber.s50],
    [8, '12%', 'Ans11-18r', Amber.s200],
    [16, '25%', 'Ans19-25r', Amber.s300],
    [26, '41%', 'Ans+26r', Amber.s500],
    [63, '100%', 'Ans+26r', Amber.s500],
  ])('score %i shows %s in band %s', (pontuacao, percentual, titulo, cor) => {
    abrir(ResultadoAnsiedade, pontuacao);
    expect(texto('result-percent')).toHaveTextContent(percentual);
    expect(texto('result-title')).toHaveTextContent(titulo);
    expect(texto('result-score')).toHaveTextContent(`AnsSint: ${pontuacao} / 63`);
    expect(corDoCartao()).toBe(cor);
  });

  // The dialog is opened twice because there are two ways to close it. The last line checks that
  // the page underneath is unchanged: 12 of 63 is 19%.
  it('the help icon opens the scale, which closes by its button and by a tap outside', () => {
    abrir(ResultadoAnsiedade, 12);
    fireEvent.press(texto('result-help'));
    expect(screen.getByText('AnsEscala1')).toBeTruthy();
    expect(screen.getByText('SobreTesteAns\n\nAnsEscala2\n\nAnsEscala3\nAnsEscala4\nAnsEscala5\nAnsEscala6\nAnsEscala7', exato)).toBeTruthy();
    fireEvent.press(texto('dialog-close'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    fireEvent.press(texto('result-help'));
    fireEvent.press(texto('dialog-barrier'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(texto('result-percent')).toHaveTextContent('19%');
  });

  // Only the first argument of each call is compared, and the list also fixes the order: the
  // article first, then the apps page.
  it('the article link and the maker\'s apps button open outside links', () => {
    abrir(ResultadoAnsiedade, 12);
    fireEvent.press(texto('result-link'));
    fireEvent.press(texto('result-all-apps'));
    expect(SiteMail.siteEmail.mock.calls.map((c: string[]) => c[0])).toEqual([
      expect.stringContaining('Beck_Anxiety'),
      expect.stringMatching(/^https:\/\//),
    ]);
  });
});

describe('ResultadoTesteStress', () => {
  // The only way the rows are told apart is by index, so the loop runs through all six; the colour
  // is checked on the first row alone.
  it('the ignore path shows zone 1 at 0 % and six blue rows at 0 %', () => {
    abrir(ResultadoTesteStress, [0, [0, 0, 0, 0, 0, 0]]);
    expect(texto('result-title')).toHaveTextContent('zon1_des_red');
    expect(texto('result-percent')).toHaveTextContent('0%');
    for (let i = 0; i < 6; i++) expect(texto(`result-group-${i}-percent`)).toHaveTextContent('0%');
    expect(StyleSheet.flatten(texto('result-group-0').props.style).backgroundColor).toBe('#90CAF9');
  });

  // The pairs 47 and 48, and 119 and 120, sit on either side of a zone edge. The subtotals add up
  // to 115 whatever the total, which shows that the page does not require the two to agree.
  it.each([
    [47, 'zon1_des_red'],
    [48, 'zon2_des_red'],
    [119, 'zon3_des_red'],
    [120, 'zon4_des_red'],
    [145, 'zon5_des_red'],
  ])('total %i falls in %s', (total, cabecalho) => {
    abrir(ResultadoTesteStress, [total, [7, 8, 12, 18, 22, 48]]);
    expect(texto('result-title')).toHaveTextContent(cabecalho);
    expect(texto('result-group-5-percent')).toHaveTextContent('100%');
    // Counts two rows in the top zone. The heading's key, zon5_des_red, is a different text and
    // does not add to the count, not even for a total of 145.
    expect(screen.getAllByText('zon5')).toHaveLength(2);
  });

  // The pattern ends in $ without the multiline flag, so zon5 must be the last entry of the help
  // text, with one line break after it.
  it('the maximum total shows 100 % and the help lists the five zones', () => {
    abrir(ResultadoTesteStress, [303, [48, 48, 48, 48, 48, 48]]);
    expect(texto('result-percent')).toHaveTextContent('100%');
    fireEvent.press(texto('result-help'));
    expect(screen.getByText(/\n> 48% {2}: zon5\n$/, exato)).toBeTruthy();
  });
});

describe('ResultadoDepressao', () => {
  // The two forms run in opposite directions. In form 1 a higher score is a higher percentage, 21
  // of 63 giving 33%; in form 2 a score of 90 is 0% and a score of 0 is 100%.
  it.each([
    [14, 1, '22%', '-10r', Amber.s50],
    [15, 1, '23%', '11-18r', Amber.s200],
    [21, 1, '33%', '19-25r', Amber.s300],
    [30, 1, '47%', '+26r', Amber.s500],
    [90, 2, '0%', '_depR1', Amber.s50],
    [80, 2, '12%', '_depR2', Amber.s200],
    [0, 2, '100%', '_depR6', Amber.s600],
  ])('score %i of form %i shows %s in band %s', (pontuacao, forma, percentual, titulo, cor) => {
    abrir(ResultadoDepressao, [pontuacao, forma]);
    expect(texto('result-percent')).toHaveTextContent(percentual);
    expect(texto('result-title')).toHaveTextContent(titulo);
    expect(corDoCartao()).toBe(cor);
  });

  it('only the four-statement form links to the Beck article; both show the six-point help', () => {
    abrir(ResultadoDepressao, [0, 1]);
    expect(texto('result-link')).toHaveTextContent('About Beck Depression Inventory');
    fireEvent.press(texto('result-help'));
    expect(screen.getByText(/^_Dep2Escala\n\n< 36 \(61%\)\n_depR6\n\n36 \(60%\)/, exato)).toBeTruthy();
    screen.unmount();
    // The help dialog was left open, and its state is kept in overlays and not in the page, so
    // unmounting alone does not clear it for the second page.
    overlays.reset();
    abrir(ResultadoDepressao, [0, 2]);
    expect(screen.queryByTestId('result-link')).toBeNull();
  });
});

describe('arguments a result page cannot use', () => {
  // Each opens the questionnaire list in its place instead of drawing a result.
  it.each<[string, () => React.ReactNode, unknown]>([
    ['anxiety without argument', ResultadoAnsiedade, undefined],
    ['anxiety above 63', ResultadoAnsiedade, 64],
    ['anxiety as text', ResultadoAnsiedade, '12'],
    ['anxiety fractional', ResultadoAnsiedade, 7.5],
    ['stress without argument', ResultadoTesteStress, undefined],
    ['stress with five groups', ResultadoTesteStress, [10, [1, 2, 3, 4, 5]]],
    ['stress total above 303', ResultadoTesteStress, [304, [0, 0, 0, 0, 0, 0]]],
    ['stress group above 48', ResultadoTesteStress, [10, [49, 0, 0, 0, 0, 0]]],
    ['depression without argument', ResultadoDepressao, undefined],
    ['depression with one item', ResultadoDepressao, [10]],
    ['four-statement score above 63', ResultadoDepressao, [64, 1]],
    ['six-point score above 90', ResultadoDepressao, [91, 2]],
    ['depression negative', ResultadoDepressao, [-1, 2]],
  ])('%s', (_nome, Pagina, argumentos) => {
    abrir(Pagina, argumentos);
    expect(screen.queryByTestId('result-card')).toBeNull();
    // One call exactly: the page must not ask for the change of route again on a later draw.
    // Several cases lie one step past a limit accepted above, such as 64 after 63 and 304 after
    // 303.
    expect(substituir).toHaveBeenCalledTimes(1);
    expect(substituir).toHaveBeenCalledWith('/paginaTestes');
  });
});
