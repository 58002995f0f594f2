"""One ingredient a line for the lists the first pass left joined: garnishes to serve and spice bundles."""
from catalogue import RECIPES, load, save

BY_HAND = {
    '1 onion, halved, with 3 cardamom pods, 2 bay leaves and 1 cinnamon stick': [
        '1 onion, halved, for the broth', '3 cardamom pods, for the broth', '2 bay leaves, for the broth', '1 cinnamon stick, for the broth'],
    '1 white onion, finely chopped, with 1 bunch cilantro, chopped, and 2 limes in wedges, to serve': [
        '1 white onion, finely chopped, to serve', '1 bunch cilantro, chopped, to serve', '2 limes, cut into wedges, to serve'],
    'Chopped onion, chopped cilantro, salsa verde and lime wedges, to serve': [
        'Chopped onion, to serve', 'Chopped cilantro, to serve', 'Salsa verde, to serve', 'Lime wedges, to serve'],
    '1 lemon, cut into wedges, and malt vinegar, to serve': ['1 lemon, cut into wedges, to serve', 'Malt vinegar, to serve'],
    '1 egg, beaten, and 3 tbsp Swedish pearl sugar, for the topping': [
        '1 egg, beaten, for the topping', '3 tbsp Swedish pearl sugar, for the topping'],
    'Sour cream and berry jam, to serve': ['Sour cream, to serve', 'Berry jam, to serve'],
    'Sour cream and garlic pampushky buns, to serve': ['Sour cream, to serve', 'Garlic pampushky buns, to serve'],
    'Sour cream and 2 tbsp melted butter, to serve': ['Sour cream, to serve', '2 tbsp melted butter, to serve'],
    'Soy sauce, pickled ginger and wasabi, to serve': ['Soy sauce, to serve', 'Pickled ginger, to serve', 'Wasabi, to serve'],
    'Soy sauce and pickled ginger, to serve': ['Soy sauce, to serve', 'Pickled ginger, to serve'],
    'Chinese black vinegar and chili oil, to serve': ['Chinese black vinegar, to serve', 'Chili oil, to serve'],
    'Lettuce leaves and steamed rice, to serve': ['Lettuce leaves, to serve', 'Steamed rice, to serve'],
    '1 lime, cut into wedges, and chili flakes, to serve': ['1 lime, cut into wedges, to serve', 'Chili flakes, to serve'],
    'Cucumber, tomato slices and shrimp crackers, to serve': ['Cucumber slices, to serve', 'Tomato slices, to serve', 'Shrimp crackers, to serve'],
    '6 red chilies, 3 cloves garlic and 2 cm ginger, with 3 tbsp lime juice, for the sauces': [
        '6 red chilies, for the chili sauce', '3 cloves garlic, for the chili sauce', '2 cm ginger, for the chili sauce', '3 tbsp lime juice, for the chili sauce'],
    '1 cucumber, sliced, and cilantro, to serve': ['1 cucumber, sliced, to serve', 'Cilantro, to serve'],
    'Dark soy sauce and ground white pepper, to serve': ['Dark soy sauce, to serve', 'Ground white pepper, to serve'],
    'Lime wedges and compressed rice cakes (lontong), to serve': [
        'Lime wedges, to serve', 'Compressed rice cakes (lontong), to serve'],
    'Bean sprouts, Thai basil, lime wedges, sliced chilies and hoisin sauce, to serve': [
        'Bean sprouts, to serve', 'Thai basil, to serve', 'Lime wedges, to serve', 'Sliced chilies, to serve', 'Hoisin sauce, to serve'],
    'Bean sprouts, hard-boiled eggs, mint and lime, to serve': [
        'Bean sprouts, to serve', 'Hard-boiled eggs, to serve', 'Mint, to serve', 'Lime wedges, to serve'],
}


def main():
    data = load(RECIPES)
    for v in data['variations']:
        v['fullIngredients'] = [piece for line in v['fullIngredients'] for piece in BY_HAND.get(line, [line])]
    save(RECIPES, data)


if __name__ == '__main__':
    main()
