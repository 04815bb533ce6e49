/*
 * Exercises the feedback form through its rendered controls, with post and alert mocked so that
 * nothing is sent and no dialog opens. The tests choose how post settles, press buttons found by
 * their accessibility labels, and then check the request, the loader, the alert or the field
 * values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert } from '../common/utilities';
import { FeedbackModel } from './FeedbackModel';
import { post } from './post';

jest.mock('./post', () => ({ post: jest.fn() }));
// Only alert is replaced; the module's other exports stay real.
jest.mock('../common/utilities', () => ({ ...jest.requireActual('../common/utilities'), alert: jest.fn() }));

const postMock = post as jest.MockedFunction<typeof post>;
const alertMock = alert as jest.MockedFunction<typeof alert>;

const field = (label: string) => screen.getByLabelText(label);

function fill(name: string, email: string, message: string) {
  fireEvent.changeText(field('Name'), name);
  fireEvent.changeText(field('Email Id'), email);
  fireEvent.changeText(field('Message'), message);
}

async function flush() {
  // Awaiting an empty async act lets the callbacks of a settled post run and their state updates
  // apply before the next expectation.
  await act(async () => undefined);
}

let log: jest.SpyInstance;

beforeEach(() => {
  // mockReset also removes the promise set by the previous test, so each test that sends must set
  // its own.
  postMock.mockReset();
  alertMock.mockReset();
  // The failure path logs its reason; the spy keeps that out of the test output and records it for
  // the assertion.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

describe('FeedbackModel', () => {
  test('the fields stop at 30, 100 and 500 characters', () => {
    render(<FeedbackModel show handleClose={jest.fn()} />);
    expect([field('Name'), field('Email Id'), field('Message')].map((f) => f.props.maxLength)).toEqual([30, 100, 500]);
    expect(screen.getByPlaceholderText('Type your message here...')).toBeTruthy();
  });

  test('sends a copy of the record in field order to the feedback endpoint', async () => {
    // This promise never settles, which holds the form in its busy state for the loader check
    // below.
    postMock.mockReturnValue(new Promise(() => undefined));
    render(<FeedbackModel show handleClose={jest.fn()} />);
    fill('Amina', 'amina@example.com', 'Salam');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(postMock).toHaveBeenCalledWith({
      URL: expect.stringMatching(/\/php\/sendFeedback\.php$/),
      body: { name: 'Amina', email_id: 'amina@example.com', message: 'Salam' },
    });
    // toHaveBeenCalledWith ignores key order, so the order of the fields is compared separately.
    expect(Object.keys(postMock.mock.calls[0][0].body)).toEqual(['name', 'email_id', 'message']);
    // busy while the request runs
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  test('success: the "Success" alert, whose Ok closes the form', async () => {
    postMock.mockResolvedValue({ code: 1 });
    const handleClose = jest.fn();
    render(<FeedbackModel show handleClose={handleClose} />);
    // Nothing has been typed: the form sends its empty fields as they are, and the mocked reply
    // alone decides the outcome.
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
    expect(handleClose).not.toHaveBeenCalled();
    // Runs the first handler in the alert's fourth argument, as pressing Ok would. Until then the
    // form has not asked to be closed.
    alertMock.mock.calls[0][3]?.[0]?.();
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  test('failure: logged, the form stays open with what was typed', async () => {
    // The rejection is a plain string, and the form logs it unchanged.
    postMock.mockRejectedValue('Please fill all required fields.');
    render(<FeedbackModel show handleClose={jest.fn()} />);
    fill('Amina', '', '');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await flush();
    expect(log).toHaveBeenCalledWith('Please fill all required fields.');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(field('Name').props.value).toBe('Amina');
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('closing and reopening empties the form; both close controls call handleClose', () => {
    const handleClose = jest.fn();
    const view = render(<FeedbackModel show handleClose={handleClose} />);
    fill('Amina', 'a@b.c', 'Salam');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close feedback form' }));
    expect(handleClose).toHaveBeenCalledTimes(2);
    // handleClose is a mock and hides nothing, so the rerenders play the parent's part, flipping
    // show to false and back to true.
    view.rerender(<FeedbackModel show={false} handleClose={handleClose} />);
    view.rerender(<FeedbackModel show handleClose={handleClose} />);
    expect([field('Name'), field('Email Id'), field('Message')].map((f) => f.props.value)).toEqual(['', '', '']);
  });
});
