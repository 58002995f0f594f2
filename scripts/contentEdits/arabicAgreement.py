"""Arabic quantities take the dual for two ("ملعقتان كبيرتان", not "2 ملعقة كبيرة"), and the tanween al-fath sits
on the letter before the alif ("قطعًا"), one placement throughout."""
import re

from catalogue import TABLES

DUALS = [
    (r"'2 ملعقة كبيرة ", "'ملعقتان كبيرتان "),
    (r"'2 ملعقة صغيرة ", "'ملعقتان صغيرتان "),
    (r"'2 حبة ", "'حبتا "),
    (r"'2 علبة ", "'علبتا "),
    (r"'2 ورقة ", "'ورقتا "),
    (r"'2 بيضة مسلوقة مقطعة ", "'بيضتان مسلوقتان مقطعتان "),
]
# Two liters in the steps, as the object of the verb.
STEP_DUALS = [('اسكبي 2 لتر من الماء', 'اسكبي لترين من الماء'), ('و2 لتر من الماء', 'ولترين من الماء')]


def main():
    source = TABLES.read_text(encoding='utf8')
    start = source.index('export const INGREDIENTS_AR')
    end = source.index('export const INSTRUCTIONS_FR')
    arabic = source[start:end]
    for singular, dual in DUALS:
        arabic = re.sub(singular, dual, arabic)
    tail = source[end:]
    ar_instructions = tail.index('export const INSTRUCTIONS_AR')
    steps = tail[ar_instructions:].replace('\u0627\u064b', '\u064b\u0627')
    for singular, dual in STEP_DUALS:
        steps = steps.replace(singular, dual)
    tail = tail[:ar_instructions] + steps
    arabic = arabic.replace('\u0627\u064b', '\u064b\u0627')
    TABLES.write_text(source[:start] + arabic + tail, encoding='utf8')


if __name__ == '__main__':
    main()
