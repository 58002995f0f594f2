"""An emoji that shows the dish: food that looks like it, not a shape, a plant or another dish."""
from catalogue import RECIPES, load, save

EMOJIS = {
    'swedish-meatballs': '🍲',
    'swedish-kanelbullar': '🍞',
    'samsa-almond': '🍯',
    'zlabia-tunisian': '🍯',
    'hungarian-kurtoskalacs': '🍞',
    'indonesian-klepon': '🍡',
    'kaab-el-ghazal': '🍪',
    'chebakia': '🍯',
    'masfouf': '🥣',
    'kaak-bi-ajwa': '🍪',
    'debla': '🍯',
    'german-lebkuchen': '🍪',
}


def main():
    data = load(RECIPES)
    for dish in data['categories']:
        dish['emoji'] = EMOJIS.get(dish['id'], dish['emoji'])
    save(RECIPES, data)


if __name__ == '__main__':
    main()
