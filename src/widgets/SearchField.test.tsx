/*
 * Checks the search field through a small stateful parent, since the field holds no text itself:
 * typing and clearing both travel out through onChange and come back as value. Each case renders
 * through one async helper, in English unless told otherwise, then finds elements by label, role
 * or test id and fires events at them. The cases cover the clear control, the accessible name,
 * keyboard submission, the focus border and the text direction.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { LanguageCode } from '../i18n/languages';
import { fakePlatform, renderLocalized } from '../testing/appHarness';
import { palette } from '../theme/appTheme';
import { SearchField, type SearchFieldProps } from './SearchField';

/** The field as its screens hold it: the text in the caller's state. */
function HeldField(
  props: Omit<SearchFieldProps, 'value' | 'onChange'> & { onChange?: (text: string) => void },
) {
  const [value, setValue] = useState('');
  const change = (text: string) => {
    setValue(text);
    props.onChange?.(text);
  };
  // The value, onChange and testID follow the spread, so a caller's onChange cannot replace the
  // state update; it is reached through change.
  return <SearchField {...props} value={value} onChange={change} testID="field" />;
}

async function renderField(props: Partial<SearchFieldProps> = {}, language: LanguageCode = 'en') {
  await renderLocalized(
    <HeldField placeholder="Find a dish" {...props} />,
    fakePlatform({ saved: language }),
  );
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SearchField', () => {
  it('offers the clear control only while it holds text, and clearing empties it', async () => {
    const onChange = jest.fn();
    await renderField({ clearLabel: 'Clear search', onChange });
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Find a dish'), 'tag');
    fireEvent.press(screen.getByLabelText('Clear search'));
    // Typing reports 'tag' and the press reports '', so clearing goes through the same callback as
    // typing.
    expect(onChange.mock.calls).toEqual([['tag'], ['']]);
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });

  it('has no clear control when none is named, whatever it holds', async () => {
    await renderField();
    fireEvent.changeText(screen.getByTestId('field'), 'Maroc');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes its accessible name from the placeholder unless given one, and submits from the keyboard', async () => {
    const onSubmit = jest.fn();
    await renderField({ accessibilityLabel: 'Countries', onSubmit });
    fireEvent(screen.getByLabelText('Countries'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Find a dish')).toBeNull();
  });

  it('shows the focus on the rounded box, and only while focused', async () => {
    await renderField();
    // A function, so the border is read afresh from the rendered box after each event.
    const border = () => flat('field-box').borderColor;
    const resting = border();
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(border()).toBe(palette.primary);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(border()).toBe(resting);
    // Without this, a resting border already in the accent colour would let the focus check pass
    // with nothing changing.
    expect(resting).not.toBe(palette.primary);
  });

  it.each([
    ['en', 'left', 'ltr'],
    ['ar', 'right', 'rtl'],
  ] satisfies [LanguageCode, string, string][])(
    'starts its text at the page start in %s',
    async (language, textAlign, writingDirection) => {
      await renderField({}, language);
      expect(flat('field')).toMatchObject({ textAlign, writingDirection });
    },
  );
});
