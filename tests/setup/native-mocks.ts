// expo-secure-store has no native side under jest: keep its values in memory.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// FlashList measures its window and items natively: under jest each item is 100 high in a
// window tall enough to draw a few hundred of them, so a test sees every item of a list.
// (Its own jestSetup swaps FlashList for an export that 2.0 no longer has.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 30000 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 30000 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}));
