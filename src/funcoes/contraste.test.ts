/*
 * Computes the contrast ratio of the app's text colours against the backgrounds they are paired
 * with, and requires at least 4.5:1. The first table pins `razaoContraste` itself to known ratios,
 * since the later checks rest on it. Themes, result cards and the native ad template are then read
 * from the app's own definitions, so a changed colour is measured here.
 */
import { Amber } from '../config_app/cores_material';
import { TEXTO_CARTAO_RESULTADO } from '../relatorios_teste_reutilizaveis/cartao_resultado';
import { corCartaoTema } from '../paginas_testes/estilo_cartao';
import { BROWN, BROWN_700 } from '../widgets/reuse';
import { razaoContraste } from './contraste';
import { NativeAdReuseState } from './native_ads_widget';
import { _baseDarkThemeData, _baseLightThemeData, type Tema } from './temas';

// Foreground comes first, then background. Black on white gives the highest ratio, 21, and equal
// colours the lowest, 1. The translucent row shows that alpha counts: half-transparent black on
// white is measured as a middle grey, 3.95 and not 21.
test.each([
  ['#000000', '#FFFFFF', 21],
  ['#FFFFFF', '#FFFFFF', 1],
  ['#795548', '#FFC107', 4.02],
  ['rgba(0,0,0,0.5)', '#FFFFFF', 3.95],
])('contrast of %s on %s is %f', (frente, fundo, esperada) => {
  // One digit of precision accepts a difference below 0.05.
  expect(razaoContraste(frente, fundo)).toBeCloseTo(esperada, 1);
});

// Every text colour of a theme against the backgrounds the pages lay it on.
const pares = (t: Tema): Array<[string, string, string]> => [
  ['text on the page', t.texto, t.fundo],
  ['brown text on the page', t.textoMarrom, t.fundo],
  ['brown text on the question card', t.textoMarrom, corCartaoTema(t)],
  ['subtitle on the question card', t.textoSecundario, corCartaoTema(t)],
  ['text on the primary colour (tiles)', t.textoSobrePrimary, t.primary],
  ['text at the start of a button', t.textoSobrePrimary, t.gradienteBotao[0]],
  ['text at the end of a button', t.textoSobrePrimary, t.gradienteBotao[1]],
  ['app bar title', t.barra.texto, t.barra.fundo],
  ['footer card text', t.primaryLight, t.primaryDark],
  ['advice card text', t.primaryLight, t.canvas],
  ['drawer text', t.textoMarrom, t.escuro ? '#424242' : '#FFFFFF'],
];

describe.each([
  ['light', _baseLightThemeData()],
  ['dark', _baseDarkThemeData()],
])('the %s theme', (_, tema) => {
  test.each(pares(tema))('%s reads at 4.5:1 or more', (_nome, frente, fundo) => {
    expect(razaoContraste(frente, fundo)).toBeGreaterThanOrEqual(4.5);
  });
});

// Makes one test per entry of `Amber`, so a shade added there is covered without a change here.
test.each(Object.entries(Amber))('result card text reads on every band colour: amber %s', (_, fundo) => {
  expect(razaoContraste(TEXTO_CARTAO_RESULTADO, fundo)).toBeGreaterThanOrEqual(4.5);
});

test('brown text on light cards, dark brown on amber', () => {
  expect(razaoContraste(BROWN, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  expect(razaoContraste(BROWN_700, Amber.s500)).toBeGreaterThanOrEqual(4.5);
});

test('every text style of the native ad template reads on its own background', () => {
  const estilo = new NativeAdReuseState(() => {})._nativeTemplateStyle();
  const textos = [estilo.callToActionTextStyle, estilo.primaryTextStyle, estilo.secondaryTextStyle, estilo.tertiaryTextStyle];
  for (const t of textos) expect(razaoContraste(t!.textColor!, t!.backgroundColor!)).toBeGreaterThanOrEqual(4.5);
});
