// The app's intl, made without asking the engine first whether it has data for the locale. That first
// question loads the engine's locale data, 60–85 ms of a slow phone's start, before the sign-in form can
// show; our locales are the catalogues' own, which every engine we run on carries. Given only as the
// default, the locale is taken as it stands, and the data loads at the first text with a value in it.
import { createIntl, type IntlCache, type IntlShape } from 'react-intl';
import type { MessageCatalogue } from './catalogues';

type IntlError = Parameters<NonNullable<Parameters<typeof createIntl>[0]['onError']>>[0];

export function createAppIntl(
  locale: string,
  messages: MessageCatalogue,
  onError?: (error: IntlError) => void,
  cache?: IntlCache,
): IntlShape {
  return createIntl(
    {
      locale: '',
      defaultLocale: locale,
      messages,
      // The locale left unset on purpose is reported as such; every other error goes on.
      onError: (error) => {
        if (error.code !== 'INVALID_CONFIG') (onError ?? defaultOnError)(error);
      },
    },
    cache,
  );
}

// As the library's own: quiet in production.
function defaultOnError(error: IntlError) {
  if (import.meta.env.DEV) console.error(error);
}
