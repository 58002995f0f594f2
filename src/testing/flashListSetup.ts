// FlashList measures its window and cells natively, which the test renderer cannot: give them fixed sizes.
// (The package's own jestSetup.js also swaps FlashList for an export that 2.0 no longer has.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const size = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(size(400, 900)),
    measureFirstChildLayout: jest.fn(size(400, 900)),
    measureItemLayout: jest.fn(size(400, 56)),
  };
});
