/*
 * Renders history cards through CardDoTeste from raw stored strings and checks what the user would
 * see. Each case builds a record of the form date, "|", payload, lets the real parsers read it,
 * and then finds the parts by testID. Covered are the common card, the cards with their own
 * layout, and records that must fall back to the invalid notice. Titles are compared as
 * translation keys, such as zon4.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { imagem as imagemDe } from '../config_app/imagens';
import { StyleSheet } from 'react-native';
import { lerTesteModel, type TipoTeste } from '../funcoes/historic_operator';
import { registrarMargens } from '../relatorios_teste_reutilizaveis/apoio_testes';
import { Amber, Blue, GreenAccent, Orange, Red } from '../config_app/cores_material';
import { CardDoTeste } from './card_do_teste';

// Jest moves this call above the imports, so the factory fetches the fake helper with
// requireActual and not through an imported name.
jest.mock('../funcoes/admob_helper', () => jest.requireActual('../funcoes/anuncios_falsos').admobHelperFalso());

beforeEach(() => registrarMargens());

/**
 * Goes through CardDoTeste and not a specific card, so the choice of card by type is tested along
 * with the drawing.
 */
const desenhar = (tipo: TipoTeste, valor: string) => render(<CardDoTeste teste={lerTesteModel(tipo, valor)} />);
/**
 * The style prop may be an array of styles; flattening gives one object from which the colour can
 * be read.
 */
const corDe = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

describe('common history cards', () => {
  // Given a stored record of each code that draws the common card
  it.each<[TipoTeste, string, string, string, string]>([
    ['ans', '12', '19 %', 'Ans11-18r', Orange.s100],
    ['ans', '63', '100 %', 'Ans+26r', Orange.s300],
    // The four-statement form uses the result page's limits 22/32/46.
    ['dep', '6', '9 %', '-10r', Orange.s50],
    ['dep', '14', '22 %', '-10r', Orange.s50],
    ['dep', '15', '23 %', '11-18r', Orange.s100],
    ['dep', '21', '33 %', '19-25r', Orange.s200],
    ['dep', '30', '47 %', '+26r', Orange.s300],
    ['dep2', '0', '100 %', '_depR6', Amber.s600],
    ['dep2', '90', '0 %', '_depR1', Amber.s50],
    ['emo', '005', '5 %', 'R1T', Amber.s50],
    ['emo', '100', '100 %', 'R4T', Amber.s500],
    ['fel', '80', '63 %', 'mtfeliz', GreenAccent.s400],
    ['fel', '20', '16 %', 'infeliz', Orange.s300],
    ['rel', '86.0', '86 %', 'rel.escala.4t', Orange.s100],
    ['rel', '87.0', '87 %', 'rel.escala.5t', Orange.s50],
    ['sor', '13.0', '100 %', 'sor.sorri3', Orange.s50],
    ['sor', '7.5', '57 %', 'sor.sorri2', Orange.s200],
    ['aut', '45.0', '100 %', 'aut_escala_1t', Orange.s50],
    ['aut', '15.0', '33 %', 'aut_escala_3t', Orange.s500],
  ])('%s payload %s shows %s, %s', (tipo, payload, percentual, titulo, cor) => {
    // The type code is not part of the stored text, so the same date prefix serves each row of the
    // table.
    desenhar(tipo, `2025-01-31|${payload}`);
    // Then the card shows the date, the percentage, the verdict and the band colour
    expect(screen.getByTestId('history-card-date')).toHaveTextContent('2025-01-31');
    // Some percentages drop their fraction: dep 6 of 63 is 9.52 and shows 9 %, sor 7.5 of 13 is
    // 57.7 and shows 57 %. The six-point form runs backwards, so dep2 0 shows 100 % and 90 shows 0
    // %.
    expect(screen.getByTestId('history-card-percent')).toHaveTextContent(percentual);
    expect(screen.getByTestId('history-card-title')).toHaveTextContent(titulo);
    expect(corDe('history-card')).toBe(cor);
    expect(screen.queryByText('Dados inválidos')).toBeNull();
  });
});

describe('cards of their own', () => {
  it('stress: zone, rounded percentage and six group rows with their own bands', () => {
    // The payload is the total, "#", then six group values between the letters a to g. The total
    // 127 of 303 is 41.9 and rounds to 42 %; the first group, 7 of 48, is 14.6 and rounds to 15 %.
    desenhar('str', '2025-01-31|127#a7b8c30d25e22f48g');
    expect(screen.getByTestId('history-card-title')).toHaveTextContent('zon4');
    expect(screen.getByTestId('history-card-percent')).toHaveTextContent('42%');
    expect(corDe('history-card')).toBe(Orange.s300);
    // Percentages and zones can repeat between rows, so each lookup is confined to the row of one
    // group.
    const grupo = (chave: string) => screen.getByTestId(`history-stress-group-${chave}`);
    expect(within(grupo('gr_estilo_vida')).getByText('15%')).toBeTruthy();
    // The row has its own band: 7 gives blue here while the card, coloured by the total, is
    // orange.
    expect(corDe('history-stress-group-gr_estilo_vida')).toBe(Blue.s200);
    expect(within(grupo('gr_ambiente')).getByText('17%')).toBeTruthy();
    expect(within(grupo('gr_relacionamentos')).getByText('zon5')).toBeTruthy();
    expect(corDe('history-stress-group-gr_relacionamentos')).toBe(Red.s400);
    expect(within(grupo('gr_personalidade')).getByText('100%')).toBeTruthy();
  });

  it('stress totals 47 and 48 fall in zones 1 and 2', () => {
    // The group values stay the same in both records, so the change of zone can come from the
    // total alone.
    desenhar('str', '2025-01-31|47#a1b1c1d1e1f1g');
    expect(screen.getByTestId('history-card-title')).toHaveTextContent('zon1');
    // Removes the first card, so the next title query can match the record with 48 and nothing
    // else.
    screen.unmount();
    desenhar('str', '2025-01-31|48#a1b1c1d1e1f1g');
    expect(screen.getByTestId('history-card-title')).toHaveTextContent('zon2');
  });

  it('anger: the nine bars and the total limited to its maximum', () => {
    // Values follow their markers without a space: "G18G216" is G1 with 8, then G2 with 16. The
    // total of 200 lies above the maximum of 188 and is cut to it, which gives 100 %. G1 with 8 of
    // 16 gives the 50 % checked below.
    desenhar('rai', '2025-01-31|:200G18G216G314G46G542G66Int46Ext22Hos18End');
    expect(screen.getByTestId('history-card-percent')).toHaveTextContent('100 %');
    // The angriest face for a total at its maximum.
    expect(screen.getByTestId('history-card-picture').props.source).toEqual(imagemDe('assets/raiva4.png'));
    expect(screen.getByText('G1tit 50%')).toBeTruthy();
    expect(screen.getByText('Hostil 50%')).toBeTruthy();
  });

  it('attitude: the stored percentages map back to counts, so 100 and 46 draw bars and 0 and 6 none', () => {
    // Each number stands before its letter here. The 46 reads back as 7 of 15, while 0 and 6 both
    // read back as a count of 0, for which no bar is drawn.
    desenhar('ati', '2025-01-31|100a46b0c6d');
    expect(screen.getByTestId('history-card-date')).toHaveTextContent('2025-01-31');
    expect(screen.getByTestId('attitude-bar-passiva_titulo')).toBeTruthy();
    expect(screen.getByTestId('attitude-bar-agressiva_titulo')).toBeTruthy();
    expect(screen.queryByTestId('attitude-bar-manipuladora_titulo')).toBeNull();
    expect(screen.queryByTestId('attitude-bar-assertiva_titulo')).toBeNull();
  });

  it('personality: five bars in trait order; a missing trait is an empty bar at 0 %', () => {
    // In this format the letter comes before its value, so b is 40 and c is 7. The letters a and e
    // are absent and must still appear, in their usual places, with 0 %.
    desenhar('per', '2025-01-31|b40c7f');
    expect(screen.getByTestId('history-trait-a-label')).toHaveTextContent('5_e 0%');
    expect(screen.getByTestId('history-trait-b-label')).toHaveTextContent('5_a 40%');
    expect(screen.getByTestId('history-trait-c-label')).toHaveTextContent('5_c 7%');
    expect(screen.getByTestId('history-trait-e-label')).toHaveTextContent('5_o 0%');
    expect(StyleSheet.flatten(screen.getByTestId('history-trait-a').props.style).width).toBe(0);
  });

  it.each([320, 1180])('personality: each fill is its share of the track as laid out, %i wide', (largura) => {
    // Three traits cover a partial fill, a full one and a small one.
    desenhar('per', '2025-01-31|a40b100c7');
    for (const letra of ['a', 'b', 'c']) {
      // No real layout happens in the test, so the track's width is supplied by hand. At 320 wide
      // the fills must be 128, 320 and 22.4.
      fireEvent(screen.getByTestId(`history-trait-${letra}-track`), 'layout', { nativeEvent: { layout: { width: largura, height: 30, x: 0, y: 0 } } });
    }
    const largura_ = (letra: string) => StyleSheet.flatten(screen.getByTestId(`history-trait-${letra}`).props.style).width;
    expect([largura_('a'), largura_('b'), largura_('c')]).toEqual([(40 * largura) / 100, largura, (7 * largura) / 100]);
  });
});

describe('records a card cannot read', () => {
  // Each shows "Dados inválidos" in place of its card and nothing else.
  it.each<[TipoTeste, string]>([
    ['ans', 'semSeparador12'],
    ['ans', '2025-01-31|abc'],
    ['ans', '2025-01-31|'],
    ['dep', '2025-01-31|64'],
    ['dep2', '2025-01-31|-3'],
    ['emo', '2025-01-31|4.5'],
    ['fel', '2025-01-31|1e3'],
    ['rel', '2025-01-31|muito'],
    ['sor', '2025-01-31|7,5'],
    ['aut', '45.0'],
    ['str', '2025-01-31|127#a10b20c30d25e'],
    ['str', '127#a10b20c30d25e15f20g'],
    ['rai', '2025-01-31|:100G18G216G314G46G542G66Int46Ext22End'],
    ['ati', '2025-01-31|26a47b'],
    ['per', '2025-01-31|sem tracos'],
    ['per', 'a57b40c0d100e3f'],
  ])('%s %s', (tipo, valor) => {
    // The table mixes a missing "|", missing or malformed numbers, values out of range such as 64
    // for dep, and pattern payloads with too few parts.
    desenhar(tipo, valor);
    expect(screen.getByTestId('history-card')).toHaveTextContent('Dados inválidos');
    // The date must be absent even where the part before "|" is readable: one bad payload rejects
    // the whole record.
    expect(screen.queryByTestId('history-card-date')).toBeNull();
  });
});
