// Alert titles the content flows put into the store, formatted in the member's language.
import { defineMessages } from 'react-intl';

export const contentFlowMessages = defineMessages({
  postFailed: { id: 'content-flows.post-failed', defaultMessage: 'Post failed' },
  ticketPostFailed: { id: 'content-flows.ticket-post-failed', defaultMessage: 'Post failed.' },
  purchaseError: { id: 'content-flows.purchase-error', defaultMessage: 'Purchase error' },
});
