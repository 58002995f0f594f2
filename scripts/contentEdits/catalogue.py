"""Shared load/save for the one-off content edits: same JSON layout as the shipped files."""
import json
import pathlib
import subprocess

ROOT = pathlib.Path(__file__).resolve().parents[2]
RECIPES = ROOT / 'assets/database/recipes_db.json'
SUBSTITUTIONS = ROOT / 'assets/database/substitutions.json'
TABLES = ROOT / 'src/services/recipeTranslationTables.ts'


def load(path):
    return json.loads(path.read_text(encoding='utf8'))


def save(path, data, prettier=False):
    path.write_text(json.dumps(data, indent=2, ensure_ascii=False) + '\n', encoding='utf8')
    if prettier:
        subprocess.run(['npx', 'prettier', '--write', str(path)], cwd=ROOT, check=True, capture_output=True)


def variations(data):
    return {v['id']: v for v in data['variations']}
