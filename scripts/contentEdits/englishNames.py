"""English names for the variations whose English name was French or Spanish."""
from catalogue import RECIPES, load, save

NAMES = {
    'carbonara-traditional': 'Traditional Carbonara',
    'ratatouille-provencale': 'Provençal Ratatouille',
    'gazpacho-andaluz': 'Andalusian Gazpacho with Crispy Croutons',
}


def main():
    data = load(RECIPES)
    for v in data['variations']:
        v['variationName'] = NAMES.get(v['id'], v['variationName'])
    save(RECIPES, data)


if __name__ == '__main__':
    main()
