/*
 * Provides the customers the tests act as: fixed accounts that `signIn` logs in, and new ones that
 * `newCustomer` registers first. Both yield the token that later requests send. A failed login or
 * sign-up fails the calling test at once.
 */
import { expect } from 'vitest';
import { field, post } from './http';

export const DEMO = { email: 'demo@tondelo.app', password: 'Demo1234!' } as const;
export const DEMO2 = { email: 'demo2@tondelo.app', password: 'Demo1234!' } as const;
export const BLOCKED = { email: 'bloccato@tondelo.app', password: 'Demo1234!' } as const;

export async function signIn(booking: string, account: { email: string; password: string }): Promise<string> {
  const answer = await post(booking, '/auth/login', { email: account.email, pwd: account.password, codS: null, lang: 'it', guidOneSignal: null });
  expect(answer.status).toBe(200);
  return field<string>(answer, 'user', 'token');
}

/**
 * Shared by the whole module, so two customers created within the same millisecond still get
 * different addresses.
 */
let registered = 0;

/** A new customer, registered and signed in; answers the token and id. */
export async function newCustomer(booking: string): Promise<{ token: string; id: number; email: string }> {
  registered += 1;
  const email = `cliente${registered}-${Date.now()}@example.com`;
  const signUp = await post(booking, '/auth/registrati', {
    email,
    pwd: 'Segreta123',
    nome: 'Cliente',
    cognome: `Numero ${registered}`,
    codS: 1,
    cellulare: '333 000 0000',
    birthday: null,
    acceptFirst: false,
    acceptSecond: true,
    acceptThird: false,
    lang: 'it',
    guidOneSignal: null,
    campagna: null,
  });
  expect(signUp.status).toBe(200);
  // Signing up is only checked for its status; token and id come from this login.
  const login = await post(booking, '/auth/login', { email, pwd: 'Segreta123', codS: '1', lang: 'it', guidOneSignal: null });
  return { token: field<string>(login, 'user', 'token'), id: field<number>(login, 'user', 'idutente'), email };
}
