/*
 * Checks that the whole app renders to null while its saved state is still loading. The storage
 * mock's getItem returns a promise that never settles, so the persist gate cannot open during the
 * test.
 */
import { render } from '@testing-library/react-native';

import App from './App';

// Restoring never ends: the storage read stays pending.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { ...mock, getItem: () => new Promise(() => {}) };
});

describe('App before the stored state is restored', () => {
  it('draws nothing at all, not even the modal page or the status bar', () => {
    const view = render(<App />);
    expect(view.toJSON()).toBeNull();
    view.unmount();
  });
});
