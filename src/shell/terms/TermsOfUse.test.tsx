import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { portalInstance } from '@/clients';

import { TermsOfUse } from './TermsOfUse';

// The page's renderer loads lazily in the app; tests draw it at once.
jest.mock('@/shell/terms/TermsPage', () => ({
  TermsPage: jest.requireActual('@/shell/terms/TermsHtml').default,
}));
jest.mock('expo-router', () => ({ router: { back: jest.fn(), canGoBack: jest.fn(() => true) } }));

const PAGE =
  '<h1>Termos de Uso</h1><p>Estes termos regem o uso.</p>' +
  '<p><a href="https://portal.example/privacidade">Privacidade</a> <a href="tel:190">Ligar</a></p>';
const DATA_CONSENT = 'Concordo com o tratamento dos dados pessoais disponibilizados, nos termosda LGPD.';
const continueButton = () => within(screen.getByTestId('terms-continue')).getByRole('button');

beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

it('shows the portal’s page and continues only while both consents are on', async () => {
  const fetchPage = jest.spyOn(portalInstance, 'getTermsPage').mockResolvedValue(PAGE);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<TermsOfUse />);
  expect(await screen.findByText('Estes termos regem o uso.')).toBeTruthy();
  expect(fetchPage).toHaveBeenCalledTimes(1);
  expect(screen.getByText('É importante também que você leia a nossa Politica de Privacidade')).toBeTruthy();

  expect(continueButton()).toBeDisabled();
  fireEvent.press(screen.getByText(DATA_CONSENT));
  expect(continueButton()).toBeDisabled();
  fireEvent.press(
    screen.getByText('Eu li, entendi e concordo com os Termos de Uso e a Politica de Privacidade.'),
  );
  expect(continueButton()).toBeEnabled();
  fireEvent.press(screen.getByText(DATA_CONSENT));
  expect(continueButton()).toBeDisabled();
  fireEvent.press(continueButton());
  expect(router.back).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText(DATA_CONSENT));
  fireEvent.press(continueButton());
  expect(router.back).toHaveBeenCalledTimes(1);
});

it('opens web links of the page and no others', async () => {
  jest.spyOn(portalInstance, 'getTermsPage').mockResolvedValue(PAGE);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<TermsOfUse />);
  fireEvent.press(await screen.findByText('Ligar'));
  fireEvent.press(screen.getByText('Privacidade'));
  expect(open).toHaveBeenCalledTimes(1);
  expect(open).toHaveBeenCalledWith('https://portal.example/privacidade');
});

it('shows an empty box when the page cannot be fetched', async () => {
  jest.spyOn(portalInstance, 'getTermsPage').mockResolvedValue(undefined);
  render(<TermsOfUse />);
  await waitFor(() => expect(portalInstance.getTermsPage).toHaveBeenCalled());
  expect(screen.getByTestId('terms-page')).toBeTruthy();
  expect(screen.getByText(DATA_CONSENT)).toBeTruthy();
});
