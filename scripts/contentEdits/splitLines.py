"""Splits ingredient lines that list several quantified ingredients into one line per ingredient."""
import re
import sys

from catalogue import RECIPES, load, save

QTY = r'(?:\d|½|¼|¾)'
# "1 tsp salt and 1/2 tsp black pepper", "1 tsp paprika, 1 tsp tabil and 1 tsp salt"
SEPARATOR = re.compile(rf'(?:,\s+(?:and\s+)?|\s+and\s+)(?={QTY})')
# Shared endings that belong to every item: ", finely chopped", ", to serve", ", for the filling"
SHARED_TAIL = re.compile(r',\s+((?:all\s+)?(?:finely |thinly |roughly )?(?:chopped|sliced|rinsed|melted together|to serve|to garnish|to decorate|to finish|for the [a-z ]+|for grilling|for dusting|for the croutons))$')
SEASONING = re.compile(r',\s+(salt and (?:black )?pepper)$')
KEEP = re.compile(r'(?<!-)\b(?:mixed|warmed|boiled|beaten|whipped|studded|tossed|plus)\b|\bwith \d')


# Lines the patterns above would cut badly, written out by hand.
BY_HAND = {
    '1 red and 1 green bell pepper, cut into strips': ['1 red bell pepper, cut into strips', '1 green bell pepper, cut into strips'],
    '1 lemon, zest and 2 tbsp juice': ['1 lemon, zested and juiced'],
    '2 tomatoes, sliced, and 6 pickled cucumbers, sliced': ['2 tomatoes, sliced', '6 pickled cucumbers, sliced'],
    '150 g dark chocolate and 60 g butter, melted together, for the glaze': ['150 g dark chocolate, for the glaze', '60 g butter, for the glaze'],
    '1 bunch cilantro and 1 red chilli, sliced, to serve': ['1 bunch cilantro, to serve', '1 red chilli, sliced, to serve'],
    '6 fresh red chillies and 2 tbsp sambal oelek, blended': ['6 fresh red chillies', '2 tbsp sambal oelek'],
    '2 slices bread, diced, and 1 tbsp olive oil for the croutons': ['2 slices bread, diced, for the croutons', '1 tbsp olive oil, for the croutons'],
    '1 tsp ground cinnamon and 2 tbsp icing sugar for dusting': ['1 tsp ground cinnamon, for dusting', '2 tbsp icing sugar, for dusting'],
    '4 long green peppers and 4 tomatoes for grilling': ['4 long green peppers, for grilling', '4 tomatoes, for grilling'],
    '1 tbsp olive oil and 1 tbsp chopped parsley to finish': ['1 tbsp olive oil, to finish', '1 tbsp chopped parsley, to finish'],
    '2 tbsp lemon juice and 1 crushed garlic clove for the sauce': ['2 tbsp lemon juice, for the sauce', '1 garlic clove, crushed, for the sauce'],
    '4 hard-boiled eggs, halved, and 1 cucumber, sliced, to serve': ['4 hard-boiled eggs, halved, to serve', '1 cucumber, sliced, to serve'],
    '2 hard-boiled eggs, sliced, and 12 black olives, for the filling': ['2 hard-boiled eggs, sliced, for the filling', '12 black olives, for the filling'],
}


def split_line(line):
    if line in BY_HAND:
        return BY_HAND[line]
    if KEEP.search(line) or not re.match(QTY, line):
        return [line]
    body, tails = line, []
    seasoning = SEASONING.search(body)
    extra = []
    if seasoning:
        body = body[: seasoning.start()]
        extra = ['Salt', 'Black pepper']
    while (tail := SHARED_TAIL.search(body)) is not None:
        tails.insert(0, tail.group(1))
        body = body[: tail.start()]
    parts = SEPARATOR.split(body)
    if len(parts) < 2 and not extra:
        return [line]
    suffix = ''.join(f', {t}' for t in tails)
    return [p.strip() + suffix for p in parts] + extra


def main():
    data = load(RECIPES)
    for v in data['variations']:
        new = [piece for line in v['fullIngredients'] for piece in split_line(line)]
        if new != v['fullIngredients']:
            for old in v['fullIngredients']:
                pieces = split_line(old)
                if pieces != [old]:
                    print(f'{v["id"]}: {old!r} -> {pieces}', file=sys.stderr)
            v['fullIngredients'] = new
    save(RECIPES, data)


if __name__ == '__main__':
    main()
