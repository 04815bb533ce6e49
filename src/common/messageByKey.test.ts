import { messageByKey } from './text';

// Placeholders exist in no shipped text, so the substitution is checked on a text of its own.
jest.mock('./constants', () => ({
  ...jest.requireActual('./constants'),
  MESSAGE: { ERROR_777: 'Hello ${params.name}, ${params.missing}!' },
}));

test('placeholders are filled by plain substitution and never run', () => {
  expect(messageByKey({ output: 'ERROR_777', params: { name: '${1+1}' } })).toBe('Hello ${1+1}, !');
});
