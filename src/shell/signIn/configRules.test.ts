/*
 * Checks that the corporate tab and the CPF question read yes/no values alike, and that a
 * configuration which is no record enables neither.
 */
import { asksForCpf } from '../signUp/cpfRule';
import { hasCompanyTab } from './configRules';

describe('yes/no values of the stored configuration', () => {
  it.each([
    [true, true],
    ['true', true],
    ['TRUE', true],
    ['1', true],
    [1, true],
    [false, false],
    ['false', false],
    ['0', false],
    [0, false],
    ['', false],
    ['sim', false],
    [undefined, false],
    [null, false],
  ])('%p offers the corporate tab and asks for a CPF: %p', (value, yes) => {
    // One table drives both rules, so they cannot drift apart: `'TRUE'` and `1` count as yes,
    // `'sim'` does not.
    expect(hasCompanyTab({ empresa: value })).toBe(yes);
    expect(asksForCpf({ cpf: value })).toBe(yes);
  });

  it.each([null, 'configs', 3])('a configuration %p that is no record offers neither', (configs) => {
    expect(hasCompanyTab(configs)).toBe(false);
    expect(asksForCpf(configs)).toBe(false);
  });
});
