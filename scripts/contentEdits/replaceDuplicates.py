"""Replaces the second Basbousa and the second Churros with dishes the catalogue lacked, in the same places."""
from catalogue import RECIPES, load, save

QATAYEF_DISH = {
    'id': 'middle-eastern-qatayef',
    'name': 'Qatayef',
    'type': 'sweet',
    'originCountry': 'Middle East',
    'countryFlag': '🌙',
    'imageUrl': '',
    'emoji': '🥞',
}
QATAYEF = {
    'id': 'qatayef-walnut-cheese',
    'dishCategoryId': 'middle-eastern-qatayef',
    'variationName': 'Ramadan Qatayef with Walnuts and Sweet Cheese',
    'tags': ['dessert', 'ramadan', 'fried', 'traditional'],
    'keyIngredients': ['All-purpose flour', 'Semolina', 'Walnuts', 'Cheese', 'Orange blossom water', 'Sugar'],
    'fullIngredients': [
        '150 g all-purpose flour, for the batter',
        '50 g fine semolina, for the batter',
        '1 tbsp sugar, for the batter',
        '1 tsp dried yeast, for the batter',
        '1/2 tsp baking powder, for the batter',
        '1 pinch salt, for the batter',
        '350 ml lukewarm water, for the batter',
        '150 g walnuts, finely chopped, for the filling',
        '2 tbsp sugar, for the filling',
        '1/2 tsp ground cinnamon, for the filling',
        '200 g akkawi cheese, soaked and grated, for the filling',
        '250 g sugar, for the syrup',
        '150 ml water, for the syrup',
        '1 tsp lemon juice, for the syrup',
        '1 tbsp orange blossom water, for the syrup',
        '500 ml vegetable oil, for frying',
    ],
    'instructions': [
        'Boil the sugar and water for the syrup for 8 minutes, add the lemon juice and orange blossom water and let it cool completely.',
        'Whisk the flour, semolina, sugar, yeast, baking powder, salt and water into a smooth, pourable batter, cover and leave to rest for 30 minutes until bubbly.',
        'Heat a nonstick pan over medium heat and pour 2 tablespoons of batter into a 10 cm round; cook on one side only for 1 to 2 minutes, until the top is covered in holes and dry.',
        'Lay the pancakes on a cloth, cooked side down, and cover them while you cook the rest.',
        'Mix the walnuts with the sugar and cinnamon; fill half the pancakes with a spoonful of walnuts and the others with cheese.',
        'Fold each pancake into a half-moon and pinch the edges firmly to seal.',
        'Fry in oil at 175 °C for 2 to 3 minutes until golden, drain and dip at once into the cold syrup.',
    ],
    'languageCode': 'en',
    'imageUrl': '',
    'prepTimeMinutes': 60,
    'cookTimeMinutes': 40,
    'servings': 6,
}

TRES_LECHES_DISH = {
    'id': 'mexican-tres-leches',
    'name': 'Tres Leches Cake',
    'type': 'sweet',
    'originCountry': 'Mexico',
    'countryFlag': '🇲🇽',
    'imageUrl': '',
    'emoji': '🍰',
}
TRES_LECHES = {
    'id': 'tres-leches-cinnamon',
    'dishCategoryId': 'mexican-tres-leches',
    'variationName': 'Tres Leches Cake with Cinnamon Whipped Cream',
    'tags': ['dessert', 'baked', 'festive', 'make-ahead'],
    'keyIngredients': ['Eggs', 'All-purpose flour', 'Sweetened condensed milk', 'Evaporated milk', 'Heavy cream', 'Cinnamon'],
    'fullIngredients': [
        '5 eggs, separated',
        '200 g sugar',
        '80 ml whole milk',
        '1 tsp vanilla extract',
        '150 g all-purpose flour',
        '1 1/2 tsp baking powder',
        '1/4 tsp salt',
        '1 can (395 g) sweetened condensed milk',
        '1 can (354 ml) evaporated milk',
        '120 ml heavy cream, for soaking',
        '300 ml heavy cream, cold, for the topping',
        '2 tbsp powdered sugar, for the topping',
        '1 tsp ground cinnamon, for the topping',
    ],
    'instructions': [
        'Heat the oven to 180 °C and butter a 23 x 33 cm baking pan.',
        'Beat the egg yolks with 150 g of the sugar until pale, then stir in the milk and vanilla.',
        'Whisk the flour, baking powder and salt together and fold them into the yolk mixture.',
        'Whip the egg whites to soft peaks, add the remaining sugar and whip until glossy, then fold them gently into the batter.',
        'Spread in the pan and bake for 25 to 30 minutes, until golden and springy; cool for 15 minutes.',
        'Whisk the condensed milk, evaporated milk and 120 ml of cream, prick the cake all over with a fork and pour the milk mixture slowly over it.',
        'Cover and refrigerate for at least 4 hours, better overnight, until the cake has drunk the milk.',
        'Whip the cold cream with the powdered sugar to soft peaks, spread it over the cake and dust with cinnamon before serving.',
    ],
    'languageCode': 'en',
    'imageUrl': '',
    'prepTimeMinutes': 285,
    'cookTimeMinutes': 30,
    'servings': 12,
}

REPLACEMENTS = {
    'middle-eastern-basbousa': (QATAYEF_DISH, 'basbousa-classic', QATAYEF),
    'mexican-churros': (TRES_LECHES_DISH, 'churros-with-chocolate-sauce', TRES_LECHES),
}


def main():
    data = load(RECIPES)
    for old_dish, (dish, old_variation, variation) in REPLACEMENTS.items():
        data['categories'] = [dish if c['id'] == old_dish else c for c in data['categories']]
        data['variations'] = [variation if v['id'] == old_variation else v for v in data['variations']]
    save(RECIPES, data)


if __name__ == '__main__':
    main()
