/*
 * Checks the route table twice over: first its names and their order, then by opening each route
 * on a real stack navigator, with the arguments its caller would give and, for those that take
 * arguments, without them. A helper pushes the route over a blank first screen, lets time run, and
 * reports the route left on top and whether the page's own text was drawn. The lists of routes,
 * arguments and texts are keyed by the same names, so they have to change together. The renders
 * share one navigation ref, and each tree is unmounted before the next is mounted.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { argumentosResultadoAnsiedade } from '../questionarios/ansiedade';
import { argumentosResultadoAtitude, CONTAGENS_ZERO_ATITUDE } from '../questionarios/atitude';
import { argumentosResultadoAutoConfianca } from '../questionarios/autoconfianca';
import { argumentosResultadoDependencia, FORMA_RAPIDA_DEPENDENCIA } from '../questionarios/dependencia';
import { argumentosResultadoDepressao } from '../questionarios/depressao';
import { argumentosResultadoFelicidade } from '../questionarios/felicidade';
import { argumentosResultadoRaiva, valoresIniciaisRaiva } from '../questionarios/raiva';
import { argumentosResultadoRelacionamentos } from '../questionarios/relacionamentos';
import { argumentosResultadoSorriso } from '../questionarios/sorriso';
import { argumentosResultadoStress } from '../questionarios/stress';
import { installTranslations } from './idioma';
import { MyG } from './myg';
import { ligarNavegador, type Parametros } from './navegacao';
import { PaginasApp } from './paginas_app';
import { Registro } from './registro';
import { telaDaPilha } from './tela_da_pilha';
import { Messages } from './traducao';

/**
 * Shared by the renders below, so dispatching a push and reading the current route go through the
 * same container.
 */
const navigationRef = createNavigationContainerRef<Record<string, Parametros>>();
// Hands the ref to the navigation module, so navigation done by a page itself acts on the
// container these tests read.
ligarNavegador(navigationRef);

// The arguments each route is opened with: what its caller hands it.
const ARGUMENTOS: Record<string, unknown> = {
  '/inicioTeste': ['ans'],
  '/resultadoDepressao': argumentosResultadoDepressao(27, 1, 'ver'),
  '/resultadoAnsiedade': argumentosResultadoAnsiedade(12, 'ver'),
  '/stress_resultado': argumentosResultadoStress(127, [10, 20, 30, 25, 15, 20], 'ver'),
  '/raiva_resultado': argumentosResultadoRaiva(valoresIniciaisRaiva(), 'ignorar'),
  '/dependencia_resultado': argumentosResultadoDependencia(FORMA_RAPIDA_DEPENDENCIA, 5, 'ver'),
  '/atitude_resultado': argumentosResultadoAtitude(CONTAGENS_ZERO_ATITUDE, 'ignorar'),
  '/felicidade_resultado': argumentosResultadoFelicidade(80, 'ver'),
  '/personalidade_resultado': ['NA', 0, 0, 0, 0, 0],
  '/resultado_relacionamentos': argumentosResultadoRelacionamentos(57, 'ver'),
  '/sorriso_resultado': argumentosResultadoSorriso(7.5, 'ver'),
  '/auto_confianca_resultado': argumentosResultadoAutoConfianca(30, 'ver'),
  '/agravantes': [127, [10, 20, 30, 25, 15, 20]],
  '/testeDependencia': 20,
  '/testeDepressao': 1,
  '/testePersonalidade': 'Extroversion',
};

// A text each page draws of its own once opened with the arguments above.
const PROPRIO: Record<string, string> = {
  '/intro': 'Change Language',
  '/paginaTestes': 'Home',
  '/historico': 'My Results',
  '/conselhos': 'Tips for a Healthy Lifestyle',
  '/inicioTeste': 'Anxiety Test',
  '/resultadoDepressao': 'Moderate Depression',
  '/resultadoAnsiedade': 'Anxiety Symptoms: 12 / 63',
  '/stress_resultado': 'Stress Level by Category',
  '/raiva_resultado': 'Total Anger',
  '/dependencia_resultado': 'Moderate emotional dependence',
  '/atitude_resultado': 'Proportional Analysis',
  '/felicidade_resultado': 'Positive Values: 80 / 128',
  '/personalidade_resultado': 'Global Analysis',
  '/resultado_relacionamentos': 'You have some Relationship skills',
  '/sorriso_resultado': 'You smile sometimes',
  '/auto_confianca_resultado': 'You Demonstrate Moderate Self-Confidence',
  '/testeAnsiedade': 'Tingling or pins and needles in parts of the body.',
  '/testeStress': 'I sleep at least seven hours a night',
  '/agravantes': 'Aggravating factors:',
  '/testeRaiva': 'I get angry when I least expect it.',
  '/testeDependencia': 'I consult 💜 before making any decision, however small.',
  '/testeAtitude': 'I often say yes when I really mean no.',
  '/testeFelicidade': 'Do you exercise or stay physically active?',
  '/introPersonalidade': 'The Shipwreck:',
  '/testePersonalidade': 'I spread enthusiasm to the people around me.',
  '/testeSorriso': 'Do you smile as you go through your day?',
  '/testeAutoConfianca': 'I believe that if I work hard, I can reach my goals.',
  '/testeDepressao': 'I am not feeling sad these days.',
  '/teste_relacionamentos': 'I compare myself with other people and feel that I come off worse.',
};

/**
 * Written out by hand instead of read from the table, so a renamed, dropped or moved page fails
 * the first test. A new page needs its name here at the right place and a text in `PROPRIO`;
 * without that text `desenhou` stays false and its test fails. If it needs arguments, it belongs
 * in `ARGUMENTOS` too.
 */
const ROTAS = [
  '/intro', '/paginaTestes', '/historico', '/conselhos', '/inicioTeste',
  '/resultadoDepressao', '/resultadoAnsiedade', '/stress_resultado', '/raiva_resultado', '/dependencia_resultado',
  '/atitude_resultado', '/felicidade_resultado', '/personalidade_resultado', '/resultado_relacionamentos',
  '/sorriso_resultado', '/auto_confianca_resultado',
  '/testeAnsiedade', '/testeStress', '/agravantes', '/testeRaiva', '/testeDependencia', '/testeAtitude',
  '/testeFelicidade', '/introPersonalidade', '/testePersonalidade', '/testeSorriso', '/testeAutoConfianca',
  '/testeDepressao', '/teste_relacionamentos',
];

const Stack = createStackNavigator();
/**
 * A name no page has, over an empty view: finding `rota` on top afterwards proves that the push
 * took place, not that the navigator started there.
 */
const INICIO = 'inicio';

// Runs once, before any page is rendered. The texts in `PROPRIO` are English, so they match only
// with the English messages installed here.
beforeAll(() => {
  const g = new MyG();
  g.calcularMargens(20);
  // Pages look the instance up by its class, and `Registro.find` throws when nothing is registered
  // under it.
  Registro.put(MyG, g);
  installTranslations(new Messages(), { languageCode: 'en', countryCode: 'US' });
});

describe('route table', () => {
  it('names the 29 pages, general pages first, then results, then questionnaires', () => {
    expect(PaginasApp.paginas.map((p) => p.nome)).toEqual(ROTAS);
  });

  /**
   * Opens `rota` with `argumentos` and tells which route is on top once it has
   * settled, and whether the text `propria` was drawn then.
   */
  async function abrir(rota: string, argumentos: unknown, propria?: string): Promise<{ nome?: string; desenhou: boolean }> {
    // Fake timers go in before the render, so timers a page starts while mounting are already
    // under the test's control.
    jest.useFakeTimers();
    const tela = render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={INICIO} screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={telaDaPilha}>
          <Stack.Screen name={INICIO} component={View} />
          {PaginasApp.paginas.map((p) => (
            <Stack.Screen key={p.nome} name={p.nome} component={p.pagina} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Pages are opened once the navigator is up, as the app does.
    await act(async () => {
      // The arguments travel inside an object, so even a route opened without any gets `{
      // argumentos: undefined }` as its params, not missing params. A push adds a page on top of
      // the blank one.
      navigationRef.dispatch(StackActions.push(rota, { argumentos }));
    });
    // Runs the timers due in two seconds without waiting for them. The async form of `act` also
    // lets promises settle, which matters because most pages arrive through a promise for their
    // code.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // Read while the tree is still mounted; once the container is gone the ref has no current
    // route to give.
    const nome = navigationRef.getCurrentRoute()?.name;
    // With `exact: false` the text may be part of a longer one and case is ignored, so 'Home' also
    // matches inside a longer label. Asking for all matches accepts repeats, where a single query
    // would throw. With no `propria` the result is false.
    const desenhou = propria !== undefined && screen.queryAllByText(propria, { exact: false }).length > 0;
    // Unmounts before the real timers return, so page clean-up clears its timers with the same
    // fake clock that made them.
    tela.unmount();
    jest.useRealTimers();
    return { nome, desenhou };
  }

  // A page that refuses its arguments replaces itself by the list: these stay,
  // and each draws what only it shows.
  it.each(ROTAS)('%s opens its page with the arguments its caller gives', async (rota) => {
    // Both halves are needed: a page whose code failed to load keeps its route name but draws the
    // retry message, so the name alone would pass. Routes absent from `ARGUMENTOS`, such as
    // '/intro', are opened with undefined.
    expect(await abrir(rota, ARGUMENTOS[rota], PROPRIO[rota])).toEqual({ nome: rota, desenhou: true });
  });

  // Covers just the routes listed in `ARGUMENTOS`; the others open without arguments and have no
  // reason to give way. No text is passed, so only the route name is compared.
  it.each(Object.keys(ARGUMENTOS))('%s opened without its arguments gives way to the list', async (rota) => {
    expect((await abrir(rota, undefined)).nome).toBe('/paginaTestes');
  });
});
