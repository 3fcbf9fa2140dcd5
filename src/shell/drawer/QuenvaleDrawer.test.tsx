/*
 * Renders the whole side menu with a chosen auth context and checks what it shows and where its
 * entries lead. The in-app browser, the system link opener and the router are mocked, so a press
 * is judged by the calls it makes. Presses start asynchronous work, which each test flushes with
 * an empty act before asserting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Share } from 'react-native';

import { useAuth, type AuthContextValue } from '@/contexts';
import { user } from '@/contexts/testing/fixtures';
import { OverlayHost } from '@/presentation';

import { QuenvaleDrawer } from './QuenvaleDrawer';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));
jest.mock('expo-router', () => ({ router: { push: jest.fn(), navigate: jest.fn(), back: jest.fn() } }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('@/contexts', () => ({ ...jest.requireActual('@/contexts'), useAuth: jest.fn() }));

/**
 * Builds the smallest navigation state for the menu: one route, which is also the current one. The
 * cast covers the properties left out.
 */
const state = (current: string) =>
  ({ index: 0, routes: [{ key: current, name: current }] }) as Parameters<typeof QuenvaleDrawer>[0]['state'];

async function renderMenu(auth: Partial<AuthContextValue>, current = 'Home') {
  // The spread comes last, so a test can replace the default setUserPhoto as well as add its own
  // values.
  jest.mocked(useAuth).mockReturnValue({ setUserPhoto: jest.fn(), ...auth } as AuthContextValue);
  render(
    <OverlayHost>
      <QuenvaleDrawer state={state(current)} />
    </OverlayHost>,
  );
  await act(async () => {});
}

// Clears recorded calls but keeps the implementations given in the mock factories, so openURL
// still resolves after it.
beforeEach(() => jest.clearAllMocks());

it('shows the scheduled rides on "Schedules" only', async () => {
  await renderMenu({ user: user(), qtdePedidosAgendados: 3 });
  expect(screen.getByTestId('drawer-entry-Schedules-badge')).toHaveTextContent('3');
  // The pattern matches the badge of any entry, so a length of one proves that no other row has
  // one.
  expect(screen.queryAllByTestId(/-badge$/)).toHaveLength(1);
});

it('shows no badge with no scheduled rides', async () => {
  await renderMenu({ user: user(), qtdePedidosAgendados: 0 });
  expect(screen.queryAllByTestId(/-badge$/)).toHaveLength(0);
});

it('opens a custom button in the in-app browser, and refuses one that is not a web page', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderMenu({
    user: user({
      custom_buttons: [
        { label: 'Promoções', icon: 'tag', url: 'https://example.com/promocoes' },
        { label: 'Truque', url: 'javascript:alert(1)' },
      ],
    }),
  });
  fireEvent.press(screen.getByText('Promoções'));
  fireEvent.press(screen.getByText('Truque'));
  await act(async () => {});
  // Both entries were pressed, so a single call shows that the javascript: address was not opened.
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.com/promocoes');
  expect(log).toHaveBeenCalledWith('[clients] Link do menu recusado: não é http nem https.');
  // Clearing mocks does not remove a spy, so console.log is put back by hand.
  log.mockRestore();
});

it('shows the failure of the share sheet in an alert', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('Compartilhamento indisponível'));
  await renderMenu({ user: user({ share_app: 'Peça seu táxi' }) });
  fireEvent.press(screen.getByText('Compartilhar'));
  await act(async () => {});
  expect(Share.share).toHaveBeenCalledWith({ message: 'Peça seu táxi' });
  // The error's message becomes the alert's title, with no body text and no buttons of its own.
  expect(alert).toHaveBeenCalledWith('Compartilhamento indisponível', undefined, undefined);
});

it('hides the footer link without its text, and opens only web pages from it', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderMenu({ user: user({ menu1_text: '', menu1_url: 'https://example.com/ajuda' }) });
  expect(screen.queryByTestId('drawer-footer-link')).toBeNull();
  // Removes the first menu, so that the second render is the only one the queries search.
  screen.unmount();

  await renderMenu({ user: user({ menu1_text: 'Ajuda', menu1_url: 'intent://x#Intent;end' }) });
  fireEvent.press(screen.getByText('Ajuda'));
  await act(async () => {});
  // Checked before the terms are pressed, because that link uses the same openURL mock.
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('[clients] Link do rodapé recusado: não é http nem https.');
  log.mockRestore();

  fireEvent.press(screen.getByText('Termos de Uso'));
  await act(async () => {});
  // The pattern is anchored at the end only, so it fixes the path and the company id but not the
  // server's address.
  expect(Linking.openURL).toHaveBeenCalledWith(
    expect.stringMatching(/\/portal\/termos\/exibir\?companyId=0054$/),
  );
});
