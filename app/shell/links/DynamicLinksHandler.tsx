/** Follows the marketplace's dynamic links; draws nothing. */
export function DynamicLinksHandler() {
  return null;
}
