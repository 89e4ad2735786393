/*
 * Opens the picture route from a home page through the real navigator and checks the header, the
 * picture, the pop result and which addresses are refused.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigatorKey } from '../../navigation/navigator_key';
import { ImageViewArguments } from '../../navigation/arguments';
import { renderWithNavigator } from '../../navigation/testing/navigator_harness';
import { ImagePageView } from './image_page_view';

async function openPicture(url: string) {
  renderWithNavigator(
    {
      '/home': () => <p>home</p>,
      '/imgPageView': (a) => <ImagePageView args={a as ImageViewArguments} />,
    },
    '/home',
  );
  let result: Promise<unknown> | undefined;
  await act(async () => {
    result = navigatorKey.current?.pushNamed(
      '/imgPageView',
      new ImageViewArguments({ url, title: 'Head office Jakarta' }),
    );
  });
  // The promise travels inside an object because an async function would wait for a bare one, and
  // this one settles when the route is popped, which the test does later.
  return { result };
}

describe('ImageViewScreen', () => {
  it('shows the title in capitals and the picture; back pops with true', async () => {
    const url = 'https://api.zelo.example/uploads/images/head-office-jakarta.jpg';
    const { result } = await openPicture(url);
    expect(screen.getByRole('heading', { name: 'HEAD OFFICE JAKARTA' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Head office Jakarta' })).toHaveAttribute('src', url);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBe(true);
  });

  // A script address, a local file and an empty text each leave the frame without an img element,
  // while the screen itself still opens.
  it.each(['javascript:alert(1)', 'file:///data/user/0/secret.jpg', ''])(
    'loads no picture from "%s"',
    async (url) => {
      await openPicture(url);
      expect(screen.queryByRole('img')).toBeNull();
    },
  );
});
