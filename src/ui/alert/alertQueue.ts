export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'default' | 'destructive';
};

export type AlertOptions = {
  /** Tapping outside or pressing back closes it (without running any button). Off by default. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type PendingAlert = {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
  readonly cancelable: boolean;
  readonly onDismiss?: () => void;
};

const OK: AlertButton = { text: 'OK' };

/**
 * Alerts waiting to be shown, first one on screen. A press or dismissal names the alert it was
 * meant for, so a second tap landing while the dialog changes cannot answer the next alert.
 */
export function createAlertQueue() {
  let pending: PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((l) => l());

  function take(id: number): PendingAlert | null {
    const first = pending[0];
    if (!first || first.id !== id) return null;
    pending = pending.slice(1);
    notify();
    return first;
  }

  return {
    show(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): number {
      const id = nextId;
      nextId += 1;
      pending = [
        ...pending,
        {
          id,
          title,
          message: message ?? '',
          // With no button at all a non-cancelable alert could never be closed.
          buttons: buttons && buttons.length > 0 ? [...buttons] : [OK],
          cancelable: options?.cancelable === true,
          onDismiss: options?.onDismiss,
        },
      ];
      notify();
      return id;
    },
    current: (): PendingAlert | null => pending[0] ?? null,
    all: (): readonly PendingAlert[] => pending,
    /** Closes the alert, then runs the button's handler. */
    press(id: number, index: number): boolean {
      const alert = take(id);
      if (!alert) return false;
      alert.buttons[index]?.onPress?.();
      return true;
    },
    dismiss(id: number): boolean {
      if (!pending[0]?.cancelable) return false;
      const alert = take(id);
      if (!alert) return false;
      alert.onDismiss?.();
      return true;
    },
    clear(): void {
      pending = [];
      notify();
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
