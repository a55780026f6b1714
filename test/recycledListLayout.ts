/**
 * FlashList's measuring as a phone's window would give it, for `jest.mock` of
 * '@shopify/flash-list/dist/recyclerview/utils/measureLayout': Jest lays nothing out, so a
 * list of zero height reaches its end as it mounts and asks for further pages unscrolled.
 */
export function phoneListLayout(rowHeight: number, { width = 393, height = 852 } = {}) {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (h: number) => ({ x: 0, y: 0, width, height: h });
  return {
    ...actual,
    measureParentSize: () => box(height),
    measureFirstChildLayout: () => box(height),
    measureItemLayout: () => box(rowHeight),
  };
}
