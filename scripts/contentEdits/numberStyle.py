"""One way to write numbers: fractions as 1/2 (never ½), ranges as "2 to 3" (never 2–3), sizes as 20 x 30 cm."""
import re

from catalogue import RECIPES, SUBSTITUTIONS, load, save

SIGNS = {'½': '1/2', '¼': '1/4', '¾': '3/4', '⅓': '1/3', '⅔': '2/3', '⅛': '1/8'}


def restyle(text):
    for sign, fraction in SIGNS.items():
        text = re.sub(rf'(\d){sign}', rf'\1 {fraction}', text)
        text = text.replace(sign, fraction)
    text = re.sub(r'(\d)\s*×\s*(\d)', r'\1 x \2', text)
    return re.sub(r'(\d)\s*[–-]\s*(\d)', r'\1 to \2', text)


def walk(node):
    if isinstance(node, str):
        return restyle(node)
    if isinstance(node, list):
        return [walk(item) for item in node]
    if isinstance(node, dict):
        return {key: value if key in ('id', 'dishCategoryId', 'imageUrl') else walk(value) for key, value in node.items()}
    return node


def main():
    save(RECIPES, walk(load(RECIPES)))
    save(SUBSTITUTIONS, walk(load(SUBSTITUTIONS)), compact=True)


if __name__ == '__main__':
    main()
