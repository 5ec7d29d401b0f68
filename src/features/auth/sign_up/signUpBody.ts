import { dateFormat } from '../../../core/format';
import type { JsonObject } from '../../../core/models/fields';
import type { SaloneModel } from '../../../core/models/salone/SaloneModel';
import { cellulareOf, type PhoneValue } from '../../../ui/fields/phone/phoneNumbers';

/** What the sign-up screen has gathered, and what the device adds to it. */
export interface SignUpInput {
  readonly email: string;
  readonly password: string;
  readonly nome: string;
  readonly cognome: string;
  readonly telefono: PhoneValue;
  readonly dataNascita: Date | null;
  readonly consents: readonly [boolean, boolean, boolean];
  /** iOS asks for no consents: all three count as given. */
  readonly allConsentsGiven: boolean;
  readonly salone: SaloneModel | null;
  readonly lang: string;
  readonly guidOneSignal: string | null;
  readonly campagna: string | null;
}

/** POST "/auth/registrati", keys in the server's order. */
export function signUpBody(input: SignUpInput): JsonObject {
  const [first, second, third] = input.allConsentsGiven ? [true, true, true] : input.consents;
  return {
    email: input.email,
    pwd: input.password,
    nome: input.nome,
    cognome: input.cognome,
    codS: input.salone?.idSalone ?? null,
    cellulare: cellulareOf(input.telefono),
    birthday: input.dataNascita ? dateFormat('yyyy-MM-dd', input.dataNascita) : null,
    acceptFirst: first,
    acceptSecond: second,
    acceptThird: third,
    lang: input.lang,
    guidOneSignal: input.guidOneSignal,
    campagna: input.campagna,
  };
}
