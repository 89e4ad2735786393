/*
 * Fixes what the inspector's masking hides and what it leaves readable, in addresses and in the
 * body forms it handles: JSON, form-encoded text, plain text and form data.
 */
import { maskBody, maskUrl } from './traffic_inspector';

describe('masking', () => {
  it.each([
    ['https://api.zelo.test/sample?access_token=abc', 'https://api.zelo.test/sample?access_token=***'],
    ['https://api.zelo.test/x?a=1&access_token=abc&b=2', 'https://api.zelo.test/x?a=1&access_token=***&b=2'],
    ['https://api.zelo.test/x?access_tokens=1', 'https://api.zelo.test/x?access_tokens=1'],
  ])('the address %s', (url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });

  // Text that fails to parse as JSON goes through the form-encoded pattern, which leaves "hello"
  // alone because it holds no secret name followed by "=".
  it.each([
    [
      'nested JSON fields',
      '{"user":{"password":"p","new_password":"q"},"items":[{"refresh_token":"t"}],"email":"a@b.c"}',
      '{"user":{"password":"***","new_password":"***"},"items":[{"refresh_token":"***"}],"email":"a@b.c"}',
    ],
    ['a form-encoded text', 'email=a%40b.c&password=secret&x=1', 'email=a%40b.c&password=***&x=1'],
    ['a plain text', 'hello', 'hello'],
  ])('%s', (_, body, masked) => {
    expect(maskBody(body)).toBe(masked);
  });

  // A file is shown by name and size only: "abc" gives 3 bytes.
  it('lists the fields of a form without secrets or file contents', () => {
    const form = new FormData();
    form.append('name', 'Budi');
    form.append('password', 'secret');
    form.append('photo', new File(['abc'], 'me.jpg'));
    expect(maskBody(form)).toBe('name=Budi\npassword=***\nphoto=<file "me.jpg", 3 bytes>');
  });
});
