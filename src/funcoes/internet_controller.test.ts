/*
 * Feeds connectivity reports from a mocked NetInfo into `NetworkController` and checks the dialogs
 * in the overlay store. `iniciar` sets the state the first fetch returns, starts a controller and
 * waits for that fetch; later reports go through `mockEmitir`. Overlays and registry are shared
 * between tests, so both are reset before each one. Controllers made by `iniciar` are closed
 * afterwards, or their listeners would answer the next test's reports.
 */
import * as NetInfoMock from '@react-native-community/netinfo';
import { DependencyInjection, estaOffline, NetworkController } from './internet_controller';
import { Navegacao } from './navegacao';
import { overlays } from './overlays';
import { Registro } from './registro';

jest.mock('@react-native-community/netinfo', () => {
  type MockOuvinte = (mockEstado: unknown) => void;
  const ouvintes = new Set<MockOuvinte>();
  let atual: unknown = { type: 'wifi', isConnected: true };
  return {
    __esModule: true,
    default: {
      // Adding a listener reports nothing by itself here, so the starting state reaches the
      // controller only through `fetch`.
      addEventListener: (mockL: MockOuvinte) => {
        ouvintes.add(mockL);
        return () => ouvintes.delete(mockL);
      },
      fetch: () => Promise.resolve(atual),
    },
    mockAtual: (mockEstado: unknown) => {
      atual = mockEstado;
    },
    mockEmitir: (mockEstado: unknown) => ouvintes.forEach((mockL) => mockL(mockEstado)),
    mockOuvintes: () => ouvintes.size,
  };
});

const rede = NetInfoMock as unknown as {
  mockAtual(s: unknown): void;
  mockEmitir(s: unknown): void;
  mockOuvintes(): number;
};

const OFFLINE = { type: 'none', isConnected: false };
const WIFI = { type: 'wifi', isConnected: true };
const CELULAR = { type: 'cellular', isConnected: true };

const dialogos = () => overlays.get().dialogos;
/**
 * `setImmediate` runs after the queued promise callbacks, so the controller has handled the
 * initial fetch by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

let criados: NetworkController[] = [];

async function iniciar(estadoInicial: unknown): Promise<NetworkController> {
  // Must come before `onInit`, which calls `fetch` straight away and gets whatever state is set at
  // that moment.
  rede.mockAtual(estadoInicial);
  const c = new NetworkController();
  criados.push(c);
  c.onInit();
  await flush();
  return c;
}

beforeEach(() => {
  overlays.reset();
  Registro.reset();
});
afterEach(() => {
  criados.forEach((c) => c.onClose());
  criados = [];
});

describe('NetworkController', () => {
  // Either sign is enough for offline: type `none`, or `isConnected` exactly false. A null,
  // meaning not known yet, counts as online.
  it.each([
    [OFFLINE, true],
    [{ type: 'unknown', isConnected: false }, true],
    [{ type: 'unknown', isConnected: null }, false],
    [CELULAR, false],
  ])('%j counts as offline: %s', (estado, offline) => {
    expect(estaOffline(estado as never)).toBe(offline);
  });

  it('an offline start found before the root shows the dialog once the root is ready, and back does not close it', async () => {
    const c = await iniciar(OFFLINE);
    // The offline state is only remembered at this point; `rootPronto` reads it and opens the
    // dialog.
    expect(dialogos()).toHaveLength(0);
    c.rootPronto();
    expect(dialogos()).toHaveLength(1);
    // A repeated offline report finds the dialog flag set and opens no second one.
    rede.mockEmitir(OFFLINE);
    expect(dialogos()).toHaveLength(1);
    expect(dialogos()[0]).toMatchObject({ barreiraDispensavel: false, voltarFecha: false });
    Navegacao.voltar();
    expect(dialogos()).toHaveLength(1);
  });

  it('a connection coming back closes only its own dialog, with others above and below it', async () => {
    const c = await iniciar(WIFI);
    c.rootPronto();
    // The stack becomes `oferta`, the connection dialog, `acima`, so closing whichever is on top
    // would take the wrong one. The controller closes by id instead.
    const oferta = Navegacao.mostrarDialogo(() => null, { barreiraDispensavel: false });
    rede.mockEmitir(OFFLINE);
    const acima = Navegacao.mostrarDialogo(() => null);
    rede.mockEmitir(CELULAR);
    expect(dialogos().map((d) => d.id)).toEqual([oferta, acima]);
    expect(c.dialogShowing).toBe(false);
    rede.mockEmitir(WIFI);
    expect(dialogos().map((d) => d.id)).toEqual([oferta, acima]);
  });

  it('follows a dialog closed some other way: a later online report changes nothing, a later offline one shows it again', async () => {
    const c = await iniciar(WIFI);
    c.rootPronto();
    rede.mockEmitir(OFFLINE);
    // Closed without the controller's help: it notices through its overlay subscription that the
    // id is gone and lowers its flag.
    Navegacao.fecharDialogoId(dialogos()[0].id);
    expect(c.dialogShowing).toBe(false);
    const outro = Navegacao.mostrarDialogo(() => null);
    rede.mockEmitir(WIFI);
    expect(dialogos().map((d) => d.id)).toEqual([outro]);
    rede.mockEmitir(OFFLINE);
    expect(c.dialogShowing).toBe(true);
    // `outro` is still open, and the new connection dialog joins it.
    expect(dialogos()).toHaveLength(2);
  });

  it('DependencyInjection.init registers one permanent watcher that listens at once', async () => {
    const antes = rede.mockOuvintes();
    DependencyInjection.init();
    // The second call finds the controller registered and returns, so only one listener is added.
    DependencyInjection.init();
    expect(Registro.isRegistered(NetworkController)).toBe(true);
    expect(rede.mockOuvintes()).toBe(antes + 1);
    // This controller isn't in `criados`, so `afterEach` would not close it.
    Registro.find(NetworkController).onClose();
    expect(rede.mockOuvintes()).toBe(antes);
  });
});
