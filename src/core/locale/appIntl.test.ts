/*
 * Runs `createAppIntl` with the real react-intl and a spy as its error handler, to show which
 * errors reach the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppIntl } from './appIntl';

describe('createAppIntl', () => {
  it('takes the locale as given and formats with it, reporting no error of its own making', () => {
    const onError = vi.fn();
    const intl = createAppIntl('fr-FR', { n: 'Il reste {count, number} places' }, onError);
    expect(intl.locale).toBe('fr-FR');
    expect(intl.formatMessage({ id: 'n' }, { count: 1200 })).toBe('Il reste 1\u202f200 places');
    expect(onError).not.toHaveBeenCalled();
  });

  it('still reports the errors of formatting', () => {
    const onError = vi.fn();
    const intl = createAppIntl('en-GB', {}, onError);
    expect(intl.formatMessage({ id: 'absent' })).toBe('absent');
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'MISSING_TRANSLATION' }));
  });
});
