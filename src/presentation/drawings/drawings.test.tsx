/*
 * Checks the outer size and viewBox of the drawings, and which component each card brand leads to.
 * The drawings come through the index, so `Error` here is the failure picture and hides the global
 * of that name.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';

import {
  Baggage,
  Calendar,
  CardBlue,
  cardIcon,
  CardYellow,
  Elo,
  Error,
  GenericPayment,
  Mastercard,
  Money,
  Pix,
  Success,
  Visa,
  Voucher,
  Warning,
} from './index';

/**
 * Throws unless exactly one Svg is on screen, and looks it up anew on each call, so it also sees
 * the props after a rerender.
 */
const svgProps = () => screen.UNSAFE_getByType(Svg).props;

describe('payment icons', () => {
  it.each<[string, ComponentType<{ isBig?: boolean }>, [number, number], [number, number], string]>([
    ['Money', Money, [18, 12], [38, 32], '0 0 18 12'],
    ['CardBlue', CardBlue, [26, 15], [36, 25], '0 0 20 12'],
    ['CardYellow', CardYellow, [20, 12], [40, 32], '0 0 20 12'],
    ['Pix', Pix, [18, 17], [38, 37], '0 0 18 17'],
    ['Voucher', Voucher, [20, 20], [40, 40], '0 0 64 64'],
    ['GenericPayment', GenericPayment, [26, 15], [36, 25], '0 0 128 128'],
  ])('%s takes its small and big box over one drawing area', (_, Icon, small, big, viewBox) => {
    // Without `isBig` the icon must take its small box; the rerender then changes the size while
    // the viewBox has to stay the same.
    const { rerender } = render(<Icon />);
    expect(svgProps()).toMatchObject({ width: small[0], height: small[1], viewBox });
    rerender(<Icon isBig />);
    expect(svgProps()).toMatchObject({ width: big[0], height: big[1], viewBox });
  });
});

it.each<[string, ComponentType, [number, number], string]>([
  ['Visa', Visa, [40, 40], '0 -140 780 780'],
  ['Mastercard', Mastercard, [40, 40], '0 -140 780 780'],
  ['Elo', Elo, [40, 40], '0 -139.5 750 750'],
  ['Error', Error, [80, 80], '0 0 120 120'],
  ['Success', Success, [120, 120], '0 0 120 120'],
  ['Warning', Warning, [80, 80], '0 0 128 128'],
  ['Calendar', Calendar, [60, 48], '0 0 130 97'],
  ['Baggage', Baggage, [54, 38], '0 0 120 97'],
])('%s draws in its one box', (_, Drawing, [width, height], viewBox) => {
  render(<Drawing />);
  expect(svgProps()).toMatchObject({ width, height, viewBox });
});

describe('cardIcon', () => {
  it.each([
    ['visa', Visa],
    ['mastercard', Mastercard],
    ['elo', Elo],
  ])('%s gives its network mark', (brand, Mark) => {
    // Compares the element's type without rendering it, so the brand must lead to the very same
    // component.
    expect(cardIcon(brand).type).toBe(Mark);
  });

  // 'Visa' and 'ELO' fall through to the default because the brand match is case-sensitive.
  it.each([['Visa'], ['ELO'], [''], ['amex'], [undefined], [null]])(
    '%p gives the big yellow card',
    (brand) => {
      const icon = cardIcon(brand);
      expect(icon.type).toBe(CardYellow);
      expect(icon.props).toEqual({ isBig: true });
    },
  );
});
