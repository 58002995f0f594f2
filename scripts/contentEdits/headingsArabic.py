"""The Arabic list tables follow the English lists: heading lines go, each line of a group names its part."""
import re

from catalogue import TABLES

HEADING = re.compile(r"^    '(لل[^':]+):',\n", re.M)
OWN_PURPOSE = ('للقلي', 'للرش', 'للتزيين')


def rewrite_block(block):
    out, part = [], None
    for line in block.splitlines(keepends=True):
        heading = HEADING.match(line)
        if heading:
            part = heading.group(1)
            continue
        text = re.match(r"^    '(.*)',\n$", line)
        if part and text and not any(p in text.group(1) for p in OWN_PURPOSE):
            line = f"    '{text.group(1)} {part}',\n"
        out.append(line)
    return ''.join(out)


def main():
    source = TABLES.read_text(encoding='utf8')
    start = source.index('export const INGREDIENTS_AR')
    end = source.index('export const INSTRUCTIONS_FR')
    table = source[start:end]
    blocks = re.split(r"(?m)^(?=  '?[\w-]+'?: \[)", table)
    table = ''.join(rewrite_block(b) if HEADING.search(b) else b for b in blocks)
    TABLES.write_text(source[:start] + table + source[end:], encoding='utf8')


if __name__ == '__main__':
    main()
