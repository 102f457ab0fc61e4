// What a new member's first invoice holds besides the plan and the products bought at signup: the
// space's one-off charges of a new membership, and the tax rate of every line.

export interface FirstInvoiceSeed {
  /** Of each line's subtotal. */
  taxRate: number;
  /** Charged once with the first plan; lines that are no plan charge. */
  joiningLines: Array<{ Description: string; Quantity: number; SubTotal: number }>;
}

export const firstInvoiceSeed: FirstInvoiceSeed = {
  taxRate: 0.2,
  joiningLines: [{ Description: 'Key card deposit', Quantity: 1, SubTotal: 10 }],
};
