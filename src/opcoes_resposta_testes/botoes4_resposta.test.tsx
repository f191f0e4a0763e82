/*
 * Checks that a mounted row of four buttons changes its labels with the locale while the letters
 * it reports stay the same. Setup registers the margins and installs the translations before the
 * row is rendered. The test then reads and presses all four buttons in one language, switches, and
 * does both again on the same row.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { installTranslations, setAppLocale } from '../funcoes/idioma';
import { MyG } from '../funcoes/myg';
import { Registro } from '../funcoes/registro';
import { Messages, type Registro as RegistroTabelas } from '../funcoes/traducao';
import { getEnglishTranslations } from '../traducoes/en';
import { Botoes4Resposta } from './botoes4_resposta';

// English beside a table whose four labels are test texts.
class MessagesDeTeste extends Messages {
  override get keys(): RegistroTabelas {
    return new Map([
      ['en', getEnglishTranslations()],
      ['xx', { nunca: 'xx never', raramente: 'xx rarely', habitual: 'xx usually', sempre: 'xx always' }],
    ]);
  }
}

beforeAll(() => {
  const g = new MyG();
  g.calcularMargens(20);
  Registro.put(MyG, g);
  installTranslations(new MessagesDeTeste(), { languageCode: 'en', countryCode: 'US' });
});

/**
 * Queries the screen anew at each call, so it sees the labels current at that moment.
 */
const rotulos = () => [0, 1, 2, 3].map((i) => within(screen.getByTestId(`answer-${i}`)).getByText(/.+/).props.children);

test('the four-button labels follow the language, the letters the buttons report do not', () => {
  const onResposta = jest.fn();
  render(<Botoes4Resposta onResposta={onResposta} />);
  const responderTodas = () => [0, 1, 2, 3].forEach((i) => fireEvent.press(screen.getByTestId(`answer-${i}`)));

  expect(rotulos()).toEqual(['Never', 'Rarely', 'Usually', 'Always']);
  responderTodas();

  act(() => setAppLocale({ languageCode: 'xx', countryCode: null }));
  expect(rotulos()).toEqual(['xx never', 'xx rarely', 'xx usually', 'xx always']);
  responderTodas();

  // Eight calls, four per language, in press order.
  expect(onResposta.mock.calls.map((c) => c[0])).toEqual(['N', 'R', 'H', 'S', 'N', 'R', 'H', 'S']);
});
