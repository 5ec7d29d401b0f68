/*
 * Hashes passwords with scrypt and checks them against a stored text that carries its own salt and
 * cost settings. Both directions share one derivation step.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

// Stored form: "scrypt$N$r$p$salt$hash", salt and hash in base64.
const COST = 16_384;
const BLOCK_SIZE = 8;
const PARALLELISM = 1;
/**
 * Not part of the stored text: after a change here, hashes of the old length no longer verify.
 */
const KEY_LENGTH = 64;

function derive(password: string, salt: Buffer, cost: number, blockSize: number, parallelism: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, { N: cost, r: blockSize, p: parallelism }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, COST, BLOCK_SIZE, PARALLELISM);
  // Base64 contains no "$", so splitting gives back exactly six parts.
  return ['scrypt', COST, BLOCK_SIZE, PARALLELISM, salt.toString('base64'), key.toString('base64')].join('$');
}

// Checked against when the account does not exist, so a wrong e-mail costs as much time as a wrong password.
const DECOY_HASH = `scrypt$${COST}$${BLOCK_SIZE}$${PARALLELISM}$${Buffer.alloc(16).toString('base64')}$${Buffer.alloc(KEY_LENGTH).toString('base64')}`;

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const parts = (stored ?? DECOY_HASH).split('$');
  const [scheme, cost, blockSize, parallelism, salt, hash] = parts;
  if (parts.length !== 6 || scheme !== 'scrypt' || salt === undefined || hash === undefined) return false;
  const expected = Buffer.from(hash, 'base64');
  // Cost settings come from the stored text, so older hashes still verify after the constants
  // change.
  const key = await derive(password, Buffer.from(salt, 'base64'), Number(cost), Number(blockSize), Number(parallelism));
  // The length check comes first because timingSafeEqual throws on unequal lengths; the null check
  // keeps the decoy from ever matching.
  return stored !== null && key.length === expected.length && timingSafeEqual(key, expected);
}
