// The space's store on the sandbox: the catalogue, discount codes and the purchase, which adds what was
// bought to the member's products (with the plan when it recurs).
import type { FastifyInstance } from 'fastify';
import { badRequest } from '../../errors';
import { SPACE_PREFIX } from '../../hosts';
import type { SandboxState } from '../../state';
import type { Space } from '../../types';
import { isRecord, memberOn, type SpaceRequest } from '../member';
import { money } from './records';
import type { BillingState } from './state';

/**
 * Puts a route under the space prefix, with the space as a path parameter.
 */
const at = (path: string) => `${SPACE_PREFIX}/:space${path}`;

/**
 * The flags are optional because the catalogue fills the gaps itself: missing AlwaysOneOff,
 * AlwaysRecurrent and TicketsLeft become null, missing SoldOut and LastFew become false, and a
 * missing RegularCharge leaves the key out altogether.
 */
export interface StoreProductSeed {
  Id: number;
  Name: string;
  Description: string;
  Price: number;
  /** Absent: the product has no recurrence to choose. */
  RegularCharge?: boolean;
  AlwaysOneOff?: boolean;
  AlwaysRecurrent?: boolean;
  SoldOut?: boolean;
  LastFew?: boolean;
  /**
   * Absent means no limit. When set, it caps the quantity of a cart line: 3 coffee cards pass, 4
   * are refused.
   */
  TicketsLeft?: number;
}

export interface DiscountSeed {
  code: string;
  /** Off every price, in per cent. */
  percent: number;
  description: string;
}

export const storeProducts: StoreProductSeed[] = [
  {
    Id: 801,
    Name: 'Locker',
    Description: 'A locker by the lounge, by the month or once.',
    Price: 10,
    RegularCharge: false,
    AlwaysOneOff: false,
    AlwaysRecurrent: false,
  },
  {
    Id: 802,
    Name: 'Guest pass',
    Description: 'A day in the space for a guest.',
    Price: 15,
    RegularCharge: false,
    AlwaysOneOff: true,
    AlwaysRecurrent: false,
  },
  {
    Id: 803,
    Name: 'Mail handling',
    Description: 'Your post, signed for and kept.',
    Price: 25,
    RegularCharge: true,
    AlwaysOneOff: false,
    AlwaysRecurrent: true,
  },
  { Id: 804, Name: 'Coffee card', Description: 'Ten coffees at the bar.', Price: 12.5, LastFew: true, TicketsLeft: 3 },
  {
    Id: 805,
    Name: 'Parking space',
    Description: 'Sold out until spring.',
    Price: 60,
    RegularCharge: false,
    AlwaysOneOff: false,
    AlwaysRecurrent: false,
    SoldOut: true,
    TicketsLeft: 0,
  },
  {
    Id: 806,
    Name: 'Community newsletter',
    Description: 'News from the space, on paper, every month.',
    Price: 0,
    RegularCharge: false,
    AlwaysOneOff: false,
    AlwaysRecurrent: false,
  },
];

/**
 * Codes are compared in lower case on both sides, so spring10 works as well.
 */
export const discountCodes: DiscountSeed[] = [{ code: 'SPRING10', percent: 10, description: '10% off your order' }];
export const REFUSED_CODE_MESSAGE = 'This discount code is not valid.';

/**
 * Rounds to two decimals, which also clears the binary fractions that a percentage leaves behind.
 */
const round = (n: number) => Math.round(n * 100) / 100;

/**
 * Builds fresh records on each call, so a discount never touches the seeded prices. With 10 per
 * cent the coffee card goes from 12.5 to 11.25, while the free newsletter stays at 0.
 */
function catalogue(space: Space, percent = 0) {
  return storeProducts.map((p) => {
    // Rounded before formatting, so Price and PriceFormatted show the same amount. The purchase
    // uses the same formula, which keeps the price charged equal to the one listed; change both
    // together.
    const Price = round(p.Price * (1 - percent / 100));
    return {
      Id: p.Id,
      Name: p.Name,
      Description: p.Description,
      Price,
      PriceFormatted: money(space, Price),
      ...(p.RegularCharge !== undefined ? { RegularCharge: p.RegularCharge } : {}),
      AlwaysOneOff: p.AlwaysOneOff ?? null,
      AlwaysRecurrent: p.AlwaysRecurrent ?? null,
      SoldOut: p.SoldOut ?? false,
      LastFew: p.LastFew ?? false,
      Future: false,
      Expired: false,
      TicketsLeft: p.TicketsLeft ?? null,
      MaxTicketsPerAttendee: null,
      Quantity: 0,
    };
  });
}

export function storeRoutes(app: FastifyInstance, state: SandboxState, billing: BillingState): void {
  app.post(at('/store/productsjson'), async (request: SpaceRequest) => {
    const { space } = memberOn(state, request);
    const code = request.query.discountCode;
    // No code and an empty code are alike: full prices and no discountCode key. An unknown code
    // also gets full prices, but with a discountCode that carries the refusal message.
    if (code === undefined || code === '') return { products: catalogue(space) };
    // Exactly 255 characters still pass.
    if (code.length > 255) throw badRequest('The discount code is too long.');
    const known = discountCodes.find((d) => d.code.toLowerCase() === code.toLowerCase());
    if (!known)
      return { products: catalogue(space), discountCode: { description: null, discountMessage: REFUSED_CODE_MESSAGE } };
    return {
      products: catalogue(space, known.percent),
      discountCode: { description: known.description, discountMessage: null },
    };
  });

  // Malformed requests are thrown as bad requests, while refusals a member can meet in normal use
  // come back as an answer with WasSuccessful false and a message to show.
  app.post(at('/store/purchase'), async (request: SpaceRequest) => {
    const { space, coworker } = memberOn(state, request);
    const body = isRecord(request.body) ? request.body : null;
    if (!body || !Array.isArray(body.products)) throw badRequest('products must be a list.');
    // Taken from the body here, whereas the catalogue reads it from the query. A value that is not
    // text counts as no code.
    const code = typeof body.discountCode === 'string' ? body.discountCode : '';
    const known = discountCodes.find((d) => d.code.toLowerCase() === code.toLowerCase());
    // Checked before the cart, so an unknown code with an empty cart reports the code.
    if (code !== '' && !known) return { WasSuccessful: false, Message: REFUSED_CODE_MESSAGE };
    if (body.products.length === 0) return { WasSuccessful: false, Message: 'Your cart is empty.' };
    // Collects the checked lines first and stores nothing yet. If products were added inside the
    // checking loop, a sold-out third item would leave the first two bought although the order was
    // refused.
    const lines: Array<{ seed: StoreProductSeed; quantity: number; recurring: boolean }> = [];
    for (const item of body.products) {
      if (!isRecord(item) || typeof item.Id !== 'number') throw badRequest('Every product needs its Id.');
      const seed = storeProducts.find((p) => p.Id === item.Id);
      if (!seed) throw badRequest(`There is no product ${item.Id}.`);
      const quantity = item.Quantity;
      // The type test comes first because the body is unchecked input; it rules out text such as
      // '2', and the integer test rules out 1.5 and NaN.
      if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > 99) {
        throw badRequest('Quantities must be whole numbers from 1 to 99.');
      }
      if (seed.SoldOut) return { WasSuccessful: false, Message: `${seed.Name} is sold out.` };
      if (seed.TicketsLeft !== undefined && quantity > seed.TicketsLeft) {
        return { WasSuccessful: false, Message: `Only ${seed.TicketsLeft} of ${seed.Name} left.` };
      }
      // The product's flags outrank the request. Mail handling recurs whatever was sent, a guest
      // pass never does, and a locker recurs only if the item has RegularCharge set to exactly
      // true.
      const recurring = seed.AlwaysRecurrent === true || (seed.AlwaysOneOff !== true && item.RegularCharge === true);
      lines.push({ seed, quantity, recurring });
    }
    const percent = known?.percent ?? 0;
    for (const { seed, quantity, recurring } of lines) {
      // Each cart line becomes its own entry, even if the member already owns the same product.
      // Name and price are copied, so the entry does not depend on the catalogue afterwards.
      billing.products.push({
        coworkerId: coworker.Id,
        Quantity: quantity,
        Name: seed.Name,
        RepeatCycle: recurring ? 'PricePlan' : 'Once',
        Price: round(seed.Price * (1 - percent / 100)),
      });
    }
    return { WasSuccessful: true, Message: `Thank you for your order at ${space.Name}.` };
  });
}
