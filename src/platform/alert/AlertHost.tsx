/*
 * Draws the head of an alert queue as a modal and reports the chosen button back to that queue. A
 * press removes the head and notifies the subscription, and the next render shows the following
 * alert or nothing. The waiting alerts live in the queue, not here, so those raised before the
 * host mounts are still shown.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { canDismiss, dismissButton, type AlertQueue } from './queue';
import type { AlertButton } from './types';
import { webAlertQueue } from './webQueue';
import { useHoldOnChange } from '../presses';

export interface AlertHostProps {
  /** Label of the button shown when an alert brings none of its own. */
  okLabel?: string;
  /**
   * Defaults to the shared web queue, the one the browser's alert layer fills; a host given
   * another queue shows nothing raised there.
   */
  queue?: AlertQueue;
}

/** Shows queued alerts one at a time as a modal; rendered once near the root. */
export function AlertHost({ okLabel = 'OK', queue = webAlertQueue }: AlertHostProps) {
  // React compares snapshots by reference, so the queue must return the same array until something
  // changes; it replaces the array only in calls that also notify.
  const items = useSyncExternalStore(queue.subscribe, queue.snapshot, queue.snapshot);
  const current = items[0];
  // An alert coming or going is a change of screen: a tap landing in that moment was aimed at what was there.
  useHoldOnChange(current?.id);
  // Stays below the hooks, because React needs the same hooks to run on every render, even with an
  // empty queue.
  if (!current) return null;

  const buttons: AlertButton[] = current.buttons.length > 0 ? current.buttons : [{ text: okLabel }];
  const dismiss = () => {
    // Both helpers get the alert's own buttons, not the filled-in OK. With an empty list the
    // dismissal is allowed and no button is passed, so the alert closes without a handler. With
    // Yes and No and no cancel button, nothing happens.
    if (canDismiss(current.buttons)) queue.press(current.id, dismissButton(current.buttons));
  };

  return (
    <Modal key={current.id} transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View role="alert" aria-label={current.title} style={styles.box}>
          <Text role="heading" style={styles.title}>
            {current.title}
          </Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={buttons.length > 2 ? styles.column : styles.row}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                aria-label={button.text}
                onPress={() => queue.press(current.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#212121', textAlign: 'center' },
  message: { fontSize: 14, color: '#212121', textAlign: 'center', marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  column: { flexDirection: 'column', alignItems: 'stretch', marginTop: 16 },
  // A finger's width each way.
  button: {
    minWidth: 44,
    minHeight: 44,
    paddingVertical: 10,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#1a73e8' },
  destructive: { color: '#d32f2f' },
});
