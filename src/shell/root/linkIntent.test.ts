/*
 * Checks redirectSystemPath for both values of initial: a link that starts the app opens the start
 * route, with the ride's query only when its ride data is accepted, and a link that arrives later
 * gives null.
 */
import { rideLinkFields } from '@/contexts/testing/fixtures';

import { redirectSystemPath } from './linkIntent';

const ride = new URLSearchParams(rideLinkFields);

describe('links from outside', () => {
  // The last row's latitude of -95 lies below -90, so that link falls back to the bare start
  // route.
  it.each([
    ['a ride request', `arden://?${ride}`, `/?${ride}`],
    ['a ride request naming a screen', `arden://Login?${ride}`, `/?${ride}`],
    ['the card form', 'arden://AddCard', '/'],
    ['the profile', 'arden://EditProfile', '/'],
    ['the sign-in', 'arden:///Login', '/'],
    ['the first access with its fields', 'arden://ValidateCompanyData?email=a%40b.c&name=Eva', '/'],
    ['a ride request with a pickup out of range', 'arden://?pickup_lat=-95&pickup_lng=1', '/'],
  ])('open at start: %s', (_case, path, opened) => {
    expect(redirectSystemPath({ path, initial: true })).toBe(opened);
  });

  it.each([`arden://?${ride}`, 'arden://AddCard', 'arden:///Login'])(
    'while the app runs open nothing: %s',
    (path) => {
      expect(redirectSystemPath({ path, initial: false })).toBeNull();
    },
  );
});
