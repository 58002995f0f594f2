"""Key ingredients named as the recipe uses them."""
from catalogue import RECIPES, load, save

RENAMED = {('mille-feuille-vanilla', 'Vanilla extract'): 'Vanilla pod'}


def main():
    data = load(RECIPES)
    for v in data['variations']:
        v['keyIngredients'] = [RENAMED.get((v['id'], key), key) for key in v['keyIngredients']]
    save(RECIPES, data)


if __name__ == '__main__':
    main()
