/*
 * Checks the menu's pure rules without drawing anything: which table rows are listed, which icon
 * each gets, which extra entries appear and how the terms address is built. The last table covers
 * isWebLink, the check that openers makes before it opens a link. Users come from the fixture with
 * single fields overridden, so each case turns on the field it names.
 */
import { user } from '@/contexts/testing/fixtures';
import { screens } from '@/shell/screenTable';

import {
  builtInButtons,
  customButtonIcon,
  customButtonsOf,
  entryIcon,
  menuScreens,
  showsShare,
  termsUrl,
} from './menuRules';
import { isWebLink } from '@/platform';

const names = (signedIn: Parameters<typeof menuScreens>[1]) =>
  menuScreens(screens, signedIn).map((entry) => entry.name);

describe('menu rows', () => {
  it('lists the shown rows in table order, cards only with gateway access once signed in', () => {
    expect(names(user({ ipag_auth: 'user:secret' }))).toEqual([
      'Home',
      'MyAddresses',
      'OrderHistory',
      'CreditCards',
      'Schedules',
    ]);
    // An empty string counts as no gateway access, the same as the fixture's default user on the
    // next line.
    expect(names(user({ ipag_auth: '' }))).not.toContain('CreditCards');
    expect(names(user())).not.toContain('CreditCards');
    // With no user the gateway check is skipped, so the cards row stays listed.
    expect(names(null)).toContain('CreditCards');
  });

  it('marks the current row by its plain icon; "OrderHistory" is never outlined', () => {
    const icons = menuScreens(screens, null).map((entry) => entryIcon(entry, 'MyAddresses'));
    expect(icons).toEqual([
      'home-outline',
      'map-marker',
      'history',
      'credit-card-outline',
      'file-document-multiple-outline',
    ]);
  });
});

describe('extra entries', () => {
  it('shares only for a signed-in passenger with a share text', () => {
    expect(showsShare(user({ share_app: 'Peça seu táxi' }))).toBe(true);
    expect(showsShare(user({ share_app: '' }))).toBe(false);
    expect(showsShare(null)).toBe(false);
  });

  // The null element fails isRecord and is dropped without disturbing the order of the others. The
  // cast to never lets the malformed list past the type.
  it('takes the custom buttons in order, "home" when one has no icon, skipping malformed ones', () => {
    const buttons = customButtonsOf(
      user({
        custom_buttons: [
          { label: 'Promoções', icon: 'tag', url: 'https://example.com/p' },
          null,
          { label: 'Ajuda', url: 'https://example.com/a' },
        ] as never,
      }),
    );
    expect(buttons.map((button) => [button.label, customButtonIcon(button)])).toEqual([
      ['Promoções', 'tag'],
      ['Ajuda', 'home'],
    ]);
    expect(customButtonsOf(null)).toEqual([]);
  });

  it.each([
    ['Solvenna', ['Fale Conosco']],
    ['ArdenVale', []],
    ['Corlinde', []],
  ])('in %s the built-in entries are %j', (edition, labels) => {
    expect(builtInButtons(edition).map((button) => button.label)).toEqual(labels);
  });

  // The rule puts one "0" in front of the code whatever its length, so "054" becomes "0054"; it
  // does not pad to a width.
  it('builds the terms page for the company code', () => {
    expect(termsUrl('https://portal.example.com', '054')).toBe(
      'https://portal.example.com/portal/termos/exibir?companyId=0054',
    );
  });
});

it.each([
  ['https://example.com/promocoes', true],
  ['http://example.com', true],
  ['HTTPS://EXAMPLE.COM/x', true],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///etc/passwd', false],
  ['tel:+5511999', false],
  ['https://', false],
  ['', false],
  [undefined, false],
])('a server link %s opens: %s', (url, opens) => {
  expect(isWebLink(url)).toBe(opens);
});
