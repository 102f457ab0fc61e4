/*
 * Gives the load views their texts by id, with English defaults; the load state test looks parts
 * up by these words, so the two change together.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  failed: { id: 'load-state.failed', defaultMessage: 'This page could not be loaded.' },
  refreshFailed: { id: 'load-state.refresh-failed', defaultMessage: 'This page could not be refreshed.' },
  tryAgain: { id: 'load-state.try-again', defaultMessage: 'Try again' },
  missing: {
    id: 'load-state.missing',
    defaultMessage: 'This could not be found. It may have been removed, or it belongs to someone else.',
  },
  goBack: { id: 'load-state.go-back', defaultMessage: 'Go back' },
});
