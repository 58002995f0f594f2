"""Counts the waiting the steps ask for (chilling, resting, rising, marinating) in the preparation time.

Reads the figures the waiting rule of the catalogue check computed before the edit (waitingFigures.json):
{variation id: [preparation, waiting]} in minutes.
"""
import json
import math
import sys

from catalogue import RECIPES, load, save

# Lists whose preparation time already held part of the waiting: hands-on time plus the waiting.
HANDS_ON = {'croissant-butter-classic': 90, 'pain-au-chocolat': 90}


def main():
    figures = json.load(open(sys.argv[1]))
    data = load(RECIPES)
    for v in data['variations']:
        if v['id'] in figures:
            prep, waiting = figures[v['id']]
            total = HANDS_ON.get(v['id'], prep) + waiting
            v['prepTimeMinutes'] = math.ceil(total / 5) * 5
    save(RECIPES, data)


if __name__ == '__main__':
    main()
