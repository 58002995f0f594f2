import { iconCodePoints } from './webFonts';

describe('iconCodePoints', () => {
  const glyphMap = { magnify: 1, 'arrow-left': 2, 'arrow-right': 3, close: 4, 'ab-testing': 5, abacus: 6 };

  it('keeps the icons the scripts name, and not the entries of a bundled glyph map', () => {
    const scripts = [
      // A glyph map as the bundler writes it: quoted and bare keys with their code points.
      'l.exports={"ab-testing":983497,abacus:988896,magnify:983849,"arrow-left":1,close:4};',
      // Names as the screens use them.
      'icon:"magnify"',
      "o?'arrow-right':'arrow-left'",
      // A word that names no icon, and one that only the prototype of an object knows.
      '"Velmora","constructor"',
    ].join('\n');
    expect(iconCodePoints(scripts, glyphMap).sort()).toEqual([1, 2, 3]);
  });
});
