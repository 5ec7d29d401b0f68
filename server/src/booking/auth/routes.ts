/*
 * Registers the account endpoints: sign-in by password or by Facebook or Apple token, sign-up,
 * reset requests, account deletion, the blocked-customer check and contact requests. The schemas
 * come first, and the handlers work on the bodies they describe. Password sign-in, sign-up and
 * reset share one order: count the client, normalise the address, count the address, and only then
 * look at accounts. Password hashing runs through the guard's queue before anything is written,
 * and every sign-in route ends by issuing a token and building the same kind of answer.
 */
import type { FastifyInstance } from 'fastify';
import { serverNow, type ServerContext } from '../../common/context';
import { badRequest, conflict, unauthorized } from '../../common/http-error';
import { hashPassword, verifyPassword } from '../../common/passwords';
import { publicRoute, signedInRoute } from '../../common/routes';
import { boolean, dateText, idText, integer, nullable, number, object, oneOf, text } from '../../common/schema';
import { isUniqueViolation } from '../../common/sqlite-errors';
import { issueToken } from '../../common/tokens';
import { deleteAccount } from '../users/delete-account';
import { personName, phoneNumber, validBirthday } from '../users/profile-fields';
import { activeUserExists, credentialsByEmail, normaliseEmail, recordSignIn, salonExists } from '../users/queries';
import { randomCode } from '../../common/random-code';
import { signedInAnswer } from '../users/user-record';
import type { AccountGuard } from './account-guard';
import { isBlocked } from './blocked';
import { queuePasswordReset } from './password-reset';
import { socialSignIn, type Provider, type SocialProfile } from './social';

/**
 * Checks length only, for sign-in and reset; sign-up declares its own field with the stricter
 * e-mail format.
 */
const email = () => text({ minLength: 3, maxLength: 254 });
/**
 * The upper bound limits how much text a single request can send to be hashed.
 */
const password = () => text({ minLength: 1, maxLength: 200 });
const shortText = () => nullable(text({ maxLength: 100 }));

/**
 * The salon id arrives here as id text, not as the integer the other sign-in bodies use, so the
 * handler converts it with Number.
 */
const loginBody = object(
  { email: email(), pwd: password(), codS: nullable(idText()), lang: shortText(), guidOneSignal: shortText() },
  ['email', 'pwd'],
);

const facebookBody = object(
  {
    tokenf: text({ minLength: 1, maxLength: 4096 }),
    codS: nullable(integer()),
    lang: shortText(),
    guidOneSignal: shortText(),
    campagna: shortText(),
  },
  ['tokenf'],
);

const appleBody = object(
  {
    tokenApple: text({ minLength: 1, maxLength: 4096 }),
    cs: nullable(integer()),
    nomeApple: shortText(),
    cognomeApple: shortText(),
    lang: shortText(),
    guidOneSignal: shortText(),
    campagna: shortText(),
  },
  ['tokenApple'],
);

/**
 * All three consents must be sent, even when the answer is false; leaving one out fails the schema
 * and never reaches the handler's own consent check.
 */
const signUpBody = object(
  {
    email: text({ format: 'email', maxLength: 254 }),
    pwd: password(),
    nome: text({ minLength: 1, maxLength: 100 }),
    cognome: text({ minLength: 1, maxLength: 100 }),
    codS: nullable(integer()),
    cellulare: nullable(text({ maxLength: 30 })),
    birthday: nullable(dateText()),
    acceptFirst: boolean(),
    acceptSecond: boolean(),
    acceptThird: boolean(),
    lang: shortText(),
    guidOneSignal: shortText(),
    campagna: shortText(),
  },
  ['email', 'pwd', 'nome', 'cognome', 'acceptFirst', 'acceptSecond', 'acceptThird'],
);

const deleteBody = object({ motivazione: oneOf(-1, 1, 2, 3), desc: text({ maxLength: 2000 }) }, ['motivazione', 'desc']);

const contactBody = object(
  {
    lat: nullable(number({ minimum: -90, maximum: 90 })),
    lng: nullable(number({ minimum: -180, maximum: 180 })),
    idUtente: nullable(integer()),
    guidOneSignal: shortText(),
  },
  ['lat', 'lng'],
);

export function authRoutes(app: FastifyInstance, context: ServerContext, guard: AccountGuard): void {
  const { db } = context;

  publicRoute(app, { method: 'POST', url: '/auth/login', body: loginBody }, async ({ body, request }) => {
    // The client is counted first, so a request refused for its client's share does not also use
    // up an attempt of the address it names.
    await guard.admitClient('signIn', request);
    const address = normaliseEmail(body.email);
    await guard.takeAddress('signIn', address);
    const account = credentialsByEmail(db, address);
    // An unknown address still takes its turn in the queue, with null for the hash, and then gets
    // the same refusal as a wrong password. Looking the account up first and refusing at once
    // would make the two cases easy to tell apart.
    const valid = await guard.hash(request, () => verifyPassword(body.pwd, account?.password_hash ?? null));
    if (!valid || !account) throw unauthorized('Email o password errati');
    // Reached only after a right password; a failed attempt leaves by the throw above and stays
    // counted.
    await guard.clearAddress('signIn', address);
    const now = serverNow(context).iso;
    // Recording the sign-in and issuing the token commit together, so a failure in either leaves
    // neither. A better-sqlite3 transaction has to be synchronous, which is why the awaited
    // password check and the count reset come before it.
    const token = db.transaction(() => {
      recordSignIn(
        db,
        account.id,
        { salonId: body.codS ? Number(body.codS) : null, lang: body.lang ?? null, pushId: body.guidOneSignal ?? null },
        now,
      );
      return issueToken(db, account.id, now);
    })();
    return signedInAnswer(db, account.id, token, 'Accesso effettuato');
  });

  // Shared end of both outside sign-ins. The user comes from socialSignIn, which creates the
  // account the first time a token is seen, so there is no "unknown user" case to refuse here.
  const social = (provider: Provider, token: string, profile: SocialProfile): object => {
    const now = serverNow(context).iso;
    const userId = socialSignIn(db, provider, token, profile, now);
    return signedInAnswer(db, userId, issueToken(db, userId, now), 'Accesso effettuato');
  };

  // This body carries no name, so both are passed as null; the COALESCE update in socialSignIn
  // then leaves stored names as they are.
  publicRoute(app, { method: 'POST', url: '/auth/loginFb', body: facebookBody }, ({ body }) =>
    social('facebook', body.tokenf, {
      firstName: null,
      lastName: null,
      salonId: body.codS ?? null,
      lang: body.lang ?? null,
      pushId: body.guidOneSignal ?? null,
      campaign: body.campagna ?? null,
    }),
  );

  // The salon id is called cs in this body, where the Facebook one has codS; both end up as
  // salonId.
  publicRoute(app, { method: 'POST', url: '/auth/loginApple', body: appleBody }, ({ body }) =>
    social('apple', body.tokenApple, {
      firstName: body.nomeApple ?? null,
      lastName: body.cognomeApple ?? null,
      salonId: body.cs ?? null,
      lang: body.lang ?? null,
      pushId: body.guidOneSignal ?? null,
      campaign: body.campagna ?? null,
    }),
  );

  publicRoute(app, { method: 'POST', url: '/auth/registrati', body: signUpBody }, async ({ body, request }) => {
    // Both counts are taken before the fields are checked, so a request refused for a missing
    // consent or a bad birthday still uses up a share.
    await guard.admitClient('signUp', request);
    const address = normaliseEmail(body.email);
    await guard.takeAddress('signUp', address);
    const now = serverNow(context);
    // Because a refusal stops here, the insert below can write consent_data as a fixed 1; the
    // other two consents are optional and stored as given.
    if (!body.acceptSecond) throw badRequest('Il consenso al trattamento dei dati è obbligatorio');
    const firstName = personName(body.nome, 'Nome');
    const lastName = personName(body.cognome, 'Cognome');
    const phone = phoneNumber(body.cellulare ?? null);
    const birthday = body.birthday ? validBirthday(body.birthday, now.date) : null;
    const alreadyRegistered = () => conflict('Email già registrata');
    // Spares the queue a hash when the address is already taken. It cannot replace the
    // unique-violation check below: while the hash is awaited, another request may insert the same
    // address.
    if (credentialsByEmail(db, address)) throw alreadyRegistered();
    const hash = await guard.hash(request, () => hashPassword(body.pwd));
    try {
      db.prepare(
        `INSERT INTO users (email, password_hash, first_name, last_name, phone, code, salon_id, consent_data,
           consent_marketing, consent_commercial, push_id, lang, birthday, campaign, created_at, password_updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        address,
        hash,
        firstName,
        lastName,
        phone,
        randomCode('TND'),
        salonExists(db, body.codS ?? null) ? body.codS : null,
        1,
        body.acceptFirst ? 1 : 0,
        body.acceptThird ? 1 : 0,
        body.guidOneSignal ?? null,
        body.lang ?? null,
        birthday,
        body.campagna ?? null,
        now.iso,
        now.iso,
      );
    } catch (error) {
      // Two sign-ups with one address at once: the second finds it taken.
      if (isUniqueViolation(error)) throw alreadyRegistered();
      // Anything other than a duplicate is a real failure and must not be reported as an address
      // already registered.
      throw error;
    }
    return { msg: 'Registrazione effettuata' };
  });

  // The answer is the same whether or not the address has an account, so it cannot be used to probe for one;
  // the limits count requests, not accounts, for the same reason.
  publicRoute(
    app,
    { method: 'POST', url: '/auth/resetPwdUser', body: object({ email: email() }, ['email']) },
    async ({ body, request }) => {
      await guard.admitClient('passwordReset', request);
      const address = normaliseEmail(body.email);
      await guard.takeAddress('passwordReset', address);
      // Returns nothing about whether a mail was queued, so the handler has no result that could
      // change its answer. The daily mail cap is applied inside, apart from the two request limits
      // above.
      queuePasswordReset(context, address, guard.limits.resetMailsPerDay);
      return { msg: 'Se l’indirizzo è registrato, riceverai un’email con le istruzioni' };
    },
  );

  signedInRoute(app, context, { method: 'POST', url: '/auth/deleteUser', body: deleteBody }, ({ body, userId }) => {
    deleteAccount(context, userId, body.motivazione, body.desc);
    return { msg: 'Account eliminato' };
  });

  // idSalone must be present but may be null; null answers false without a query, while "12" is
  // looked up as salon 12.
  signedInRoute(
    app,
    context,
    { method: 'POST', url: '/auth/checkUserDisabled', body: object({ idSalone: nullable(idText()) }, ['idSalone']) },
    ({ body, userId }) => ({ disabilitato: body.idSalone !== null && isBlocked(db, Number(body.idSalone), userId) }),
  );

  // Anyone may ask to be told when a barber joins nearby; a user id sent along must be a customer's.
  publicRoute(app, { method: 'POST', url: '/auth/setUserToContact', body: contactBody }, ({ body }) => {
    // A missing id and an explicit null are treated alike: the request is stored without a user.
    // Only an id that was really sent is checked against the active users.
    const userId = body.idUtente ?? null;
    if (userId !== null && !activeUserExists(db, userId)) throw badRequest('Utente non trovato');
    db.prepare('INSERT INTO contact_requests (lat, lng, user_id, push_id, created_at) VALUES (?, ?, ?, ?, ?)').run(
      body.lat,
      body.lng,
      userId,
      body.guidOneSignal ?? null,
      serverNow(context).iso,
    );
    return { msg: 'Richiesta registrata' };
  });
}
