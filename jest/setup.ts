// Global test setup: platform doubles shared by every unit and component test.
// Jest runs the phone platform; ads and storage use the doubles written for tests.
jest.mock('../src/platform/ads', () => jest.requireActual('../src/platform/ads/simulado'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('../src/platform/store', () => {
  const { criarArmazenamento } = jest.requireActual('../src/platform/store/armazenamento');
  const { MemoryBackend } = jest.requireActual('../src/platform/store/memoria');
  return { armazenamento: criarArmazenamento(new MemoryBackend()) };
});
