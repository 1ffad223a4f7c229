import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pendingAlerts } from '../ui/alert';

/** Waits for the alert on screen to read title/message, then presses one of its buttons. */
export async function expectAlert(title: string, message: string | RegExp, press = 'OK'): Promise<void> {
  await waitFor(() => expect(pendingAlerts().length).toBeGreaterThan(0));
  await waitFor(() => {
    expect(screen.getByTestId('alert-title')).toHaveTextContent(title);
    expect(screen.getByTestId('alert-message')).toHaveTextContent(message);
  });
  // A dialog still fading out can take the first press; press again only while this alert is up.
  const head = pendingAlerts()[0]?.id;
  await waitFor(async () => {
    if (pendingAlerts()[0]?.id === head) fireEvent.press(await screen.findByTestId(`alert-button-${press}`));
    expect(pendingAlerts()[0]?.id).not.toBe(head);
  });
}
