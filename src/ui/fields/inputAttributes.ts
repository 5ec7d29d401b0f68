/*
 * Translates the fields' keyboard and capitalization names into HTML attribute values. Both tables
 * are typed over their whole union, so a newly added name does not compile until it has an entry.
 */
import type { HTMLAttributes } from 'react';

/** The keyboard the system shows for a field. */
export type KeyboardKind = 'text' | 'email' | 'phone' | 'number' | 'name' | 'url' | 'visiblePassword' | 'multiline';

export type Capitalization = 'none' | 'words' | 'sentences' | 'characters';

type InputMode = HTMLAttributes<HTMLInputElement>['inputMode'];

/**
 * Kinds that share a mode can still differ elsewhere: name and visiblePassword are both text here,
 * but only name is spell-checked.
 */
const INPUT_MODES: Readonly<Record<KeyboardKind, InputMode>> = {
  text: 'text',
  email: 'email',
  phone: 'tel',
  number: 'numeric',
  name: 'text',
  url: 'url',
  visiblePassword: 'text',
  multiline: 'text',
};

/**
 * Written out as off, because without the attribute the browser applies its own default.
 */
const CAPITALIZE: Readonly<Record<Capitalization, string>> = {
  none: 'off',
  words: 'words',
  sentences: 'sentences',
  characters: 'characters',
};

export function inputModeOf(keyboard: KeyboardKind): InputMode {
  return INPUT_MODES[keyboard];
}

export function autoCapitalizeOf(capitalization: Capitalization): string {
  return CAPITALIZE[capitalization];
}

/** E-mail and password keyboards must not correct what is typed. */
export function spellCheckOf(keyboard: KeyboardKind): boolean {
  return keyboard === 'text' || keyboard === 'multiline' || keyboard === 'name';
}
