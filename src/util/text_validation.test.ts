/*
 * Runs the e-mail check over accepted and refused addresses, comparing strict booleans, so a
 * missing text must give false and not undefined.
 */
import { LocalValidation } from './text_validation';

describe('LocalValidation.validateEmail', () => {
  // A bracketed host needs just four groups of one to three digits, so 999 passes; a named host
  // must end in at least two letters, so "velmaro.c" and "velmaro.co1" fail.
  it.each([
    ['budi.santoso@velmaro.co.id', true],
    ['a@b.id', true],
    ['first-last+tag@mail-server.example.com', true],
    ['"budi santoso"@velmaro.com', true],
    ['budi@[10.0.0.1]', true],
    ['budi@[999.999.999.999]', true],
    ['budi.velmaro.com', false],
    ['budi@velmaro.c', false],
    ['budi santoso@velmaro.com', false],
    ['budi@velmaro', false],
    ['budi..santoso@velmaro.com', false],
    ['.budi@velmaro.com', false],
    ['budi@velmaro.co1', false],
    ['Budi@Velmaro.COM', true],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(LocalValidation.validateEmail(text)).toBe(expected);
  });

  it.each([[null], [undefined]])('rejects an absent text (%j)', (text) => {
    expect(LocalValidation.validateEmail(text)).toBe(false);
  });
});
