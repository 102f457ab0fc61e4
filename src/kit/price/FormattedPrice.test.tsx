/*
 * Checks that a price already on the page is written anew when the locale around it changes.
 */
import { render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { describe, expect, it } from 'vitest';
import { FormattedPrice } from './FormattedPrice';

const price = (locale: string) => (
  <IntlProvider locale={locale}>
    <FormattedPrice value={12.5} style="currency" currency="EUR" currencyDisplay="symbol" numberOfLines={1} />
  </IntlProvider>
);

describe('FormattedPrice', () => {
  it('follows the app locale at the next drawing', () => {
    const { rerender } = render(price('en-GB'));
    expect(screen.getByText('€12.50')).toBeTruthy();
    rerender(price('de-DE'));
    // The pattern accepts whichever kind of space the locale puts before the sign.
    expect(screen.getByText(/^12,50\s€$/)).toBeTruthy();
  });
});
