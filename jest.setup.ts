// Native modules that have no jest build of their own.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The map facility has no native map under jest: every test gets its double.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/__doubles__/map'));

// Persisted storage has no device files under jest: the store a test imports keeps its state in memory.
jest.mock('@/platform/persistStorage', () => {
  const { createPersistStorageDouble } = jest.requireActual('@/platform/__doubles__/persistStorage');
  return { __esModule: true, default: createPersistStorageDouble() };
});
