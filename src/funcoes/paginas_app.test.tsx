import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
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
import { navigationRef } from './navegacao';
import { PaginasApp } from './paginas_app';
import { Registro } from './registro';
import { Messages } from './traducao';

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
const INICIO = 'inicio';

beforeAll(() => {
  const g = new MyG();
  g.calcularMargens(20);
  Registro.put(MyG, g);
  installTranslations(new Messages(), { languageCode: 'en', countryCode: 'US' });
});

describe('route table', () => {
  it('names the 29 pages, general pages first, then results, then questionnaires', () => {
    expect(PaginasApp.paginas.map((p) => p.nome)).toEqual(ROTAS);
  });

  /** Opens `rota` with `argumentos` and tells which route is on top once it has settled. */
  async function abrir(rota: string, argumentos: unknown): Promise<string | undefined> {
    jest.useFakeTimers();
    const tela = render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={INICIO} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={INICIO} component={View} />
          {PaginasApp.paginas.map((p) => (
            <Stack.Screen key={p.nome} name={p.nome} component={p.pagina} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Pages are opened once the navigator is up, as the app does.
    await act(async () => {
      navigationRef.dispatch(StackActions.push(rota, { argumentos }));
    });
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    const nome = navigationRef.getCurrentRoute()?.name;
    tela.unmount();
    jest.useRealTimers();
    return nome;
  }

  // A page that refuses its arguments replaces itself by the list: these stay.
  it.each(ROTAS)('%s opens its page with the arguments its caller gives', async (rota) => {
    expect(await abrir(rota, ARGUMENTOS[rota])).toBe(rota);
  });

  it.each(Object.keys(ARGUMENTOS))('%s opened without its arguments gives way to the list', async (rota) => {
    expect(await abrir(rota, undefined)).toBe('/paginaTestes');
  });
});
