import { defineMessages } from 'react-intl';

export default defineMessages({
  failed: { id: 'load-state.failed', defaultMessage: 'This page could not be loaded.' },
  refreshFailed: { id: 'load-state.refresh-failed', defaultMessage: 'This page could not be refreshed.' },
  tryAgain: { id: 'load-state.try-again', defaultMessage: 'Try again' },
});
