/*
 * Drives the feedback form through its labels and buttons, with the network call and the alert
 * replaced by mocks, and checks what is sent, what the user sees and when a request is cancelled.
 * Several tests keep the mocked post pending and settle it by hand, to place its answer before or
 * after another event. The loader on screen tells that a request is under way, and the aborted
 * signal handed to post tells that it was cancelled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert } from '../common/utilities';
import { FeedbackModel } from './FeedbackModel';
import { post } from './post';

jest.mock('./post', () => ({ post: jest.fn() }));
// Only alert is replaced; the module's other exports stay real for the components that use them.
jest.mock('../common/utilities', () => ({ ...jest.requireActual('../common/utilities'), alert: jest.fn() }));

const postMock = post as jest.MockedFunction<typeof post>;
const alertMock = alert as jest.MockedFunction<typeof alert>;

const field = (label: string) => screen.getByLabelText(label);

function fill(name: string, email: string, message: string) {
  fireEvent.changeText(field('Name'), name);
  fireEvent.changeText(field('Email Id'), email);
  fireEvent.changeText(field('Message'), message);
}

/**
 * Awaiting an empty async act lets the callbacks of a settled post run and their state updates
 * render before the next check.
 */
async function flush() {
  await act(async () => undefined);
}

let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops the implementation as well as the calls, so one test's reply cannot answer the
  // next test's request.
  postMock.mockReset();
  alertMock.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

/** A post that stays pending until the test settles it. */
function pendingPost() {
  // One entry per request, in the order sent: calls[0] is the first, calls[1] the one sent after
  // it.
  const calls: { resolve: (reply: object) => void; reject: (reason: unknown) => void; signal?: AbortSignal }[] = [];
  postMock.mockImplementation(
    ({ signal }) =>
      new Promise((resolve, reject) => {
        calls.push({ resolve, reject, signal });
      }),
  );
  return calls;
}

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

describe('FeedbackModel', () => {
  test('the fields stop at 30, 100 and 500 characters', () => {
    render(<FeedbackModel show handleClose={jest.fn()} />);
    expect([field('Name'), field('Email Id'), field('Message')].map((f) => f.props.maxLength)).toEqual([30, 100, 500]);
    expect(screen.getByPlaceholderText('Type your message here...')).toBeTruthy();
  });

  test('sends a copy of the record in field order to the feedback endpoint', async () => {
    // This promise never settles, so the form is still busy when the checks below run.
    postMock.mockReturnValue(new Promise(() => undefined));
    render(<FeedbackModel show handleClose={jest.fn()} />);
    fill('Amina', 'amina@example.com', 'Salam');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(postMock).toHaveBeenCalledWith({
      URL: expect.stringMatching(/\/php\/sendFeedback\.php$/),
      body: { name: 'Amina', email_id: 'amina@example.com', message: 'Salam' },
      signal: expect.any(AbortSignal),
    });
    // toHaveBeenCalledWith ignores the order of keys, so the order is checked apart.
    expect(Object.keys(postMock.mock.calls[0][0].body)).toEqual(['name', 'email_id', 'message']);
    // busy while the request runs: the fields are locked, the record sent stays as it was
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(field('Message').props.editable).toBe(false);
  });

  test('success: the "Success" alert, whose Ok closes the form', async () => {
    postMock.mockResolvedValue({ code: 1 });
    const handleClose = jest.fn();
    render(<FeedbackModel show handleClose={handleClose} />);
    // Nothing was typed: the form sends empty fields as they are, and the mocked post accepts
    // them.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await flush();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(alertMock).toHaveBeenCalledWith(
      'Success',
      'Successfully feedback sent, we will respond to you as soon possible.',
      ['Ok'],
      [expect.any(Function)],
      ['cancel'],
    );
    // The alert alone must not close the form; that waits for the Ok handler.
    expect(handleClose).not.toHaveBeenCalled();
    // The alert's fourth argument lists the button handlers, so its first entry stands for a tap
    // on Ok.
    alertMock.mock.calls[0][3]?.[0]?.();
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  test('failure: logged, the form stays open and editable with what was typed', async () => {
    // The reason is a plain string, not an Error, and the log must receive it unchanged.
    postMock.mockRejectedValue('Please fill all required fields.');
    render(<FeedbackModel show handleClose={jest.fn()} />);
    fill('Amina', '', '');
    expect(field('Name').props.editable).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await flush();
    expect(log).toHaveBeenCalledWith('Please fill all required fields.');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(field('Name').props.value).toBe('Amina');
    expect(field('Name').props.editable).toBe(true);
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('two taps on Send before the next render send one request; once it is answered, Send sends again', async () => {
    const calls = pendingPost();
    render(<FeedbackModel show handleClose={jest.fn()} />);
    fill('Amina', 'amina@example.com', 'Salam');
    const button = screen.getByRole('button', { name: 'Send' });
    // Inside one act nothing renders between the presses, so a guard that relied on a disabled
    // button or on rendered state would let the second one through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // A third press, now after the render, is ignored too while the first request is pending.
    send();
    expect(postMock).toHaveBeenCalledTimes(1);
    // A failed answer must free the form for another request just as a successful one does.
    await act(async () => calls[0].reject('Could not send your feedback. Please try again later.'));
    expect(screen.queryByTestId('loader')).toBeNull();
    send();
    expect(postMock).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['the close icon', 'Close feedback form'],
    ['Close', 'Close'],
  ])('%s while a request runs cancels it at once, and its answer shows nothing', async (_name, label) => {
    const calls = pendingPost();
    const handleClose = jest.fn();
    render(<FeedbackModel show handleClose={handleClose} />);
    send();
    expect(calls[0].signal?.aborted).toBe(false);
    // handleClose is a mock and leaves show true, so the cancelling has to come from the press
    // itself, not from the form being hidden.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(calls[0].signal?.aborted).toBe(true);
    expect(screen.queryByTestId('loader')).toBeNull();
    // The mocked post ignores its signal and can still succeed after the abort; code 1 would bring
    // up the success alert if the form took the answer.
    await act(async () => calls[0].resolve({ code: 1 }));
    // Another second of timers runs, so an alert put off by a short delay would be caught as well.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('the header closing the form cancels its request; a new one after reopening is not disturbed by the old', async () => {
    const calls = pendingPost();
    const view = render(<FeedbackModel show handleClose={jest.fn()} />);
    send();
    // Here the parent hides the form through show, without a press on either close control.
    view.rerender(<FeedbackModel show={false} handleClose={jest.fn()} />);
    expect(calls[0].signal?.aborted).toBe(true);
    view.rerender(<FeedbackModel show handleClose={jest.fn()} />);
    send();
    expect(postMock).toHaveBeenCalledTimes(2);
    // The old request fails while the new one is pending. If its answer cleared the busy state,
    // the loader would vanish under the second request.
    await act(async () => calls[0].reject('Cancelled'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => calls[1].resolve({ code: 0 }));
    expect(screen.queryByTestId('loader')).toBeNull();
    // The one alert belongs to the second request, answered with code 0; the cancelled first adds
    // none.
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  test('unmounting cancels a request under way', () => {
    const calls = pendingPost();
    const view = render(<FeedbackModel show handleClose={jest.fn()} />);
    send();
    view.unmount();
    expect(calls[0].signal?.aborted).toBe(true);
  });

  test('closing and reopening empties the form; both close controls call handleClose', () => {
    const handleClose = jest.fn();
    const view = render(<FeedbackModel show handleClose={handleClose} />);
    fill('Amina', 'a@b.c', 'Salam');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close feedback form' }));
    expect(handleClose).toHaveBeenCalledTimes(2);
    // FeedbackModel itself stays mounted through both rerenders, so the empty fields must follow
    // from show changing, not from mounting it anew.
    view.rerender(<FeedbackModel show={false} handleClose={handleClose} />);
    view.rerender(<FeedbackModel show handleClose={handleClose} />);
    expect([field('Name'), field('Email Id'), field('Message')].map((f) => f.props.value)).toEqual(['', '', '']);
  });
});
