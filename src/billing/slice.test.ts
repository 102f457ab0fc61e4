/*
 * Folds cart and purchase actions through the products reducer and checks the state that comes
 * out. `run` applies the actions in order to a given start state, and `cart` cuts the result down
 * to id, quantity and recurrence, so a table row reads as actions in, entries out. Two further
 * tests cover what that summary can't show: which records are new objects, and the whole state
 * after a purchase.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '../core/store/actionTypes';
import { addProduct, pushPurchaseComplete, removeProduct, updateProduct, updateProductRecurrence } from './actions';
import { ProductSchema } from './schemas';
import { initialProductsState, productsSlice, type ProductsState } from './slice';

const product = (fields: Record<string, unknown>) => v.parse(ProductSchema, fields);
/**
 * Says both that it recurs and that it is one-off only, so adding it has to turn `RegularCharge`
 * to false. `B` says neither, which is why its recurrence reads undefined until a test sets it.
 */
const A = product({ Id: 1, Name: 'Locker', Price: 10, RegularCharge: true, AlwaysOneOff: true });
const B = product({ Id: 2, Name: 'Mug', Price: 8 });
const run = (state: ProductsState, ...actions: Array<{ type: string; payload?: unknown }>) =>
  actions.reduce((s, a) => productsSlice.reducer(s, a), state);
const cart = (state: ProductsState) => state.selectedProducts.map((p) => [p.Id, p.Quantity, p.RegularCharge]);

describe('the cart', () => {
  it.each([
    ['a one-off-only product enters with no recurrence and one unit', [addProduct({ product: A })], [[1, 1, false]]],
    [
      'a quantity of 0 removes the entry',
      [addProduct({ product: A }), addProduct({ product: B }), updateProduct({ product: A, quantity: 0 })],
      [[2, 1, undefined]],
    ],
    [
      '3 keeps the entry in its place',
      [addProduct({ product: A }), addProduct({ product: B }), updateProduct({ product: A, quantity: 3 })],
      [
        [1, 3, false],
        [2, 1, undefined],
      ],
    ],
    [
      'a product not in the cart changes nothing',
      [addProduct({ product: A }), updateProduct({ product: B, quantity: 4 }), removeProduct({ product: B })],
      [[1, 1, false]],
    ],
    [
      'the recurrence is the member’s choice',
      [addProduct({ product: B }), updateProductRecurrence({ product: B, recurring: true })],
      [[2, 1, true]],
    ],
  ])('%s', (_name, actions, expected) => {
    expect(cart(run(initialProductsState, ...actions))).toEqual(expected);
  });

  it('changes entries as new records and leaves the catalogue’s own alone', () => {
    const withA = run({ ...initialProductsState, allProducts: [A] }, addProduct({ product: A }));
    const changed = run(withA, updateProduct({ product: A, quantity: 2 }));
    // `toBe` compares identity, which is the point here: an entry edited in place would pass a
    // check by value.
    expect(changed.selectedProducts[0]).not.toBe(withA.selectedProducts[0]);
    expect(changed.allProducts[0]).toBe(A);
    expect(A.Quantity).toBe(0);
  });

  it('a completed purchase puts every field back, the code included, and keeps the platform’s word on it', () => {
    // The cart, the code and the busy flag are all set before the completion, so a field it failed
    // to put back would show.
    const busy = run(
      initialProductsState,
      addProduct({ product: A }),
      { type: ActionTypes.DISCOUNT_CODE_CHANGE, payload: { value: 'SPRING10' } },
      { type: ActionTypes.PUSH_PURCHASE },
      pushPurchaseComplete({ message: 'Thank you for your order.' }),
    );
    expect(busy).toEqual({ ...initialProductsState, purchaseMessage: 'Thank you for your order.' });
  });
});
