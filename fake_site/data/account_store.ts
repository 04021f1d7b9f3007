/*
 * Keeps the account area's state in memory and answers questions about it. The store starts empty,
 * so reseed has to run before the seeded accounts can be found; it also puts the other collections
 * and the id counter back to their start. signIn turns an account into a token, accountOfToken
 * leads from the token through the session's account id back to the account, and signOut or
 * deleteAccount ends that path. register does not test the address itself, so isEmailInUse is to
 * be asked first.
 */
import type { FakeAccount, FakeEmail, FakePhone, FakeResume } from './account_records.ts';
import { seedAccounts } from './account_seed.ts';

interface Session {
  accountId: number;
  deviceId: string;
}

export interface DeviceRecord {
  deviceType: string;
}

export interface ResetRequest {
  email: string;
  lang: string;
}

export interface DeletionRecord {
  login: string;
  email: string;
  comment: string;
}

const sameEmail = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Digits of a phone, with a leading "+" kept: how two spellings of one number are compared. */
export function phoneKey(phone: string): string {
  const trimmed = phone.trim();
  // '+373 69 000-111' becomes '+37369000111' and '0231-23456' becomes '023123456', so blanks and
  // dashes do not matter.
  return (trimmed.startsWith('+') ? '+' : '') + trimmed.replace(/\D/g, '');
}

/** The account area's state: accounts with their profiles and CVs, sessions, devices and push tokens. */
export class AccountStore {
  accounts: FakeAccount[] = [];
  readonly devices = new Map<string, DeviceRecord>();
  readonly pushTokens = new Map<string, string>();
  readonly resetRequests: ResetRequest[] = [];
  readonly deletions: DeletionRecord[] = [];
  private readonly _sessions = new Map<string, Session>();
  private _nextId = 1000;

  reseed(): void {
    // accounts gets a new array, while the readonly lists below are emptied in place, so a
    // reference to them stays valid.
    this.accounts = seedAccounts();
    this.devices.clear();
    this.pushTokens.clear();
    this.resetRequests.length = 0;
    this.deletions.length = 0;
    this._sessions.clear();
    this._nextId = 1000;
  }

  nextId(): number {
    this._nextId += 1;
    return this._nextId;
  }

  findByLoginOrEmail(text: string): FakeAccount | undefined {
    const wanted = text.trim();
    return this.accounts.find((a) => a.login === wanted || sameEmail(a.email.email, wanted));
  }

  findByEmail(email: string): FakeAccount | undefined {
    return this.accounts.find((a) => sameEmail(a.email.email, email));
  }

  /** Whether any account has the address, as its main or as an additional one. */
  isEmailInUse(email: string): boolean {
    return this.accounts.some(
      (a) => sameEmail(a.email.email, email) || a.additionalEmails.some((e) => sameEmail(e.email, email)),
    );
  }

  isPhoneInUse(phone: string): boolean {
    const key = phoneKey(phone);
    return this.accounts.some((a) =>
      [...a.mobilePhones, ...a.landlinePhones].some((p) => phoneKey(p.phone) === key),
    );
  }

  register(email: string, password: string): FakeAccount {
    const address = email.trim();
    const base = address.split('@')[0] ?? address;
    let login = base;
    // With 'maria' taken, an address starting with 'maria@' gets the login 'maria2', then
    // 'maria3', because findByLoginOrEmail returns the first match and needs logins to be unique.
    for (let n = 2; this.accounts.some((a) => a.login === login); n += 1) login = `${base}${n}`;
    const account: FakeAccount = {
      id: this.nextId(),
      login,
      password,
      fullName: null,
      email: { id: this.nextId(), email: address, hidden: false },
      additionalEmails: [],
      mobilePhones: [],
      landlinePhones: [],
      balance: undefined,
      photo: '',
      resumes: [],
    };
    this.accounts.push(account);
    return account;
  }

  signIn(account: FakeAccount, deviceId: string): string {
    const token = crypto.randomUUID().replace(/-/g, '');
    this._sessions.set(token, { accountId: account.id, deviceId });
    return token;
  }

  accountOfToken(token: string | undefined): FakeAccount | undefined {
    if (token === undefined || token === '') return undefined;
    const session = this._sessions.get(token);
    // Looked up by id in the current list, so a session whose account is gone gives undefined.
    return session && this.accounts.find((a) => a.id === session.accountId);
  }

  signOut(token: string): void {
    this._sessions.delete(token);
  }

  deleteAccount(account: FakeAccount, record: DeletionRecord): void {
    // Compared by identity: the caller must pass the object held in accounts, not a copy.
    this.accounts = this.accounts.filter((a) => a !== account);
    // An account can hold several sessions, one per sign-in, so they are searched by account id
    // and all removed.
    for (const [token, session] of this._sessions) {
      if (session.accountId === account.id) this._sessions.delete(token);
    }
    this.deletions.push(record);
  }

  phoneOf(account: FakeAccount, id: number): FakePhone | undefined {
    return [...account.mobilePhones, ...account.landlinePhones].find((p) => p.id === id);
  }

  additionalEmailOf(account: FakeAccount, id: number): FakeEmail | undefined {
    return account.additionalEmails.find((e) => e.id === id);
  }

  resumesUsingPhone(account: FakeAccount, id: number): FakeResume[] {
    return account.resumes.filter((r) => r.phoneId === id);
  }

  resumesUsingEmail(account: FakeAccount, id: number): FakeResume[] {
    return account.resumes.filter((r) => r.emailIds.includes(id));
  }
}
