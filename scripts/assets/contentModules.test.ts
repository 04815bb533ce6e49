/*
 * Checks how asset names are gathered: by walking nested data, by scanning source text for quoted
 * names, and by dropping names that are only folders.
 */
import { collectNames, literalNames, withoutFolders } from './contentModules';

describe('collecting asset names', () => {
  test('finds names at any depth with the record that holds them, once per shared record', () => {
    const item = {
      key: 1,
      ar: 'بَ',
      audio: 'assets/data/audio/fatha/ba',
      img: 'assets/img/missing/lesson2/ba',
    };
    // item is reachable through both A and B.data, yet its names are expected once, because the
    // walk remembers visited objects.
    const tables = {
      A: [item],
      B: { data: [item, { nested: { picture: 'assets/img/star' } }] },
      n: 3,
      s: 'not an asset',
    };
    const found = collectNames(tables);
    expect(found.map((f) => f.name).sort()).toEqual([
      'assets/data/audio/fatha/ba',
      'assets/img/missing/lesson2/ba',
      'assets/img/star',
    ]);
    // toBe compares identity, so the owner must be the very record, not a copy.
    expect(found.find((f) => f.name === 'assets/data/audio/fatha/ba')?.owner).toBe(item);
  });

  test('survives cycles', () => {
    const a: Record<string, unknown> = { img: 'assets/img/star' };
    a.self = a;
    expect(collectNames(a)).toHaveLength(1);
  });

  test('reads names written out in code, in any quotes', () => {
    // The last literal contains a template placeholder, whose characters the name pattern rejects,
    // so it is left out.
    const source = `const a = 'assets/img/medal'; <Picture name="assets/img/star" />; \`assets/audio/yay\`; 'assets/img/x/\${n}'`;
    expect(literalNames(source)).toEqual(['assets/img/medal', 'assets/img/star', 'assets/audio/yay']);
  });

  test('drops a folder constant unless it is a picture too', () => {
    // wudu and angels both have names beneath them; only wudu survives, because the keep callback
    // accepts it.
    const names = ['assets/img/steps/wudu', 'assets/img/steps/angels', 'assets/img/steps/angels/jibril'];
    const all = [...names, 'assets/img/steps/wudu/washHands'];
    expect(withoutFolders(names, all, (n) => n === 'assets/img/steps/wudu')).toEqual([
      'assets/img/steps/wudu',
      'assets/img/steps/angels/jibril',
    ]);
  });
});
