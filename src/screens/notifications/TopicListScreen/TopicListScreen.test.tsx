/*
 * Checks what the news list says when it has nothing to show, with a stubbed server in place of
 * the sandbox. An empty list that did arrive and a load that failed must read differently: the
 * first gives the "Tidak ada" text, the second a failure message with a retry button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { reply, stubServer } from '@/services/testing/harness';

import { TopicListScreen } from './TopicListScreen';

const server = stubServer();

/**
 * The type must equal the route's 3, or the screen would filter this topic out and read as empty.
 */
const news = { id: '301', type: 3, start_published: '2024-01-05', detail: { title: 'Kapal baru' } };

const asNewsTab = () =>
  renderScreen(TopicListScreen, {
    name: 'NewsListScreen',
    params: { type: 3 },
    otherRoutes: ['TopicDetailScreen'],
  });

describe('TopicListScreen', () => {
  it('reads "Tidak ada Berita" for a list the server returned empty', async () => {
    server.answer(() => reply(1, []));
    await asNewsTab();
    expect(await screen.findByText('Tidak ada Berita')).toBeTruthy();
    expect(screen.queryByTestId('topics.list.failure')).toBeNull();
  });

  it.each([
    [
      'no connection',
      () => 'no connection' as const,
      'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.',
    ],
    ['a refusal', () => reply(140, null, 'Berita tidak tersedia'), 'Berita tidak tersedia'],
  ])('after %s says so with "Coba Lagi", which loads the news again', async (_case, failure, text) => {
    server.answer(failure);
    await asNewsTab();
    expect(await screen.findByTestId('topics.list.failure.text')).toHaveTextContent(text);
    expect(screen.queryByText('Tidak ada Berita')).toBeNull();

    // Replaces the failing answer before the retry is pressed, so the second load succeeds and the
    // failure has to disappear.
    server.answer(() => reply(1, [news]));
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Kapal baru')).toBeTruthy();
    expect(screen.queryByTestId('topics.list.failure')).toBeNull();
  });
});
