/*
 * Tests the dependency, happiness, attitude and personality result pages, with most weight on what
 * they store. Pages are drawn with arguments set through a shared variable, while navigation and
 * the history writer are replaced by spies that only note their calls. A typical case checks the
 * drawn result, redraws the page and then checks that the history was written exactly once.
 * Ignored questionnaires and refused arguments must write nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { imagem as imagemDe } from '../config_app/imagens';
import { StyleSheet } from 'react-native';
import { HistoricOperator } from '../funcoes/historic_operator';
import { Navegacao } from '../funcoes/navegacao';
import { DialogHost } from '../funcoes/overlay_hosts';
import { overlays } from '../funcoes/overlays';
import { alternarTemaEscuro, reiniciarTemas } from '../funcoes/temas';
import { registrarMargens, renderComDialogos } from '../relatorios_teste_reutilizaveis/apoio_testes';
import { Amber, GreenAccent, Grey, Orange, Red } from '../config_app/cores_material';
import { TesteDependenciaResultado } from './resultado_dependencia';
import { ResultadoFelicidade } from './resultado_felicidade';
import { ResultadoPersonalidade } from './resultado_personalidade';
import { ResultadoTesteAtitude } from './resultado_teste_atitude';

/**
 * Named with the prefix mock so that the factory below may refer to it after Jest has lifted the
 * call to the top.
 */
let mockArgumentos: unknown;
jest.mock('../funcoes/pagina_da_pilha', () => ({
  ...jest.requireActual('../funcoes/pagina_da_pilha'),
  usePaginaFocada: () => true,
  // A new object on each call, with the current arguments inside, as the variable changes from
  // test to test.
  useParametrosDaPagina: () => ({ argumentos: mockArgumentos }),
}));
jest.mock('../funcoes/native_ads_widget', () => jest.requireActual('../funcoes/anuncios_falsos').nativoFalso());
jest.mock('../funcoes/in_line_banner', () => jest.requireActual('../funcoes/anuncios_falsos').inlineFalso());
jest.mock('../funcoes/banner_widget', () => jest.requireActual('../funcoes/anuncios_falsos').bannerFalso());
jest.mock('../funcoes/admob_helper', () => jest.requireActual('../funcoes/anuncios_falsos').admobHelperFalso());
jest.mock('../widgets/site_mail', () => ({ SiteMail: { siteEmail: jest.fn(() => Promise.resolve()) } }));
const { SiteMail } = jest.requireMock('../widgets/site_mail');

let substituir: jest.SpyInstance;
let abrirRota: jest.SpyInstance;
let gravar: jest.SpyInstance;
// Theme and overlays are shared by all tests in the file, so both are reset before a page is
// drawn. The recorded calls are cleared before the spies are made, which gives each test empty
// call lists.
beforeEach(() => {
  jest.useFakeTimers();
  registrarMargens();
  overlays.reset();
  reiniciarTemas();
  jest.clearAllMocks();
  substituir = jest.spyOn(Navegacao, 'substituir').mockImplementation(() => {});
  abrirRota = jest.spyOn(Navegacao, 'abrir').mockImplementation(() => {});
  // Set on the prototype, so it catches the call whichever instance a page creates. It resolves to
  // true and nothing reaches the real history.
  gravar = jest.spyOn(HistoricOperator.prototype, 'gravarHistorico').mockResolvedValue(true);
});
// Timers are run out while still fake and while the spies are still in place, so a late callback
// cannot reach the real navigation or history. The theme is reset again because redesenhar leaves
// it switched.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  reiniciarTemas();
});

function abrir(Pagina: () => React.ReactNode, argumentos: unknown) {
  mockArgumentos = argumentos;
  return renderComDialogos(Pagina);
}
const porId = (id: string) => screen.getByTestId(id);
/**
 * A style prop may be a list of styles, some nested; flattening gives one object whose fields can
 * be compared.
 */
const estilo = (id: string) => StyleSheet.flatten(porId(id).props.style);
/** A redraw for inherited data (the theme) and a second draw of the same page: neither may write again. */
function redesenhar(Pagina: () => React.ReactNode) {
  // Needs act because the switch changes state in components that are already mounted.
  act(() => alternarTemaEscuro());
  // React keeps a component's state over a rerender only if it stays at the same place in the
  // tree, so this must match what renderComDialogos drew. Otherwise the page would mount afresh
  // and the test would no longer be about a redraw.
  screen.rerender(
    <>
      <Pagina />
      <DialogHost />
    </>,
  );
}

describe('TesteDependenciaResultado', () => {
  // The percentage is rounded, 0.5 of 20 being 2.5 and shown as 3%, and it is stored padded to
  // three digits. Equal percentages can fall in different bands: 2 of 20 is exactly 10, while 9 of
  // 91 is 9.89 and also shows 10%, but with the lower title.
  it.each([
    // size, score: percent, title, card colour, picture, stored
    [20, 2.0, '10%', 'R2T', Amber.s200, 'assets/ed1.png', '010'],
    [20, 0.5, '3%', 'R1T', Amber.s50, 'assets/ed1.png', '003'],
    [91, 9.0, '10%', 'R1T', Amber.s50, 'assets/ed1.png', '010'],
    [91, 22.75, '25%', 'R3T', Amber.s300, 'assets/ed2.png', '025'],
    [91, 91.0, '100%', 'R4T', Amber.s500, 'assets/ed4.png', '100'],
  ])('[%p, %p] shows %s at %s and stores the record once', (tamanho, pontuacao, percentual, titulo, cor, imagem, registro) => {
    abrir(TesteDependenciaResultado, [tamanho, pontuacao]);
    expect(porId('result-percent')).toHaveTextContent(percentual);
    expect(porId('result-title')).toHaveTextContent(titulo);
    expect(estilo('result-card').backgroundColor).toBe(cor);
    expect(porId('value-image').props.source).toEqual(imagemDe(imagem));
    redesenhar(TesteDependenciaResultado);
    // Compares the whole list of calls, so a second write after the redraw fails the test as
    // surely as a wrong record.
    expect(gravar.mock.calls).toEqual([['emo', registro]]);
  });

  // The full test is opened through abrir and not substituir, so the result page stays beneath it
  // in the stack.
  it('a score of 0 (the quick test ignored) stores nothing; the full-test button pushes the full test', () => {
    abrir(TesteDependenciaResultado, [20, 0]);
    expect(porId('result-percent')).toHaveTextContent('0%');
    expect(porId('result-title')).toHaveTextContent('R1T');
    fireEvent.press(porId('result-full-test'));
    expect(abrirRota).toHaveBeenCalledWith('/testeDependencia', 90);
    expect(gravar).not.toHaveBeenCalled();
  });
});

describe('ResultadoFelicidade', () => {
  // Rounded to the nearest whole number: 19 of 128 is 14.8 and shows 15%, 20 is 15.6 and shows
  // 16%. These two scores also mark the edge between the first two verdicts.
  it.each([
    [0, '0%', 'mtinfelizR', Red.s100, 'assets/feliz1.png'],
    [19, '15%', 'mtinfelizR', Red.s100, 'assets/feliz1.png'],
    [20, '16%', 'infelizR', Orange.s100, 'assets/feliz2.png'],
    [64, '50%', 'felizR', '#C8E6C9', 'assets/feliz3.png'],
    [128, '100%', 'mtfelizR', GreenAccent.s100, 'assets/feliz5.png'],
  ])('score %p shows %s with the verdict %s', (pontuacao, percentual, veredicto, cor, imagem) => {
    abrir(ResultadoFelicidade, pontuacao);
    expect(porId('result-percent')).toHaveTextContent(percentual);
    expect(porId('result-title')).toHaveTextContent(veredicto);
    expect(porId('result-score')).toHaveTextContent(`fSintt: ${pontuacao} / 128`);
    expect(estilo('result-verdict').backgroundColor).toBe(cor);
    expect(porId('result-picture').props.source).toEqual(imagemDe(imagem));
  });

  // The record is the score itself, 64, and not the 50% on the screen. The write noted for the
  // first page is cleared before the second is drawn, or the last check would fail on it.
  it('stores the raw score once, never the 0 of the ignore path; the report button opens its page', () => {
    abrir(ResultadoFelicidade, 64);
    redesenhar(ResultadoFelicidade);
    expect(gravar.mock.calls).toEqual([['fel', '64']]);
    fireEvent.press(porId('result-link'));
    expect(SiteMail.siteEmail).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/.*happiness/));
    screen.unmount();
    gravar.mockClear();
    abrir(ResultadoFelicidade, 0);
    expect(gravar).not.toHaveBeenCalled();
  });
});

describe('ResultadoTesteAtitude', () => {
  // In the record a count is a share of 15, not of the sum: 3 becomes 20 and 9 becomes 60, so the
  // four parts of the third row add up to 160. When counts tie, the earlier style gives the
  // picture, as in the second, third and fourth rows.
  it.each([
    [[4, 7, 2, 2], 'assets/ati2.png', '26a47b13c13d'],
    [[5, 5, 5, 5], 'assets/ati1.png', '33a33b33c33d'],
    [[3, 3, 9, 9], 'assets/ati3.png', '20a20b60c60d'],
    [[0, 5, 5, 5], 'assets/ati2.png', '0a33b33c33d'],
  ])('counts %j: dominant picture %s, record %s written once', (contagens, imagem, registro) => {
    abrir(ResultadoTesteAtitude, contagens);
    expect(porId('attitude-dominant-picture').props.source).toEqual(imagemDe(imagem));
    redesenhar(ResultadoTesteAtitude);
    expect(gravar.mock.calls).toEqual([['ati', registro]]);
    expect(screen.queryByTestId('attitude-ring-empty')).toBeNull();
  });

  // Four zeros are accepted as arguments, so the page is drawn and not replaced. The information
  // card is checked to show that the missing picture does not stop the rest.
  it('the ignore path\'s four zeros: no dominant picture, an empty grey ring, no record, the rest of the page drawn', () => {
    abrir(ResultadoTesteAtitude, [0, 0, 0, 0]);
    expect(screen.queryByTestId('attitude-dominant-picture')).toBeNull();
    // The SVG host holds colours as ARGB numbers: grey 0xFF9E9E9E.
    expect(porId('attitude-ring-empty').props.stroke).toEqual({ type: 0, payload: 0xff000000 + parseInt(Grey.s500.slice(1), 16) });
    expect(screen.queryByTestId('attitude-ring-label-0')).toBeNull();
    expect(porId('result-info')).toBeTruthy();
    expect(gravar).not.toHaveBeenCalled();
  });
});

describe('ResultadoPersonalidade', () => {
  // The test renderer does no layout, so a bar keeps its starting length of 0 until this event is
  // sent by hand. The bar reads only the width; the other numbers just fill out the event.
  const medir = (testID: string, width: number) =>
    act(() => fireEvent(porId(testID), 'layout', { nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } }));

  // The arguments are the pick and then five percentages. The first two rows differ only in the
  // pick, which changes the sentence from agreement to contrast but leaves the picture alone. Two
  // traits tie at 70 and just one is named. With a real pick, five zeros still give a dominant
  // trait.
  it.each([
    [['5_a', 40, 70, 70, 20, 10], 'assets/per4.png', 'pR1 5_a'],
    [['5_o', 40, 70, 70, 20, 10], 'assets/per4.png', '5_o pR2 5_a'],
    [['5_o', 0, 0, 0, 0, 0], 'assets/per3.png', '5_o pR2 5_e'],
  ])('%j: dominant picture %s, sentence %p', (argumentos, imagem, resposta) => {
    abrir(ResultadoPersonalidade, argumentos);
    expect(porId('personality-dominant-picture').props.source).toEqual(imagemDe(imagem));
    expect(porId('personality-answer')).toHaveTextContent(resposta);
    expect(gravar).not.toHaveBeenCalled();
  });

  // NA is a valid first argument and must not lead back to the questionnaire list. The fill is
  // absent at 0% while the label is still drawn.
  it('opened on the ignore path ("NA") it draws the page without a pick: no sentence, no dominant picture', () => {
    abrir(ResultadoPersonalidade, ['NA', 0, 0, 0, 0, 0]);
    expect(screen.queryByTestId('personality-answer')).toBeNull();
    expect(screen.queryByTestId('personality-dominant-picture')).toBeNull();
    expect(porId('personality-ring-empty')).toBeTruthy();
    expect(porId('result-trait-abertura-label')).toHaveTextContent('5_o 0%');
    expect(screen.queryByTestId('result-trait-abertura-fill')).toBeNull();
    expect(substituir).not.toHaveBeenCalled();
  });

  // The track is measured twice to show that the later width replaces the earlier one: 57% is 114
  // of 200 and then 342 of 600, with the opacity at 0.57 both times. toBeCloseTo allows for the
  // small error of decimal fractions in floating point.
  it('a trait bar fills and fades in against its own measured length', () => {
    abrir(ResultadoPersonalidade, ['5_o', 57, 40, 0, 100, 3]);
    medir('result-trait-extroversao', 200);
    expect(estilo('result-trait-extroversao-fill').width).toBeCloseTo(114);
    expect(estilo('result-trait-extroversao-picture').opacity).toBeCloseTo(0.57);
    medir('result-trait-extroversao', 600);
    expect(estilo('result-trait-extroversao-fill').width).toBeCloseTo(342);
    expect(estilo('result-trait-extroversao-picture').opacity).toBeCloseTo(0.57);
    expect(porId('personality-ring-label-3')).toBeTruthy();
  });
});

describe('arguments these result pages cannot use', () => {
  // The cases break different rules: a missing argument, a wrong shape such as a list where
  // happiness takes a bare number, a dependency size of 90, and values just past a limit, such as
  // 129 after 128.
  it.each<[string, () => React.ReactNode, unknown]>([
    ['dependency without argument', TesteDependenciaResultado, undefined],
    ['dependency of 90 items', TesteDependenciaResultado, [90, 10]],
    ['dependency above its size', TesteDependenciaResultado, [20, 21]],
    ['happiness above 128', ResultadoFelicidade, 129],
    ['happiness as a list', ResultadoFelicidade, [64]],
    ['attitude with three counts', ResultadoTesteAtitude, [1, 2, 3]],
    ['attitude count above 15', ResultadoTesteAtitude, [16, 0, 0, 0]],
    ['personality without a pick', ResultadoPersonalidade, [0, 0, 0, 0, 0]],
    ['personality percentage above 100', ResultadoPersonalidade, ['5_o', 0, 0, 0, 0, 101]],
  ])('%s opens the questionnaire list and writes nothing', (_nome, Pagina, argumentos) => {
    abrir(Pagina, argumentos);
    expect(screen.queryByTestId('result-card')).toBeNull();
    expect(substituir).toHaveBeenCalledWith('/paginaTestes');
    // Refusal has to come before the history is touched, so a page that recorded first and
    // validated afterwards would fail here.
    expect(gravar).not.toHaveBeenCalled();
  });
});
