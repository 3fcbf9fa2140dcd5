/*
 * Drives the whole CorporateDetails screen through its visible fields and checks what ends up in
 * the trip data. The auth context is mocked with a fixed company, while the trip context is backed
 * by real React state, so each write re-renders the screen as it would in use. That state is
 * copied to `latest`, which the tests read after pressing confirm or typing. Timers are fake, so a
 * test has to advance them after each press that opens or closes a list or sheet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { CompanyEntry } from '@/clients';
import { useAuth, useTrip, type CorporateTripData } from '@/contexts';
import { KeyboardAvoidingBox, KeyboardAwareScroll } from '@/platform';
import { OverlayHost } from '@/presentation';

import { expectInKeyboardAwareScroll } from '../../../test/keyboardForm';
import CorporateDetails from './CorporateDetails';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));
// Focus is reduced to a plain effect: mounting counts as a visit, and the effect runs again only
// when the callback it gets is a new one.
jest.mock('expo-router', () => {
  const { useEffect } = require('react');
  return {
    router: { dismissTo: jest.fn() },
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// Only the two hooks are replaced. The rest of the module stays real, so the confirm's way back
// runs its own code down to the mocked `router.dismissTo`.
jest.mock('@/contexts', () => ({
  ...jest.requireActual('@/contexts'),
  useAuth: jest.fn(),
  useTrip: jest.fn(),
}));

const unit4 = (id: number, name: string, level5: string[]) => ({
  levelName: 'Departamento',
  id,
  name,
  level5Name: 'Setor',
  level5,
});
/**
 * "Operações" has two level-4 units with their own level-5 values, which gives the cascade
 * something to preselect; the empty `extra1List` makes extra field 1 a free-text input.
 */
const company = {
  companyName: 'Empresa',
  companyid: '301',
  extra1: 'Observação',
  extra1List: [],
  level3: [
    {
      levelName: 'Diretoria',
      id: 1,
      name: 'Operações',
      level4: [unit4(11, 'Logística', ['Frota']), unit4(12, 'Compras', ['Insumos', 'Serviços'])],
    },
    { levelName: 'Diretoria', id: 2, name: 'Vendas', level4: [] },
  ],
} as unknown as CompanyEntry;

/**
 * Last trip data committed by `Trip`. It is not reset between tests, but each mount overwrites it
 * through the effect below.
 */
let latest: CorporateTripData | undefined;
let initialReason = '';

const FakeTrip = createContext({});

/**
 * Starts with the company id alone, so any other key found in `latest` was written by the screen.
 */
function Trip({ children }: { children: ReactNode }) {
  const [corporateTripData, setCorporateTripData] = useState<CorporateTripData | undefined>({
    companyId: '301',
  });
  const [redirectReason, setRedirectReason] = useState(initialReason);
  useEffect(() => {
    latest = corporateTripData;
  }, [corporateTripData]);
  const value = { corporateTripData, setCorporateTripData, redirectReason, setRedirectReason };
  return <FakeTrip.Provider value={value}>{children}</FakeTrip.Provider>;
}

const renderForm = async () => {
  render(
    <OverlayHost>
      <Trip>
        <CorporateDetails />
      </Trip>
    </OverlayHost>,
  );
  // An empty async act lets the effects and promises left over from mounting finish before the
  // first query.
  await act(async () => {});
};

/**
 * Moves the fake clock, 600 ms by default, inside act, so that state changes made by timers are
 * rendered before the test goes on.
 */
const settle = (ms = 600) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Picks `value` in the select with the test id `select` and checks that its closed field then
 * shows `shown`.
 */
async function choose(select: string, shown: string, value: string) {
  fireEvent.press(within(screen.getByTestId(select)).getByTestId('generic-select-field'));
  await settle(400);
  // The same text can also stand in a closed field behind the open list, so the last match is
  // pressed.
  fireEvent.press(screen.getAllByText(value).at(-1)!);
  await settle();
  expect(within(screen.getByTestId(select)).getByText(shown)).toBeTruthy();
}
/**
 * The pattern needs at least one character, so a field with no text gives undefined instead of
 * failing the query.
 */
const shownIn = (select: string) =>
  within(within(screen.getByTestId(select)).getByTestId('generic-select-field')).queryByText(/.+/)?.props
    .children;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  initialReason = '';
  // The context is read at each call during render, so the component gets the current state of
  // `Trip` and re-renders when it changes.
  jest.mocked(useTrip).mockImplementation(() => useContext(FakeTrip) as never);
  jest.mocked(useAuth).mockReturnValue({
    companyStructure: { account_type: 'corporate', company_strucutre: [company] },
  } as never);
});

it('keeps the focused field above the confirm button, and the button above the keyboard', async () => {
  await renderForm();
  expectInKeyboardAwareScroll('corporate-extra1');
  const box = screen.UNSAFE_getByType(KeyboardAvoidingBox);
  const confirm = within(box).getByTestId('corporate-confirm');
  // No layout runs in the test renderer, so the footer's height is reported by hand; the same 90
  // must reach the scroll as `footerHeight`.
  fireEvent(confirm, 'layout', { nativeEvent: { layout: { height: 90 } } });
  expect(screen.UNSAFE_getByType(KeyboardAwareScroll).props.footerHeight).toBe(90);
});

describe('CorporateDetails', () => {
  // Choosing "Operações" brings "Logística" and "Frota"; moving level 4 to "Compras" replaces
  // "Frota" with "Insumos". The confirm then stores 12, the id of "Compras", as the department.
  it('preselects down the cascade and confirms the chosen ids', async () => {
    await renderForm();
    expect(screen.queryByTestId('corporate-level4')).toBeNull();
    await choose('corporate-level3', 'Operações', 'Operações');
    expect(shownIn('corporate-level4')).toBe('Logística');
    expect(shownIn('corporate-level5')).toBe('Frota');
    await choose('corporate-level4', 'Compras', 'Compras');
    expect(shownIn('corporate-level5')).toBe('Insumos');

    fireEvent.press(within(screen.getByTestId('corporate-confirm')).getByRole('button'));
    expect(latest).toMatchObject({
      level3: 'Operações',
      level4: 'Compras',
      level5: 'Insumos',
      department: { id: 12, name: 'Compras' },
    });
    expect(router.dismissTo).toHaveBeenCalledWith('/(private)/(trip)/ConfirmTrip');
  });

  it('drops the lower levels when level 3 goes back to the empty item', async () => {
    await renderForm();
    await choose('corporate-level3', 'Operações', 'Operações');
    fireEvent.press(within(screen.getByTestId('corporate-level3')).getByTestId('generic-select-field'));
    await settle(400);
    fireEvent.press(screen.getByText('--'));
    await settle();
    expect(screen.queryByTestId('corporate-level4')).toBeNull();
    fireEvent.press(within(screen.getByTestId('corporate-confirm')).getByRole('button'));
    // Level 3 was chosen and then undone, so neither the preselected "Logística" nor its id 11 may
    // be left in the stored data.
    expect(latest).toMatchObject({ level3: '', level5: '', department: { id: '', name: '' } });
  });

  it('writes a free-text extra field at once, before any confirm', async () => {
    await renderForm();
    fireEvent.changeText(screen.getByTestId('corporate-extra1'), 'Reunião');
    // `toEqual` also proves that no unit keys were written: the preselected form stays in the
    // screen until the confirm.
    expect(latest).toEqual({ companyId: '301', extra1: 'Reunião' });
    expect(router.dismissTo).not.toHaveBeenCalled();
  });

  it('shows the extra fields of the first company only, the one the ride goes for', async () => {
    const other = {
      companyName: 'Outra',
      companyid: '302',
      extra1: 'Motivo da viagem',
      extra1List: [],
      extra3: 'Cliente visitado',
      extra3List: ['Cliente A'],
    } as CompanyEntry;
    // Replaces the single-company value for this test only; `beforeEach` sets it again for the
    // next one.
    jest.mocked(useAuth).mockReturnValue({
      companyStructure: { account_type: 'corporate', company_strucutre: [company, other] },
    } as never);
    await renderForm();
    expect(screen.getByText('Observação')).toBeTruthy();
    for (const label of ['Motivo da viagem', 'Cliente visitado'])
      expect(screen.queryByText(label)).toBeNull();
    fireEvent.changeText(screen.getByTestId('corporate-extra1'), 'Reunião');
    expect(latest).toEqual({ companyId: '301', extra1: 'Reunião' });
  });

  it('names the missing field in a sheet that "Certo" closes', async () => {
    // Has to be set before rendering, as `Trip` reads it once, for its initial state.
    initialReason = 'Diretoria';
    await renderForm();
    await settle();
    expect(screen.getByText('Preencha o campo: Diretoria')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('missing-field-right')).getByRole('button'));
    await settle();
    // The sheet shows while the reason is non-empty, so its absence means that closing it cleared
    // the reason in the trip state.
    expect(screen.queryByTestId('missing-field-sheet')).toBeNull();
  });
});
