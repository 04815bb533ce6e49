import { scaleWidth } from './sizes';

describe('the width sizes scale with', () => {
  test.each([
    // phone upright: the window's width on every platform
    [{ width: 390, height: 844 }, true, 390],
    [{ width: 390, height: 844 }, false, 390],
    // a phone turned (charades): its shorter side
    [{ width: 844, height: 390 }, false, 390],
    // a desktop browser: the widest portrait screen inside the window, 800 * 350 / 680
    [{ width: 1280, height: 800 }, true, (800 * 350) / 680],
    // a tall narrow browser window keeps its width
    [{ width: 300, height: 1000 }, true, 300],
  ])('%o (web %s) gives %d', (window, web, expected) => {
    expect(scaleWidth(window, web)).toBeCloseTo(expected);
  });
});
