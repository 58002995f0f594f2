"""US English throughout both catalogues: chili, heavy cream, caramelize, liter, eggplant, green onions…"""
import re

from catalogue import RECIPES, SUBSTITUTIONS, load, save

# (pattern, US form); the US form takes the capital of the word it replaces.
SPELLINGS = [
    (r'\bchillies\b', 'chilies'),
    (r'\bchilli\b', 'chili'),
    (r'\bdouble cream\b', 'heavy cream'),
    (r'\bcaramelis(e|ed|es|ing|ation)\b', r'carameliz\1'),
    (r'\bcolour', 'color'),
    (r'\bflavour', 'flavor'),
    (r'\bfavourite', 'favorite'),
    (r'litre', 'liter'),
    (r'\bcentre', 'center'),
    (r'\bmould', 'mold'),
    (r'\baubergines?\b', 'eggplant'),
    (r'\bcourgettes?\b', 'zucchini'),
    (r'\bspring onion', 'green onion'),
    (r'\bicing sugar\b', 'powdered sugar'),
    (r'\bcaster sugar\b', 'superfine sugar'),
    (r'\bself-raising\b', 'self-rising'),
    (r'\bbicarbonate of soda\b', 'baking soda'),
    (r'\bcornflour\b', 'cornstarch'),
    (r'\bprawns?\b', 'shrimp'),
    (r'\bcling film\b', 'plastic wrap'),
    (r'\bbaking tray', 'baking sheet'),
    (r'\bhob\b', 'stovetop'),
    (r'\btenderis(e|ed|es|ing)\b', r'tenderiz\1'),
    (r'\bto the boil\b', 'to a boil'),
    (r'\bswede\b', 'rutabaga'),
    (r'\bminced (beef|lamb|pork|meat)', r'ground \1'),
    (r'\bunder (a hot|the|the oven) grill\b', lambda m: f'under {"a hot" if m.group(1) == "a hot" else "the"} broiler'),
    # A baking tin is a pan; a tin to keep biscuits in stays a tin.
    (r'(?<!airtight )(?<!in a )(?<!in )\btin(s?)\b', r'pan\1'),
]


def us(text):
    for pattern, replacement in SPELLINGS:
        def keep_case(match, replacement=replacement):
            new = replacement(match) if callable(replacement) else match.expand(replacement)
            return new[0].upper() + new[1:] if match.group(0)[0].isupper() else new

        text = re.sub(pattern, keep_case, text, flags=re.I)
    return text


def walk(node):
    if isinstance(node, str):
        return us(node)
    if isinstance(node, list):
        return [walk(item) for item in node]
    if isinstance(node, dict):
        return {key: value if key in ('id', 'dishCategoryId', 'imageUrl', 'category') else walk(value) for key, value in node.items()}
    return node


def main():
    save(RECIPES, walk(load(RECIPES)))
    save(SUBSTITUTIONS, walk(load(SUBSTITUTIONS)), compact=True)


if __name__ == '__main__':
    main()
