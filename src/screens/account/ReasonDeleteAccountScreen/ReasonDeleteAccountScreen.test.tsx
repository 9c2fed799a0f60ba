/*
 * Drives the reason screen against a stubbed server, from its first two requests to the parameters
 * handed to the next route. Before each test the default replies are set; a test may replace them
 * before it opens the screen. The checks read what the member would meet, such as labels, checked
 * states and the submit button, as well as the requests sent and the route reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { held, reply, stubServer, type SentRequest } from '@/services/testing/harness';
import { assessmentType } from '@/types/assessmentType';
import { formKit } from '@test/account/formKit';
import { renderScreen } from '@test/renderScreen';

import { ReasonDeleteAccountScreen } from './ReasonDeleteAccountScreen';

const server = stubServer();
const ID = 'account.deleteReason';
const DISCLAIMER = '<p>Akun yang dihapus tidak dapat dipulihkan.</p>';
const QUESTIONS = [
  { id: '21', question_text: '<p>Saya jarang menggunakan aplikasi ini.</p>' },
  { id: '22', question_text: '<p>Saya memiliki akun lain.</p>' },
];

type Answer = (request: SentRequest) => ReturnType<typeof reply> | Promise<ReturnType<typeof reply>>;

/**
 * Each reply can be replaced alone; one left out keeps its default. A bare call therefore gives
 * two questions and a disclaimer.
 */
function answer({
  assessment = () =>
    reply(1, { ...assessmentType.initialState, type: 'delete_account', question: QUESTIONS }),
  disclaimer = () => reply(1, { name: 'disclaimer_delete_account', info: DISCLAIMER }),
}: { assessment?: Answer; disclaimer?: Answer } = {}) {
  // Only the assessment path is told apart; a request to any other path gets the disclaimer reply.
  server.answer((request) =>
    request.path === '/assessment/get_assessment_param' ? assessment(request) : disclaimer(request),
  );
}

async function open() {
  const view = await renderScreen(ReasonDeleteAccountScreen, {
    name: 'ReasonDeleteAccountScreen',
    otherRoutes: ['ConfirmationPasswordDeleteAccountScreen'],
  });
  // This container is drawn only once the reasons have loaded, so callers can press cards right
  // after `open` returns.
  await screen.findByTestId(`${ID}.reasons`);
  return view;
}

const submit = () => screen.getByRole('button', { name: 'Hapus Akun' });
const card = (id: number) => screen.getByTestId(`${ID}.reason.${id}`);
/**
 * The async `act` lets the state updates that follow a press settle before the next check.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * The label is taken from whichever of the two props the rendered node carries.
 */
const reasonCards = () =>
  screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel ?? node.props['aria-label']);

beforeEach(() => answer());

describe('ReasonDeleteAccountScreen', () => {
  it('loads the reasons and the disclaimer at once, and lists the own reason last', async () => {
    await open();
    // The comparison also fixes the order, assessment before disclaimer, on which the held replies
    // of the next test rely.
    expect(server.sent.map(({ path, query }) => [path, query])).toEqual([
      ['/assessment/get_assessment_param', { type: 'delete_account' }],
      ['/info/get_disclaimer', { type: 'disclaimer_delete_account' }],
    ]);
    expect(reasonCards()).toEqual([
      'Saya jarang menggunakan aplikasi ini.',
      'Saya memiliki akun lain.',
      'Atau ceritakan kenapa',
    ]);
    await waitFor(() => expect(screen.getByTestId(`${ID}.disclaimer.text`)).toBeOnTheScreen());
    expect(submit()).toBeDisabled();
  });

  it('shows placeholders while the reasons and the disclaimer load', async () => {
    const replies = held();
    // Replaces the default replies before rendering, so that both requests stay unanswered while
    // the placeholders are checked.
    server.answer(replies.handler);
    await renderScreen(ReasonDeleteAccountScreen, { name: 'ReasonDeleteAccountScreen' });
    await waitFor(() => expect(replies.count).toBe(2));
    expect(screen.getAllByTestId(`${ID}.reasons.loading.bar`)).toHaveLength(4);
    expect(screen.getAllByTestId(`${ID}.disclaimer.loading.bar`)).toHaveLength(3);
    await act(async () => {
      // Index 0 is the assessment request and index 1 the disclaimer, released with a 500 page
      // that is not JSON.
      replies.release(0, reply(1, { ...assessmentType.initialState, question: QUESTIONS }));
      replies.release(1, { status: 500, body: '<html>down</html>' });
    });
    await screen.findByTestId(`${ID}.reasons`);
    // A failed disclaimer leaves its box empty.
    await waitFor(() => expect(screen.queryByTestId(`${ID}.disclaimer.loading`)).toBeNull());
    expect(screen.getByTestId(`${ID}.disclaimer.text`).children).toHaveLength(0);
  });

  // One reply has a refusing code, the other has code 1 but no list; both leave only the card with
  // id 0.
  it.each([
    ['a failed declaration', () => reply(500, null, 'Gagal')],
    [
      'a declaration without a question list',
      () => reply(1, { ...assessmentType.initialState, question: undefined }),
    ],
  ])('%s offers the own reason alone, and a typed one can be sent', async (_label, assessment) => {
    answer({ assessment });
    const view = await open();
    expect(reasonCards()).toEqual(['Atau ceritakan kenapa']);
    await press(`${ID}.reason.0`);
    expect(formKit.errorOf(`${ID}.freeText`)).toBe('Wajib di isi');
    await press(`${ID}.agreement`);
    expect(submit()).toBeDisabled();
    // Three blanks are enough: only the empty string brings up the message and holds the button
    // back. The final check shows them sent untrimmed.
    await formKit.change(`${ID}.freeText`, '   ');
    expect(formKit.errorOf(`${ID}.freeText`)).toBeUndefined();
    expect(submit()).toBeEnabled();
    await act(async () => fireEvent.press(submit()));
    expect(view.currentParams()).toEqual({ reason: [{ id: 0, reason_text: '   ', selected: 't' }] });
  });

  it('takes the agreement before a reason; the button waits for both', async () => {
    await open();
    await press(`${ID}.agreement`);
    expect(screen.getByRole('checkbox', { name: 'Saya menyetujui untuk menghapus akun saya' })).toBeChecked();
    expect(submit()).toBeDisabled();
    await press(`${ID}.reason.22`);
    expect(card(22)).toBeChecked();
    expect(submit()).toBeEnabled();
    // A second press withdraws the agreement, so the button is disabled again although reason 22
    // is still chosen.
    await press(`${ID}.agreement`);
    expect(submit()).toBeDisabled();
  });

  it('sends every card: the chosen listed one plain, the own reason as "-" although typed earlier', async () => {
    const view = await open();
    await press(`${ID}.reason.0`);
    await formKit.change(`${ID}.freeText`, 'Pindah');
    // Choosing a listed card deselects the own reason and removes its input. The typed "Pindah"
    // must not reach the request, which carries "-" for card 0.
    await press(`${ID}.reason.21`);
    expect(screen.queryByTestId(`${ID}.freeText`)).toBeNull();
    await press(`${ID}.agreement`);
    await act(async () => fireEvent.press(submit()));
    expect(view.currentRoute()).toBe('ConfirmationPasswordDeleteAccountScreen');
    expect(view.currentParams()).toEqual({
      reason: [
        { id: 21, reason_text: 'Saya jarang menggunakan aplikasi ini.', selected: 't' },
        { id: 22, reason_text: 'Saya memiliki akun lain.', selected: 'f' },
        { id: 0, reason_text: '-', selected: 'f' },
      ],
    });
  });

  it('back from the next step: reasons reloaded with none chosen; own text and agreement kept', async () => {
    const view = await open();
    await press(`${ID}.reason.0`);
    await formKit.change(`${ID}.freeText`, 'Pindah');
    await press(`${ID}.agreement`);
    await act(async () => fireEvent.press(submit()));
    // Emptied so that the count of two after going back covers the reload alone.
    server.sent.length = 0;

    await act(() => view.navigationRef.goBack());
    await waitFor(() => expect(server.sent).toHaveLength(2));
    await screen.findByTestId(`${ID}.reasons`);
    for (const node of screen.getAllByRole('radio')) expect(node).not.toBeChecked();
    // The agreement survived but the reload cleared the selection, and the button needs both.
    expect(submit()).toBeDisabled();
    expect(screen.getByRole('checkbox')).toBeChecked();
    await press(`${ID}.reason.0`);
    // The earlier text is still there, so choosing the card completes the form without typing
    // again.
    expect(formKit.valueOf(`${ID}.freeText`)).toBe('Pindah');
    expect(submit()).toBeEnabled();
  });
});
