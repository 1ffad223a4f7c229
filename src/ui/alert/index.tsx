import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';
import { createAlertQueue, type AlertButton, type AlertOptions, type PendingAlert } from './alertQueue';

export type { AlertButton, AlertOptions, PendingAlert } from './alertQueue';

const queue = createAlertQueue();

/**
 * Shows an alert, as the platform alert would; it waits behind any alert already showing.
 * Without buttons it has one "OK". A bare alert is appAlert('Alert', message).
 */
export function appAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  queue.show(title, message, buttons, options);
}

/** The same alert, settling with the text of the pressed button (null when dismissed). */
export function alertAsync(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): Promise<string | null> {
  return new Promise((resolve) => {
    const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const answered = given.map((b) => ({
      ...b,
      onPress: () => {
        try {
          b.onPress?.();
        } finally {
          resolve(b.text);
        }
      },
    }));
    const onDismiss = () => {
      try {
        options?.onDismiss?.();
      } finally {
        resolve(null);
      }
    };
    queue.show(title, message, answered, { ...options, onDismiss });
  });
}

/** The alerts waiting, the one on screen first. */
export function pendingAlerts(): readonly PendingAlert[] {
  return queue.all();
}

/** Drops every alert without running any handler. */
export function clearAlertQueue(): void {
  queue.clear();
}

/** Draws the alert at the head of the queue. Mount exactly once, inside PaperProvider. */
export function AlertHost() {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const theme = useTheme();
  // While the dialog fades out, keep drawing the alert that is closing.
  const shown = useRef<PendingAlert | null>(null);
  if (alert) shown.current = alert;
  const content = alert ?? shown.current;
  // The closing alert is drawn without its ids, so nothing reads or presses it as the open one.
  const id = (name: string) => (alert ? name : undefined);
  // Each alert has a dialog of its own (keyed by its id), opened once it is in the page so that it
  // fades in. Drawn into the dialog still fading out, the next alert would fade out with it, go
  // from the page when that fade ends, and come back fading in.
  const [opened, setOpened] = useState<number | null>(null);
  useEffect(() => setOpened(alert?.id ?? null), [alert]);

  return (
    <Portal>
      <Dialog
        key={content?.id}
        visible={alert !== null && opened === alert.id}
        dismissable={alert?.cancelable === true}
        onDismiss={() => alert && queue.dismiss(alert.id)}
        testID="alert-dialog"
      >
        {/* Dialog styles its direct children, so each part is one (no fragment). */}
        {content ? <Dialog.Title testID={id('alert-title')}>{content.title}</Dialog.Title> : null}
        {content && content.message !== '' ? (
          <Dialog.Content>
            <Text variant="bodyMedium" testID={id('alert-message')}>
              {content.message}
            </Text>
          </Dialog.Content>
        ) : null}
        {content ? (
          <Dialog.Actions style={styles.actions}>
            {content.buttons.map((button, index) => (
              <Button
                key={`${index}-${button.text}`}
                testID={id(`alert-button-${button.text}`)}
                textColor={button.style === 'destructive' ? theme.colors.error : undefined}
                onPress={() => queue.press(content.id, index)}
              >
                {button.text}
              </Button>
            ))}
          </Dialog.Actions>
        ) : null}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  actions: { flexWrap: 'wrap' },
});
