import { cutGlyphMap, iconCodePoints } from './webFonts';

describe('iconCodePoints', () => {
  const glyphMap = {
    magnify: 1,
    'arrow-left': 2,
    'arrow-right': 3,
    close: 4,
    'ab-testing': 5,
    abacus: 6,
    'car-estate': 7,
  };

  it('keeps the icons the scripts name, and not the entries of a bundled glyph map', () => {
    const scripts = [
      // A glyph map as the bundler writes it: quoted and bare keys with their code points.
      'l.exports={"ab-testing":983497,abacus:988896,magnify:983849,"arrow-left":1,"car-estate":985e3,close:4};',
      // Names as the screens use them.
      'icon:"magnify"',
      "o?'arrow-right':'arrow-left'",
      // A word that names no icon, and one that only the prototype of an object knows.
      '"Velmora","constructor"',
    ].join('\n');
    expect(iconCodePoints(scripts, glyphMap).sort()).toEqual([1, 2, 3]);
  });
});

describe('cutGlyphMap', () => {
  const glyphMap = { '123': 9, magnify: 1, 'arrow-left': 2, close: 4000 };

  it('cuts the bundled copy of the map to the kept icons, and leaves other literals alone', () => {
    const script =
      'a.exports={123:9,magnify:1,"arrow-left":2,close:4e3};b.exports={magnify:1,close:4e3};c={x:1,y:2}';
    expect(cutGlyphMap(script, glyphMap, new Set(['magnify', 'close']))).toBe(
      'a.exports={"magnify":1,"close":4000};b.exports={magnify:1,close:4e3};c={x:1,y:2}',
    );
  });

  it('leaves a script without the map as it was', () => {
    const script = 'n.exports={magnify:1,"arrow-left":2,close:5,123:9}';
    expect(cutGlyphMap(script, glyphMap, new Set(['magnify']))).toBe(script);
  });
});
