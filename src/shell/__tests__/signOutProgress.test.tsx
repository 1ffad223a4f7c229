/*
 * Runs a sign-out from the settings screen with the clearing of the storage held open, to see what
 * the officer sees meanwhile. The test confirms the logout, checks the spinner, presses logout
 * again, and then releases the clearing and expects the login screen. The storage, network, alert
 * queue and transport are shared by the modules, so they are set anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import SettingsScreen from '../settings/SettingsScreen';
import { currentRoute, renderScreen } from '@/testing/renderScreen';
import { setTransport } from '@/store/http';
import * as network from '@/platform/network/fake';
import * as storage from '@/platform/storage/fake';
import { clearAlertQueue } from '@/ui/alert';
import { expectAlert } from '@/testing/alerts';

beforeEach(() => {
  storage.resetStorage();
  network.resetNetwork();
  clearAlertQueue();
  storage.seedStorage({
    corvalen: JSON.stringify({ UserID: 103, UserLevel: 'level3', DatabaseName: 'velmora_demo' }),
    corvalenLoggedIn: 'true',
    AddMemberData: '{"MemberName":"Kavya"}',
  });
  setTransport(async () => ({ kind: 'reply', status: 200, body: { status: 'Success', record_count: 0, records: [] } }));
});

describe('a sign-out under way', () => {
  it('shows it is working until the phone is cleared, and a second press meanwhile clears nothing more', async () => {
    let release: () => void = () => undefined;
    // Taken before the spy is installed; calling storage.clear from inside the mock would call the
    // mock itself.
    const real = storage.clear;
    // The promise stays pending until release is called, which runs the real clearing and resolves
    // after it.
    const clear = jest
      .spyOn(storage, 'clear')
      .mockImplementation(() => new Promise<void>((resolve) => (release = () => void real().then(resolve))));
    const r = renderScreen('Settings', SettingsScreen, { otherRoutes: ['Login'] });
    fireEvent.press(await screen.findByTestId('settings-logout'));
    await expectAlert('Logout', 'Are you sure?', 'Yes');
    await waitFor(() => expect(screen.getByTestId('spinner')).toBeTruthy());
    expect(currentRoute(r).name).toBe('Settings');

    fireEvent.press(screen.getByTestId('settings-logout'));
    await expectAlert('Logout', 'Are you sure?', 'Yes');
    // The second press was confirmed with "Yes" as well, so it is the sign-out under way that
    // stops another clearing, not the question.
    expect(clear).toHaveBeenCalledTimes(1);

    await act(async () => release());
    await waitFor(() => expect(currentRoute(r).name).toBe('Login'));
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(storage.storedEntries()).toEqual({});
    clear.mockRestore();
  });
});
