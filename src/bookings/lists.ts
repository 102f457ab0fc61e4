// List edits the booking slices share: one product changed, one guest removed.
import type { BookingProduct } from './schemas';

/** A new list with the one product changed: `Selected` flipped, or `Quantity` set. */
export function updateProducts(
  products: readonly BookingProduct[],
  choice: { product: unknown; requestQuantity: boolean; quantity?: number },
): BookingProduct[] {
  return products.map((p) => {
    if (String(p.ProductId) !== String(choice.product)) return p;
    return choice.requestQuantity ? { ...p, Quantity: choice.quantity ?? 0 } : { ...p, Selected: !p.Selected };
  });
}

/** Without the first guest of that e-mail; no match changes nothing. */
export function withoutGuest<G extends { Visitor: { Email: string } }>(guests: readonly G[], email: string): G[] {
  const at = guests.findIndex((g) => g.Visitor.Email === email);
  return at < 0 ? [...guests] : [...guests.slice(0, at), ...guests.slice(at + 1)];
}
