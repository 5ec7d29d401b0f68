/*
 * Checks the password pair by rendering it to an HTML string and reading that string with regular
 * expressions, so no DOM is needed. The helper drawn builds a form, renders it once and returns
 * the parts the tests compare. Nothing is typed or clicked, so what is tested is the first render
 * for a given form state.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { FormControl, FormGroup, Validators } from '../../core/forms';
import { accessibilityLabel, tr } from '../../core/i18n';
import { NewPasswordFields } from './NewPasswordFields';

/**
 * The parts of one render in document order: inputs[0] is the password, inputs[1] the
 * confirmation.
 */
interface Drawn {
  inputs: Record<string, string>[];
  messages: { id: string; text: string }[];
  buttons: string[];
}

/**
 * Collects the name="value" pairs of one tag. Names are lowercased because React may write them in
 * camel case, as in enterKeyHint, while the tests look them up in lower case.
 */
function attributes(tag: string): Record<string, string> {
  return Object.fromEntries([...tag.matchAll(/([\w-]+)="([^"]*)"/g)].map((match) => [(match[1] ?? '').toLowerCase(), match[2] ?? '']));
}

function drawn(password: string, confirmation: string, options: { touched?: boolean; onSubmitted?: () => void } = {}): Drawn {
  // Both controls are required as well as matched, so an empty confirmation breaks two rules at
  // once; the table below expects the required message for it.
  const form = new FormGroup({
    password: new FormControl<string>(password, [Validators.required]),
    confirmation: new FormControl<string>(confirmation, [Validators.required]),
  }).mustMatch('password', 'confirmation');
  // Must come before the render, since the HTML is a snapshot and a later touch would not appear
  // in it.
  if (options.touched) form.markAllAsTouched();
  const html = renderToStaticMarkup(
    <NewPasswordFields
      password={form.control('password')}
      confirmation={form.control('confirmation')}
      names={['password', 'confirmation']}
      label={tr('NUOVA_PASSWORD')}
      hint={tr('INSERISCI_NUOVA_PASSWORD')}
      onSubmitted={options.onSubmitted}
    />,
  );
  // The HTML is a plain string by now, so the form is no longer needed for the parsing below.
  form.dispose();
  // React escapes ">" inside attribute values, so a pattern such as [^>]* runs exactly to the end
  // of the tag.
  return {
    inputs: [...html.matchAll(/<input[^>]*>/g)].map((match) => attributes(match[0])),
    messages: [...html.matchAll(/<p id="([^"]*)"[^>]*>(.*?)<\/p>/g)].map((match) => ({ id: match[1] ?? '', text: match[2] ?? '' })),
    buttons: [...html.matchAll(/<button[^>]*aria-label="([^"]*)"/g)].map((match) => match[1] ?? ''),
  };
}

describe('the new password typed twice', () => {
  // The first two rows differ only in touched, which shows that the touch is what brings the
  // message out.
  it.each([
    { case: 'differing, touched', password: 'Forbici1!', confirmation: 'Forbici1', touched: true, message: tr('PASSWORD_NON_CORRISPONDENTE') },
    { case: 'differing, not touched yet', password: 'Forbici1!', confirmation: 'Forbici1', touched: false, message: undefined },
    { case: 'matching', password: 'Forbici1!', confirmation: 'Forbici1!', touched: true, message: undefined },
    { case: 'an empty confirmation', password: 'Forbici1!', confirmation: '', touched: true, message: tr('CAMPO_OBBLIGATORIO') },
  ])('says what is wrong under the confirmation alone: $case', ({ password, confirmation, touched, message }) => {
    const { inputs, messages } = drawn(password, confirmation, { touched });
    const [first, second] = inputs;
    // The password is filled in on each row, so it must stay unmarked even where the confirmation
    // differs from it.
    expect(first?.['aria-invalid']).toBeUndefined();
    // Comparing the whole list also catches a second message, for example the same one repeated
    // under the password.
    expect(messages.map((shown) => shown.text)).toEqual(message === undefined ? [] : [message]);
    expect(second?.['aria-invalid']).toBe(message === undefined ? undefined : 'true');
    // The message is what a screen reader hears as the confirmation's description.
    expect(second?.['aria-describedby']).toBe(messages[0]?.id);
  });

  it('starts both hidden, each with its own eye, offered to password managers as a new password and never spell-checked', () => {
    const { inputs, buttons } = drawn('', '');
    expect(inputs.map((input) => [input.name, input.type, input.autocomplete, input.spellcheck])).toEqual([
      ['password', 'password', 'new-password', 'false'],
      ['confirmation', 'password', 'new-password', 'false'],
    ]);
    // Both labels offer to show the text, which is right only while both fields are hidden.
    expect(buttons).toEqual([accessibilityLabel('MOSTRA_PASSWORD'), accessibilityLabel('MOSTRA_PASSWORD')]);
  });

  // The empty function is not called here; its presence alone changes the last key from next to
  // done.
  it.each([
    { case: 'sends the form when it is the last field', onSubmitted: () => {}, keys: ['next', 'done'] },
    { case: 'moves on when more fields follow', onSubmitted: undefined, keys: ['next', 'next'] },
  ])('the confirmation’s action key $case', ({ onSubmitted, keys }) => {
    expect(drawn('', '', { onSubmitted }).inputs.map((input) => input.enterkeyhint)).toEqual(keys);
  });
});
