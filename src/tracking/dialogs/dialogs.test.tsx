/*
 * Tests the rating rules as plain functions, then both dialogs as the passenger uses them, by
 * pressing buttons and reading the screen. `CancelTripModal` runs inside a small harness that
 * holds the state its caller would hold, while `RatingModal` gets callbacks that write to a list
 * of events. That list shows the order of closing and going home, not just that both took place.
 * Requests are answered by mocks, some through a deferred promise so that a press can be made
 * while one is still running.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { serverInstance } from '@/clients';
import { useAuth, type AuthContextValue } from '@/contexts';
import { deferred, user } from '@/contexts/testing/fixtures';

import { CancelTripModal } from './CancelTripModal';
import type { CancelResult } from './cancelReasons';
import { categoryLabel, isRatingSelected, ratingBody, ratingCategories } from './rating';
import { RatingModal } from './RatingModal';

// Fixes the device language, since the expected texts below are the Portuguese ones.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));
// Only `useAuth` is replaced; the rest of the module stays real for whatever else the dialogs
// import from it.
jest.mock('@/contexts', () => ({ ...jest.requireActual('@/contexts'), useAuth: jest.fn() }));

/**
 * The test IDs sit on wrapping views, so the press has to look for the button inside.
 */
const pressIn = (testID: string) => fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));

describe('rating rules', () => {
  it('splits the options at every bar, keeping empty parts', () => {
    expect(ratingCategories('Motorista|Veículo|Atendimento')).toEqual([
      'Motorista',
      'Veículo',
      'Atendimento',
    ]);
    // The empty part keeps its place, so "B" stays at index 2 and its stars go out as `rate3`, not
    // `rate2`.
    expect(ratingCategories('A||B')).toEqual(['A', '', 'B']);
    expect(ratingCategories(undefined)).toEqual([]);
    expect(ratingCategories('')).toEqual([]);
  });

  it('shows the mis-encoded vehicle category plainly', () => {
    // The soft hyphen is written as an escape because it is normally invisible in an editor. Only
    // this exact text is replaced, and a correctly encoded name keeps its accent.
    expect(categoryLabel('VeA\u00ADculo')).toBe('Veiculo');
    expect(categoryLabel('Veículo')).toBe('Veículo');
  });

  // The count decides how many rates are looked at: [4, 0, 0] is complete for one category and
  // incomplete for two. The rows with a count of 0 need the function's early return, because
  // `every` on an empty list is true.
  it.each([
    [3, [5, 3, 0], false],
    [3, [5, 3, 1], true],
    [1, [4, 0, 0], true],
    [2, [4, 0, 0], false],
    [0, [0, 0, 0], false],
    [0, [5, 5, 5], false],
  ] as const)('%d categories rated %o can be sent: %s', (count, rates, selected) => {
    // The rows are read-only through `as const`, while the function takes a mutable tuple; hence
    // the copy.
    expect(isRatingSelected(count, [...rates])).toBe(selected);
  });

  // The rates hold 2 at indexes 1 and 2, yet with a count of 1 those places are sent as 0.
  it('sends 0 for the categories that do not exist', () => {
    expect(ratingBody('S1', '900', 1, [4, 2, 2], 'ok')).toEqual({
      session_id: 'S1',
      ride_id: '900',
      rate1: 4,
      rate2: 0,
      rate3: 0,
      comments: 'ok',
    });
  });
});

/**
 * Plays the caller: it owns the open flag and the result, and hands the result's setter to
 * `cancelRide` so that each test decides the outcome. Once closed it draws nothing, which is how
 * the tests see that the dialog has gone.
 */
function CancelHarness({
  cancelRide,
  backToHome,
  initial,
}: {
  cancelRide: (reason: string, set: (result: CancelResult) => void) => Promise<void>;
  backToHome: () => void;
  initial?: CancelResult;
}) {
  const [open, setOpen] = useState(true);
  const [result, setResult] = useState<CancelResult>(initial);
  if (!open) return null;
  return (
    <CancelTripModal
      canceledSuccessfuly={result}
      setCancelSuccessfully={setResult}
      cancelRide={(reason) => cancelRide(reason, setResult)}
      backToHome={backToHome}
      setCancelModalOpen={setOpen}
    />
  );
}

describe('CancelTripModal', () => {
  it('offers the three reasons and closes with Voltar', async () => {
    render(<CancelHarness cancelRide={jest.fn()} backToHome={jest.fn()} />);
    await act(async () => {});
    const reasons = within(screen.getByTestId('cancel-reasons'));
    expect(reasons.getByText('Motivo do cancelamento')).toBeTruthy();
    for (const reason of ['Não preciso mais de táxi', 'Nenhum motorista disponível no momento', 'Outro'])
      expect(reasons.getByText(reason)).toBeTruthy();
    pressIn('cancel-back');
    expect(screen.queryByTestId('cancel-reasons')).toBeNull();
  });

  it('sends the chosen reason once while it runs, then shows the success view, whose Ok goes home first', async () => {
    // Keeps the first cancellation unfinished, so the next two presses arrive while
    // `sending.current` is true. The third press names another reason and is dropped too: the lock
    // is on the dialog, not on one reason.
    const answer = deferred<void>();
    const events: string[] = [];
    const cancelRide = jest.fn(async (reason: string, set: (result: CancelResult) => void) => {
      events.push(`cancel ${reason}`);
      await answer.promise;
      set(true);
    });
    render(<CancelHarness cancelRide={cancelRide} backToHome={() => events.push('home')} />);
    await act(async () => {});
    fireEvent.press(screen.getByText('Outro'));
    fireEvent.press(screen.getByText('Outro'));
    fireEvent.press(screen.getByText('Não preciso mais de táxi'));
    await act(async () => answer.resolve());
    expect(cancelRide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Corrida cancelada com sucesso!')).toBeTruthy();
    pressIn('cancel-success-ok');
    // `home` appears once and the dialog is gone after it, so a single Ok does both steps.
    expect(events).toEqual(['cancel Outro', 'home']);
    expect(screen.queryByTestId('central-modal')).toBeNull();
  });

  it('shows the refusal, whose Ok closes without going home; the next opening starts at the reasons', async () => {
    const backToHome = jest.fn();
    const refuse = async (_reason: string, set: (result: CancelResult) => void) => set(false);
    const { unmount } = render(<CancelHarness cancelRide={refuse} backToHome={backToHome} />);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByText('Outro')));
    expect(screen.getByText('Não é possível cancelar uma corrida em andamento')).toBeTruthy();
    pressIn('cancel-refused-ok');
    expect(screen.queryByTestId('central-modal')).toBeNull();
    expect(backToHome).not.toHaveBeenCalled();
    unmount();

    // A result left over from before opens on the reasons all the same.
    render(<CancelHarness cancelRide={refuse} backToHome={backToHome} initial={false} />);
    // The harness starts with `false`, which would draw the refusal; the dialog's effect on
    // mounting sets it back to undefined, and the reasons appear.
    await act(async () => {});
    expect(screen.getByTestId('cancel-reasons')).toBeTruthy();
  });
});

describe('RatingModal', () => {
  const rideRating = jest.spyOn(serverInstance, 'rideRating');
  // Signed in and connected unless a test overrides a field.
  const setAuth = (fields: Partial<AuthContextValue>) =>
    jest.mocked(useAuth).mockReturnValue({ user: user(), isConnected: true, ...fields } as AuthContextValue);

  // Drops the calls and any answer set by the test before, then puts back an accepting default.
  beforeEach(() => rideRating.mockReset().mockResolvedValue({ success: true }));

  function renderRating(ratingOptions?: string) {
    setAuth({ user: user({ rating_options: ratingOptions }) });
    const events: string[] = [];
    render(
      <RatingModal
        ride_id="900"
        setIsRatingModalOpen={(open) => events.push(`open ${open}`)}
        backToHome={() => events.push('home')}
      />,
    );
    return events;
  }

  // Every row repeats the IDs `star-1` to `star-5`, so the category's row has to be found first.
  const star = (category: number, n: number) =>
    fireEvent.press(
      within(within(screen.getByTestId(`rating-category-${category}`)).getByTestId(`star-${n}`)).getByRole(
        'button',
      ),
    );
  // Counts the stars marked as selected, which equals the row's value.
  const filled = (category: number) =>
    within(screen.getByTestId(`rating-category-${category}`))
      .getAllByTestId(/^star-/)
      .filter((node) => node.props.accessibilityState?.selected).length;

  // A press replaces the value instead of adding to it, so a lower star takes the rating down.
  it('shows one star row per category; the fourth star then the second leaves 2', () => {
    renderRating('Motorista|VeA\u00ADculo|Atendimento');
    expect(screen.getByText('Avalie a corrida')).toBeTruthy();
    expect(screen.getByText('Veiculo')).toBeTruthy();
    star(0, 4);
    expect(filled(0)).toBe(4);
    star(0, 2);
    expect(filled(0)).toBe(2);
  });

  it('sends nothing while a category is unrated', async () => {
    const events = renderRating('A|B|C');
    star(0, 5);
    star(1, 3);
    await act(async () => pressIn('rating-send'));
    expect(rideRating).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('sends rate1 to rate3 with the comments once, then closes and goes home', async () => {
    const answer = deferred<{ success: boolean }>();
    rideRating.mockReturnValue(answer.promise);
    const events = renderRating('A|B|C');
    star(0, 5);
    star(1, 3);
    star(2, 1);
    fireEvent.changeText(screen.getByTestId('rating-comments'), 'Muito bom');
    pressIn('rating-send');
    // The first request is still waiting here, so this press must be stopped by the dialog's own
    // guard.
    pressIn('rating-send');
    // Answered with a refusal on purpose: the dialog closes and goes home all the same.
    await act(async () => answer.resolve({ success: false }));
    expect(rideRating).toHaveBeenCalledTimes(1);
    expect(rideRating).toHaveBeenCalledWith({
      session_id: 'S1',
      ride_id: '900',
      rate1: 5,
      rate2: 3,
      rate3: 1,
      comments: 'Muito bom',
    });
    expect(events).toEqual(['open false', 'home']);
  });

  it('sends 0 for the missing categories of a single one', async () => {
    renderRating('Motorista');
    star(0, 4);
    await act(async () => pressIn('rating-send'));
    expect(rideRating).toHaveBeenCalledWith(expect.objectContaining({ rate1: 4, rate2: 0, rate3: 0 }));
  });

  // With no category the send button stays without effect, even when connected, so the first check
  // finds no events.
  it('without categories only Agora não leaves, sending nothing', async () => {
    const events = renderRating(undefined);
    expect(screen.queryByTestId('rating-category-0')).toBeNull();
    await act(async () => pressIn('rating-send'));
    expect(events).toEqual([]);
    pressIn('rating-not-now');
    expect(events).toEqual(['open false', 'home']);
    expect(rideRating).not.toHaveBeenCalled();
  });

  it('offline reads Desconectado and sends nothing', async () => {
    // Set directly, because `renderRating` would put the connection back to true.
    setAuth({ user: user({ rating_options: 'A' }), isConnected: false });
    render(<RatingModal ride_id="900" setIsRatingModalOpen={jest.fn()} backToHome={jest.fn()} />);
    star(0, 5);
    expect(within(screen.getByTestId('rating-send')).getByText('Desconectado')).toBeTruthy();
    // Silences the message logged for a press on a disabled button. Finding it afterwards proves
    // that the press reached the button and was turned away there.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => pressIn('rating-send'));
    expect(rideRating).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('button disabled');
    log.mockRestore();
  });
});
