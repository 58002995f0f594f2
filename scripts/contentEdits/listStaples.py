"""Adds the salt, pepper and sugar that the steps use to the ingredient lists that lacked them."""
import re

from catalogue import RECIPES, load, save

# The step's own measure where it gives one, and the part of the recipe it seasons.
LINES = {
    'spanakopita-classic': ['1 pinch salt, for the spinach'],
    'new-england-clam-chowder-bacon': ['Salt, to taste'],
    'classic-quebec-poutine': ['Salt, for the fries'],
    'mushroom-gravy-poutine': ['Salt, for the fries'],
    'feijoada-completa': ['Salt, to taste'],
    'picarones-chancaca-syrup': ['1 tsp salt, for the shaping water'],
    'arepas-reina-pepiada': ['Black pepper, to taste'],
    'british-beef-stew-dumplings': ['1 pinch salt, for the dumplings'],
    'pork-bratwurst-sauerkraut': ['1 tsp salt, for the potato water', 'Black pepper, to taste'],
    'chicken-schnitzel-potato-salad': ['1 tsp salt, for the potato salad', '1/4 tsp black pepper, for the potato salad'],
    'beef-stroganoff-classic': ['1 tsp salt', '1/2 tsp black pepper'],
    'ukrainian-red-borscht-beef': ['Salt, to taste', 'Black pepper, to taste', '1 pinch sugar'],
    'vegetarian-borscht-beans': ['Salt, to taste', 'Black pepper, to taste', '1 pinch sugar'],
    'shoyu-chicken-ramen': ['1/2 tsp salt, for the chicken'],
    'beef-bibimbap': ['2 pinches salt, for the vegetables'],
    'tuna-kimchi-jjigae': ['Salt, to taste'],
    'green-curry-chicken': ['1 pinch salt, for the curry paste'],
    'goi-cuon-shrimp': ['1 tsp salt, for the poaching water'],
    'banh-mi-lemongrass-chicken': ['1 pinch salt, for the pickles'],
    'hyderabadi-biryani': ['2 tsp salt, for the marinade'],
    'sate-ayam-madura': ['1 pinch salt, for the peanut sauce'],
    'curry-laksa': ['Salt, to taste', '1 tsp sugar'],
    'bobotie-classic': ['1 tsp salt', '1/2 tsp black pepper'],
    'durban-lamb-bunny-chow': ['Salt, to taste'],
}


def main():
    data = load(RECIPES)
    for v in data['variations']:
        v['fullIngredients'] = v['fullIngredients'] + LINES.get(v['id'], [])
    save(RECIPES, data)


if __name__ == '__main__':
    main()
