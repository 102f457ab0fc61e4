// Rules of the booking confirmation as pure functions: which products get a row, what an extra
// service has left, whether the Zoom option shows, and where payment continues.
import type { BusinessSetting } from '../core/request';
import { loadView, type LoadStatus, type LoadView } from '../core/store/loadStatus';
import type { BookingProduct, Invoice, Resource } from './schemas';

/** "1 x €8.00" for a chosen on/off product, "3 x €6.50" for a counted one; none for the others. */
export function productLine(product: BookingProduct): string | undefined {
  if (product.RequestQuantity === 1)
    return product.Quantity > 0 ? `${product.Quantity} x ${product.FormattedPrice}` : undefined;
  return product.Selected === true || product.Selected === 1 ? `1 x ${product.FormattedPrice}` : undefined;
}

const UNITS = [
  ['MinutesLeft', 'minutes'],
  ['DaysLeft', 'days'],
  ['WeeksLeft', 'weeks'],
  ['MonthsLeft', 'months'],
] as const;

export type ServiceUnit = (typeof UNITS)[number][1] | 'uses';

/** The first non-zero of minutes, days, weeks and months left, else the uses left; the screen words it. */
export function serviceLeft(service: Record<string, unknown>): { unit: ServiceUnit; count: number } {
  for (const [field, unit] of UNITS) {
    const n = Number(service[field] ?? 0);
    if (Number.isFinite(n) && n !== 0) return { unit, count: n };
  }
  const uses = Number(service.UsesLeft ?? 0);
  return { unit: 'uses', count: Number.isFinite(uses) ? uses : 0 };
}

/** Zoom on the confirmation: only with the setting present and exactly "true". */
export const zoomEnabled = (settings: readonly BusinessSetting[] | undefined) =>
  (settings ?? []).some((s) => s?.Name === 'Zoom.Enabled' && s.Value === 'true');

/** The resource to book: from the search, else from every resource of the space. */
export function resourceToBook(
  id: unknown,
  beaconBooking: boolean,
  resources: readonly Resource[],
  beaconResources: readonly Resource[],
): Resource | undefined {
  const same = (r: Resource) => String(r.Id) === String(id);
  return beaconBooking ? beaconResources.find(same) : (resources.find(same) ?? beaconResources.find(same));
}

const hex = (colour: string) => colour.replace(/^#/, '');

/** The card payment page of one invoice on the space. */
export function invoicePaymentUrl(spaceRootUrl: string, invoice: Invoice, primary: string, secondary: string): string {
  return (
    `${spaceRootUrl}en/mobileapp/payments?invoiceguid=${encodeURIComponent(invoice.UniqueId)}` +
    `&color=${encodeURIComponent(hex(primary))}&textColor=${encodeURIComponent(hex(secondary))}`
  );
}

export interface ExtrasLoad {
  productsLoad: LoadStatus;
  priceLoad: LoadStatus;
  creditLoad: LoadStatus;
  products: readonly unknown[];
  credit: readonly unknown[];
}

export interface ExtrasView {
  /** The products card: none while loading or for a resource without products. */
  products: LoadView;
  /** The price is on its way, or waits for the products to be asked with: the spinner shows. */
  pricePending: boolean;
  /** A failed price is no price: a line that offers to ask again stands in its place. */
  priceFailed: boolean;
  /** The credit card: none while loading or without money credit; credit held stays through a failure. */
  credit: LoadView;
}

export function extrasView(extras: ExtrasLoad): ExtrasView {
  return {
    products: loadView(extras.productsLoad, extras.products.length > 0),
    pricePending: extras.priceLoad === 'loading',
    priceFailed: extras.priceLoad === 'failed',
    credit: loadView(extras.creditLoad, extras.credit.length > 0),
  };
}

/** Whether a card of the confirmation shows for its view: with content, or to say it failed. */
export const cardShows = (view: LoadView) => view === 'content' || view === 'refreshFailed' || view === 'failed';
