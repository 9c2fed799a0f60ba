/*
 * Serves the member side of the sandbox: sign-in, registration, profile, password change, account
 * deletion and saved passengers. One book of accounts, held as shared state, stands behind the
 * routes and is also readable from other modules. App-level routes find an account by the e-mail
 * in the request, while member-level routes go through a check that this e-mail belongs to the
 * token's member. Refusals are thrown as SandboxError, so the code after a check can rely on it.
 * Handlers validate before they write, which keeps a rejected form from changing the book.
 */
import {
  members,
  savedPassengers,
  type MemberAccount,
  type MemberRecord,
  type SavedPassenger,
} from '../../fixtures/members';
import type { RequestInput, RouteModule, SandboxContext, StateRef } from '../context';
import {
  BAD_REQUEST,
  date,
  digest,
  email,
  emailKey,
  fields,
  list,
  optionalText,
  text,
  type Fields,
} from '../input';
import { localDateTime } from '../localTime';
import { own } from '../lookup';
import { ok, SandboxError } from '../reply';

/**
 * The state is created under this key and looked up under it by memberBook, so both must use the
 * same constant.
 */
export const MEMBERS_STATE = 'members';

export interface MemberBook {
  /**
   * Keyed by emailKey of the address, never by the raw text. A deleted account keeps its entry,
   * marked by its state, until a new registration for the same address replaces it.
   */
  accounts: Map<string, MemberAccount>;
  /**
   * Looked up by emailKey of the account's e-mail. A member without an entry gets an empty list.
   */
  saved: Record<string, SavedPassenger[]>;
  /** Deleted accounts with the reasons given, newest last. */
  deletions: { email: string; reason: unknown[]; at: string }[];
  /**
   * Number for the next new account, shared by registration and social sign-in. It moves on just
   * before an account is stored, so refused requests use up no number.
   */
  nextId: number;
}

/**
 * Two fixture members whose addresses give the same emailKey would collapse into one entry, with
 * the later one winning.
 */
const newBook = (): MemberBook => ({
  accounts: new Map(members().map((account) => [emailKey(account.record.email), account])),
  saved: savedPassengers(),
  deletions: [],
  nextId: 2001,
});

/** Result codes of the member requests, with their messages. */
export const MEMBER_CODES = {
  wrongCredentials: [120, 'Email atau kata sandi salah'],
  mustChangePassword: [121, 'Anda wajib mengganti kata sandi terlebih dahulu'],
  emailTaken: [122, 'Email sudah terdaftar, silahkan masuk dengan akun tersebut'],
  providerRefused: [123, 'Verifikasi akun media sosial gagal, silahkan coba lagi'],
  wrongOldPassword: [124, 'Kata sandi lama tidak sesuai'],
  samePassword: [125, 'Kata sandi baru tidak boleh sama dengan kata sandi lama'],
  suspended: [174, 'Akun anda dinonaktifkan. Silahkan hubungi layanan pelanggan.'],
  deleted: [175, 'Akun anda telah dihapus. Silahkan daftar kembali.'],
  notYours: [403, 'Akses ditolak: data bukan milik akun anda'],
} as const;

/**
 * Throws and never returns. TypeScript does not narrow types after a plain call to an arrow
 * function declared like this, so callers that need narrowing write "return refuse(...)".
 */
export const refuse = ([code, message]: readonly [number, string]): never => {
  throw new SandboxError(code, message);
};

/** The member book of the sandbox, for other modules. */
export const memberBook = (ctx: SandboxContext) => ctx.lookup<MemberBook>(MEMBERS_STATE).value;

/**
 * Finds accounts in whatever state they are, deleted ones included, so the caller has to look at
 * the state itself or go through usableAccount.
 */
export const findAccount = (book: MemberBook, address: string) => book.accounts.get(emailKey(address));

/** A usable account: suspended and deleted ones answer 174 and 175. */
export function usableAccount(book: MemberBook, address: string): MemberAccount | undefined {
  const account = findAccount(book, address);
  // The state mustChangePassword is let through on purpose of use: changePassword2 reaches its
  // account through here and is where that state is lifted.
  if (account?.state === 'suspended') refuse(MEMBER_CODES.suspended);
  if (account?.state === 'deleted') refuse(MEMBER_CODES.deleted);
  return account;
}

/** The token's member, whose e-mail the body must name. */
export function ownAccount(book: MemberBook, input: RequestInput, claimed: string): MemberAccount {
  // Both sides go through emailKey, so spellings that share a key count as the same member. A
  // request without a member is refused before its missing address is compared.
  if (!input.member || emailKey(claimed) !== emailKey(input.member)) refuse(MEMBER_CODES.notYours);
  const account = usableAccount(book, claimed);
  // A token can name a member who has no entry in the book. That gets the same 403 answer as
  // somebody else's address.
  if (!account) return refuse(MEMBER_CODES.notYours);
  return account;
}

/**
 * Empty parts are dropped before joining, so "Budi" with an empty last name gives "BUDI" without a
 * trailing space.
 */
export const fullName = (record: Pick<MemberRecord, 'firstname' | 'lastname'>) =>
  [record.firstname, record.lastname].filter(Boolean).join(' ').toUpperCase();

/**
 * An empty string is what counts as missing here. The last name is left out of the list because
 * editProfile empties it on each save.
 */
const profileComplete = (record: MemberRecord) =>
  [
    record.nik,
    record.date_of_birth,
    record.gender,
    record.address,
    record.phone_number,
    record.firstname,
  ].every((value) => value !== '');

/**
 * Exactly 16 digits; 15 digits, or 16 with a space between them, fail.
 */
const NIK_PATTERN = /^\d{16}$/;
/**
 * Digits alone, so a number written with a leading plus sign is refused.
 */
const PHONE_PATTERN = /^\d{10,20}$/;

function nik(body: Fields): string {
  const value = text(body, 'nik');
  if (!NIK_PATTERN.test(value)) throw new SandboxError(BAD_REQUEST, 'Nomor identitas harus 16 angka');
  return value;
}

function phone(body: Fields): string {
  const value = text(body, 'phone_number');
  if (!PHONE_PATTERN.test(value))
    throw new SandboxError(BAD_REQUEST, 'Nomor telepon harus 10 sampai 20 angka');
  return value;
}

function gender(body: Fields): string {
  const value = text(body, 'gender');
  if (value !== '1' && value !== '2') throw new SandboxError(BAD_REQUEST, 'Jenis kelamin tidak valid');
  return value;
}

/**
 * The dates are compared as strings, which gives calendar order as long as both are written year
 * first with fixed widths, such as 2024-05-09 before 2024-05-10. Today itself is accepted.
 */
function pastDate(body: Fields, field: string, today: string): string {
  const value = date(body, field);
  if (value > today) throw new SandboxError(BAD_REQUEST, 'Tanggal lahir tidak boleh melebihi hari ini');
  return value;
}

/** Sign-in, registration, profile, password, account deletion and saved passengers. */
export const memberRoutes: RouteModule = (ctx) => {
  const { route, state, tokens, clock } = ctx;
  // Handlers go through book.value at the time of each request instead of holding on to the book
  // itself.
  const book: StateRef<MemberBook> = state(MEMBERS_STATE, newBook);
  const now = () => localDateTime(clock.now());

  /** The sign-in reply: the member record beside a fresh pair of member tokens. */
  const session = (account: MemberAccount) => ({
    ...account.record,
    ...tokens.issueMember(account.record.email),
  });

  // Last step of both password and social sign-in. Suspended and deleted accounts are refused
  // before session runs, so no tokens are issued for them.
  const signInState = (account: MemberAccount) => {
    if (account.state === 'suspended') refuse(MEMBER_CODES.suspended);
    if (account.state === 'deleted') refuse(MEMBER_CODES.deleted);
    if (account.state === 'mustChangePassword') {
      const [code, message] = MEMBER_CODES.mustChangePassword;
      // The error carries a full session as its data, because the member needs a token to call
      // changePassword2, which requires member authorisation.
      throw new SandboxError(code, message, 200, session(account));
    }
    return ok(session(account), 'Login berhasil');
  };

  route({
    method: 'POST',
    path: '/member/login2',
    auth: 'app',
    handler: ({ decrypt }) => {
      const credentials = fields(decrypt());
      const address = text(credentials, 'email');
      const password = digest(credentials, 'password');
      const account = findAccount(book.value, address);
      // Unknown e-mail and wrong password answer alike, so the reply tells nobody which accounts exist.
      if (!account || account.password !== password) return refuse(MEMBER_CODES.wrongCredentials);
      // The account state is looked at after the password matched, so a wrong password on a
      // suspended account answers 120 and not 174.
      return signInState(account);
    },
  });

  route({
    method: 'POST',
    path: '/member/register2',
    auth: 'app',
    handler: ({ decrypt }) => {
      const form = fields(decrypt());
      const address = email(form);
      const firstname = text(form, 'firstname').trim();
      // The name was trimmed first, so input made of spaces alone is empty here and fails the
      // pattern.
      if (!/^[A-Za-z ]+$/.test(firstname)) {
        throw new SandboxError(BAD_REQUEST, 'Nama hanya boleh berisi huruf dan spasi');
      }
      // The fields are checked while the record is built, in the order written, and the first bad
      // one ends the request. A form error is therefore reported before a taken e-mail is.
      const record: MemberRecord = {
        id: String(book.value.nextId),
        firstname: firstname.toUpperCase(),
        lastname: optionalText(form, 'lastname').toUpperCase(),
        gender: gender(form),
        date_of_birth: pastDate(form, 'date_of_birth', now().slice(0, 10)),
        address: text(form, 'address').toUpperCase(),
        phone_number: phone(form),
        email: address,
        nik: nik(form),
        reset_password: 'f',
        updated_by: address,
        updated_profile: 't',
        active_booking: '0',
        created_on: now(),
        id_type: '1',
      };
      const password = digest(form, 'password');
      const existing = findAccount(book.value, address);
      // A deleted account does not block its address. The new entry takes its place in the map
      // with a new id, a new password and no social links.
      if (existing && existing.state !== 'deleted') return refuse(MEMBER_CODES.emailTaken);
      // The record above already holds the old value: the first new account gets id "2001" and
      // leaves 2002 for the next.
      book.value.nextId += 1;
      book.value.accounts.set(emailKey(address), {
        record,
        password,
        state: 'active',
        social: [],
        rmsExempt: false,
      });
      return ok(null, 'Registrasi berhasil, silahkan masuk dengan akun anda');
    },
  });

  /**
   * Social sign-in. The provider is not reachable from here: a token of the
   * form "sandbox-<sso_type>-<id>" stands for a successful provider check.
   */
  const socialSignIn = (input: RequestInput, apple: boolean) => {
    const form = fields(input.decrypt());
    const type = text(form, 'sso_type');
    // The two routes split the account types between them: login_sso2 takes "ios" alone, and
    // login_sso takes the rest.
    if ((type === 'ios') !== apple) {
      throw new SandboxError(
        BAD_REQUEST,
        apple ? 'Jenis akun harus ios' : 'Akun ios masuk melalui layanan lain',
      );
    }
    const id = text(form, 'id');
    // With sso_type "google" and id "42" the token has to be "sandbox-google-42"; anything else
    // answers 123.
    if (optionalText(form, 'provider_token') !== `sandbox-${type}-${id}`)
      return refuse(MEMBER_CODES.providerRefused);
    const given = optionalText(form, 'email').trim();
    // An existing link is searched by type and id together, since the same id could occur under
    // two providers.
    const linked = [...book.value.accounts.values()].find((account) =>
      account.social.some((link) => link.sso_type === type && link.id === id),
    );
    // The link wins over the e-mail, so a returning member is recognised even when the request
    // brings no address or a different one.
    let account = linked ?? (given ? findAccount(book.value, given) : undefined);
    // A deleted account found by e-mail alone is ignored, and a new one takes its place below. One
    // found through its link is kept, so signInState answers 175.
    if (account && account.state === 'deleted' && !linked) account = undefined;
    if (!account) {
      // An address is needed just for creating an account, because it becomes the key in the book.
      if (!given) throw new SandboxError(BAD_REQUEST, 'Email akun media sosial tidak tersedia');
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(given))
        throw new SandboxError(BAD_REQUEST, 'Format email tidak valid');
      // A name that arrives as the literal text "null" is stored as an empty string.
      const first = optionalText(form, 'first_name');
      const last = optionalText(form, 'last_name');
      account = {
        record: {
          id: String(book.value.nextId),
          firstname: (first === 'null' ? '' : first).toUpperCase(),
          lastname: (last === 'null' ? '' : last).toUpperCase(),
          gender: '',
          date_of_birth: '',
          address: '',
          phone_number: '',
          email: given,
          nik: '',
          reset_password: 'f',
          updated_by: given,
          updated_profile: 'f',
          active_booking: '0',
          created_on: now(),
          id_type: '',
        },
        password: '',
        state: 'active',
        social: [],
        rmsExempt: false,
      };
      book.value.nextId += 1;
      book.value.accounts.set(emailKey(given), account);
    }
    // The link is added once per type and id. It lets the next sign-in find the account without an
    // e-mail, also when this one was matched by address.
    if (!account.social.some((link) => link.sso_type === type && link.id === id)) {
      account.social.push({ sso_type: type, id });
    }
    return signInState(account);
  };

  route({
    method: 'POST',
    path: '/member/login_sso',
    auth: 'app',
    handler: (input) => socialSignIn(input, false),
  });
  route({
    method: 'POST',
    path: '/member/login_sso2',
    auth: 'app',
    handler: (input) => socialSignIn(input, true),
  });

  route({
    method: 'POST',
    path: '/member/forgotPassword',
    auth: 'app',
    handler: ({ body }) => {
      // Called for its check alone; the result is not used and nothing in the book changes.
      email(fields(body));
      // The same answer whether or not the address has an account.
      return ok(null, 'Tautan untuk mengatur ulang kata sandi telah dikirim ke email anda');
    },
  });

  route({
    method: 'POST',
    path: '/member/getProfile',
    auth: 'member',
    handler: (input) => {
      const account = ownAccount(book.value, input, text(fields(input.decrypt()), 'email'));
      // The reply gets a copy, so changes made to it do not reach the top-level fields of the
      // stored record.
      return ok({ ...account.record });
    },
  });

  route({
    method: 'POST',
    path: '/member/editProfile',
    auth: 'member',
    handler: (input) => {
      const form = fields(input.decrypt());
      const account = ownAccount(book.value, input, text(form, 'email'));
      // Built as a separate object, so a field that fails its check leaves the stored record as it
      // was. The id, e-mail and creation time carry over from the old record, which keeps the map
      // key valid.
      const next: MemberRecord = {
        ...account.record,
        nik: nik(form),
        date_of_birth: pastDate(form, 'date_of_birth', now().slice(0, 10)),
        gender: gender(form),
        address: text(form, 'address').toUpperCase(),
        firstname: text(form, 'firstname').trim().toUpperCase(),
        phone_number: phone(form),
        updated_by: account.record.email,
      };
      // The profile form sends the whole name; a last name kept apart would double it.
      next.lastname = '';
      // Computed from the finished record, after the form's values have replaced the old ones.
      next.updated_profile = profileComplete(next) ? 't' : 'f';
      account.record = next;
      return ok({ ...next }, 'Profil berhasil diperbarui');
    },
  });

  route({
    method: 'POST',
    path: '/member/changePassword2',
    auth: 'member',
    handler: (input) => {
      const form = fields(input.decrypt());
      const account = ownAccount(book.value, input, text(form, 'email'));
      const oldPassword = digest(form, 'old_password');
      const newPassword = digest(form, 'new_password');
      // The old password is checked first, so a request that is wrong on both counts answers 124
      // and not 125.
      if (account.password !== oldPassword) return refuse(MEMBER_CODES.wrongOldPassword);
      if (newPassword === oldPassword) return refuse(MEMBER_CODES.samePassword);
      account.password = newPassword;
      // Lifts the forced change, so the next sign-in succeeds normally. Other states stay as they
      // are.
      if (account.state === 'mustChangePassword') account.state = 'active';
      account.record = { ...account.record, reset_password: 'f' };
      return ok(null, 'Kata sandi berhasil diubah');
    },
  });

  route({
    method: 'POST',
    path: '/delete_account',
    auth: 'member',
    handler: (input) => {
      // The request has two parts: the reasons come from the plain body, the e-mail and password
      // from the decrypted one.
      const body = fields(input.body);
      const credentials = fields(input.decrypt());
      const account = ownAccount(book.value, input, text(credentials, 'email'));
      const reason = list(body, 'reason').map((item) => {
        const entry = fields(item, 'Alasan');
        const selected = text(entry, 'selected');
        if (selected !== 't' && selected !== 'f')
          throw new SandboxError(BAD_REQUEST, 'Kolom selected tidak valid');
        return { id: text(entry, 'id'), reason_text: optionalText(entry, 'reason_text'), selected };
      });
      // An empty list fails here too, because some finds nothing in it. Reasons marked "f" are
      // kept in the deletion entry beside the chosen ones.
      if (!reason.some((entry) => entry.selected === 't')) {
        throw new SandboxError(BAD_REQUEST, 'Pilih alasan penghapusan akun');
      }
      // Accounts created by social sign-in have an empty password until one is set, and are
      // refused here without comparing digests. The reply reuses code 120 with a message of its
      // own.
      if (account.password === '' || account.password !== digest(credentials, 'password')) {
        throw new SandboxError(MEMBER_CODES.wrongCredentials[0], 'Kata sandi salah');
      }
      // The entry is marked and not removed, so a later sign-in with the right password can answer
      // 175. Revoking comes last, once the deletion is recorded.
      account.state = 'deleted';
      book.value.deletions.push({ email: account.record.email, reason, at: now() });
      tokens.revokeMember(account.record.email);
      return ok(null, 'Akun anda berhasil dihapus');
    },
  });

  route({
    method: 'GET',
    path: '/manifest_picker/get_manifest',
    auth: 'member',
    handler: (input) => {
      const account = ownAccount(book.value, input, text(fields(input.query), 'email'));
      return ok(own(book.value.saved, emailKey(account.record.email)) ?? []);
    },
  });
};
