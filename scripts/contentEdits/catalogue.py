"""Shared load/save for the one-off content edits: same JSON layout as the shipped files."""
import json
import pathlib
import re

ROOT = pathlib.Path(__file__).resolve().parents[2]
RECIPES = ROOT / 'assets/database/recipes_db.json'
SUBSTITUTIONS = ROOT / 'assets/database/substitutions.json'
TABLES = ROOT / 'src/services/recipeTranslationTables.ts'


def load(path):
    return json.loads(path.read_text(encoding='utf8'))


def _compact(text, width=110):
    """Short lists of plain values on one line, as the substitution catalogue has always been laid out."""
    pattern = re.compile(r'^( *)("[^"]+": )?\[\n((?:\1  (?:"(?:[^"\\]|\\.)*"|[-\d.]+|true|false|null),?\n)+)\1\]', re.M)

    def join(match):
        items = [line.strip().rstrip(',') for line in match.group(3).splitlines()]
        one = f'{match.group(1)}{match.group(2) or ""}[{", ".join(items)}]'
        return one if len(one) + 1 <= width else match.group(0)

    return pattern.sub(join, text)


def save(path, data, compact=False):
    text = json.dumps(data, indent=2, ensure_ascii=False) + '\n'
    path.write_text(_compact(text) if compact else text, encoding='utf8')


def variations(data):
    return {v['id']: v for v in data['variations']}
