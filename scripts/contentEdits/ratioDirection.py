"""Ratios read substitute : replaced, as the catalogue defines them; they were written replaced : substitute."""
from catalogue import SUBSTITUTIONS, load, save

# Already substitute : replaced (what the homemade paneer takes : the paneer it gives).
ALREADY_SUBSTITUTE_FIRST = {('Paneer', 'Homemade paneer')}


# Sides that say what they measure, so that the direction reads at a glance.
SPELLED_OUT = {
    '1/2 cup + 1/2 cup oil : 1 cup': '1/2 cup applesauce + 1/2 cup oil : 1 cup',
    '1 tsp : 1 pepper': '1 tsp : 1 Scotch bonnet',
    '4 leaves + a pinch : 1 sprig': '4 basil leaves + a pinch of zest : 1 sprig',
    '100 g adzuki beans + 80 g sugar, cooked and mashed : 200 g': '100 g adzuki beans + 80 g sugar, cooked and mashed into anko : 200 g',
}


def main():
    data = load(SUBSTITUTIONS)
    flipped = 0
    for record in data['substitutions']:
        for alt in record['alternatives']:
            sides = alt.get('ratio', '1:1').split(' : ')
            if len(sides) == 2 and (record['ingredient'], alt['name']) not in ALREADY_SUBSTITUTE_FIRST:
                flipped_ratio = f'{sides[1]} : {sides[0]}'
                alt['ratio'] = SPELLED_OUT.get(flipped_ratio, flipped_ratio)
                flipped += 1
    save(SUBSTITUTIONS, data, compact=True)
    print(f'{flipped} ratios now read substitute : replaced')


if __name__ == '__main__':
    main()
