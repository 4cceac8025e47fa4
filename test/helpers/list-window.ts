/**
 * What FlashList measures, for jest, which lays nothing out: a phone-sized window and rows
 * of a chat bubble's height, so a list draws only what a phone would show. The factory of
 * a `jest.mock` of `@shopify/flash-list/dist/recyclerview/utils/measureLayout`.
 */
export function phoneWindow() {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: 800 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 52 }),
  };
}
