"""Turns the group heading lines of ingredient lists into a part named on each line of the group."""
import re
import sys

from catalogue import RECIPES, load, save

HEADING = re.compile(r'^(?:For|To) (?:the )?([^:]+):$')
PART_NAMES = {
    'all-butter pastry': 'for the pastry',
    'quick dough': 'for the dough',
    'serving': 'to serve',
}

# Headings that carry their ingredients on the same line, written out one ingredient a line.
INLINE = {
    'To serve: grated cheddar, sour cream and sliced spring onions': [
        'Grated cheddar, to serve',
        'Sour cream, to serve',
        'Sliced spring onions, to serve',
    ],
    'For the pico de gallo: 3 tomatoes, 1/2 white onion and 1 jalapeño, all finely chopped, with lime juice and salt': [
        '3 tomatoes, finely chopped, for the pico de gallo',
        '1/2 white onion, finely chopped, for the pico de gallo',
        '1 jalapeño, finely chopped, for the pico de gallo',
        '1 tbsp fresh lime juice, for the pico de gallo',
        '1 pinch salt, for the pico de gallo',
    ],
    'To serve: white rice, sautéed collard greens, farofa and orange slices': [
        'White rice, to serve',
        'Sautéed collard greens, to serve',
        'Farofa, to serve',
        'Orange slices, to serve',
    ],
    'To serve: boiled potatoes, lingonberry jam and quick pickled cucumber': [
        'Boiled potatoes, to serve',
        'Lingonberry jam, to serve',
        'Quick pickled cucumber, to serve',
    ],
    'For the jelly layer: 10 g powdered gelatin, 300 ml strawberry juice and 2 tbsp sugar': [
        '10 g powdered gelatin, for the jelly layer',
        '300 ml strawberry juice, for the jelly layer',
        '2 tbsp sugar, for the jelly layer',
    ],
    'To serve: mashed potatoes, buckwheat or egg noodles': [
        'Mashed potatoes, buckwheat or egg noodles, to serve',
    ],
}

# A line that already says what it is for keeps its own purpose.
PURPOSE = re.compile(r',? (?:for \w+ing\b|for the |to (?:serve|dust|garnish|decorate|finish|sprinkle)\b)', re.I)


def part_of(heading):
    name = HEADING.match(heading).group(1)
    return PART_NAMES.get(name, f'for the {name}' if not heading.startswith('To') else f'to {name}')


def rewrite(lines):
    out, part = [], None
    for line in lines:
        if line in INLINE:
            out.extend(INLINE[line])
        elif HEADING.match(line):
            part = part_of(line)
        elif part and not PURPOSE.search(line):
            out.append(f'{line}, {part}')
        else:
            out.append(line)
    return out


def main():
    data = load(RECIPES)
    changed = 0
    for v in data['variations']:
        new = rewrite(v['fullIngredients'])
        if new != v['fullIngredients']:
            changed += 1
            v['fullIngredients'] = new
    save(RECIPES, data)
    print(f'rewrote {changed} ingredient lists', file=sys.stderr)


if __name__ == '__main__':
    main()
