// Comments and replies come back only through the hub, so they are sent only while the member is
// subscribed; otherwise the member is offered a new subscription.
import type { IntlShape } from 'react-intl';
import { RealtimeClient } from '../../core/realtime';
import { alerts } from '../../platform/alert';
import { alertMessages as a } from '../messages';

/** Runs `send` while subscribed; else the not-connected alert, whose "OK" subscribes anew. */
export function sendWhenSubscribed(intl: IntlShape, send: () => void, redraw: () => void): void {
  if (RealtimeClient.isConnected()) {
    send();
    return;
  }
  alerts.alert(intl.formatMessage(a.signalrError), intl.formatMessage(a.signalrDescription), [
    {
      text: 'OK',
      onPress: () => {
        RealtimeClient.unsubscribe();
        RealtimeClient.subscribe(() => redraw());
      },
    },
  ]);
}
