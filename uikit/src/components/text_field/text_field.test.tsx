// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { inputAttributes } from './input_attributes';
import { QVLabelInput } from './qv_label_input';
import { QVTextField } from './qv_text_field';

afterEach(cleanup);

// Calls the function directly, without rendering a field.
describe('input attributes', () => {
  it.each([
    [['creditCardNumber'], 'number', 'cc-number', 'numeric'],
    [['creditCardExpirationDate'], 'number', 'cc-exp', 'numeric'],
    [['creditCardName'], 'text', 'cc-name', 'text'],
    [['bankAccountNumber'], 'number', 'off', 'numeric'],
  ] as const)('%s fields keep the keyboard from learning: %s', (hints, keyboard, autoComplete, inputMode) => {
    // `toEqual` compares the whole object, so a missing attribute or an extra one with a value
    // fails the case. Bank fields expect `off` because no autofill token is named for them.
    expect(inputAttributes(keyboard, hints)).toEqual({
      inputMode,
      autoComplete,
      autoCorrect: 'off',
      autoCapitalize: 'off',
      spellCheck: false,
    });
  });

  it('leaves other fields to the platform', () => {
    expect(inputAttributes('text', [])).toEqual({ inputMode: 'text' });
    // A hint that is not in the payment table yields no token, so the result is the same as with
    // no hints: the input mode alone.
    expect(inputAttributes('text', ['somethingElse'])).toEqual({ inputMode: 'text' });
  });
});

describe('QVTextField', () => {
  it('applies its filters to every edit, reports the result, and calls back on submit and on focus lost', () => {
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    const onFocusLost = vi.fn();
    // Removes every character that is not a digit; it ignores the previous text that the field
    // also passes to a formatter.
    const digitsOnly = (next: string) => next.replace(/\D/g, '');
    render(
      inKit(
        <QVTextField
          label="Barcode"
          maxLength={13}
          inputFormatters={[digitsOnly]}
          onChanged={onChanged}
          onSubmitted={onSubmitted}
          onFocusLost={onFocusLost}
        />,
      ),
    );
    const input = screen.getByRole('textbox', { name: 'Barcode' }) as HTMLInputElement;
    // Only the attribute is checked: `fireEvent.change` sets the value directly, so the browser's
    // own length limit plays no part here.
    expect(input.maxLength).toBe(13);
    // The formatter drops the `a`, so `49a12` becomes `4912`. The input and the callback must both
    // get the filtered text, and the later Enter must submit it as well.
    fireEvent.change(input, { target: { value: '49a12' } });
    expect(input.value).toBe('4912');
    expect(onChanged).toHaveBeenLastCalledWith('4912');
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('4912');
    fireEvent.blur(input);
    fireEvent.blur(input);
    // One call for each blur: the field keeps no memory of having reported before.
    expect(onFocusLost).toHaveBeenCalledTimes(2);
  });

  it('marks its error for assistive technology and takes no input when disabled', () => {
    render(
      inKit(<QVTextField label="Card number" errorText="Check the number" disabled onChanged={() => {}} />),
    );
    const input = screen.getByRole('textbox', { name: 'Card number' }) as HTMLInputElement;
    expect(input.disabled).toBe(true);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // Follows `aria-describedby` to the element it names, which proves that the id on the input
    // and the id on the error text agree. A missing attribute would look up an empty id and fail.
    expect(document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
      'Check the number',
    );
  });
});

describe('QVLabelInput', () => {
  // The mark is part of the label's text content, with no space before it.
  it.each([
    ['enUS', 'Name*'],
    ['jaJP', 'Name※'],
  ] as const)('in %s shows %s', (locale, text) => {
    render(inKit(<QVLabelInput label="Name" semanticsLabel="QVLabelInput" />, 'zv', locale));
    expect(screen.getByTestId('QVLabelInput').textContent).toBe(text);
  });
});
