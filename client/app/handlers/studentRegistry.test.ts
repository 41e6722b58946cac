/*
 * Exercises the device's student registry end to end over an in-memory storage: reading entries,
 * replacing them, looking them up, and checking the form that leads to one. Most lookup tests pass
 * a plain array, since those functions never touch storage; the read and save tests seed raw JSON
 * and then inspect what was returned or written. The console spy is shared by the whole run,
 * because a failed read or write is reported there and not thrown.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { MemoryStorage } from '../../../test/fakes/memoryStorage';
import { hashAccessCode, MIN_ACCESS_CODE_HASH_ITERATIONS } from './accessCode';
import { AUTH_MESSAGES } from './authMessages';
import {
  REGISTERED_STUDENTS_KEY,
  checkRegistrationForm,
  findByIdentity,
  findRegisteredStudent,
  getRegisteredStudents,
  isRegistered,
  saveRegisteredStudent,
  signInTarget,
  type RegisteredStudent,
} from './studentRegistry';

const ana: RegisteredStudent = {
  uid: 'uid-ana',
  fullName: 'Ana Lima',
  cpf: '123.456.789-01',
  email: 'ana@mail.test',
  createdAt: 1,
};
const bia: RegisteredStudent = {
  uid: 'uid-bia',
  fullName: 'Bia Souza',
  cpf: '987.654.321-00',
  email: 'bia@mail.test',
  createdAt: 2,
};

/**
 * The value is stringified without any check, so a test can plant an object in place of the list
 * or mix broken rows among good ones.
 */
function storageWith(value: unknown): MemoryStorage {
  return new MemoryStorage({ initial: { [REGISTERED_STUDENTS_KEY]: JSON.stringify(value) } });
}

/**
 * Reads the raw text and not `getRegisteredStudents`, whose field picking would hide a surplus
 * field that had been written. A missing key gives undefined, which `JSON.parse` would refuse.
 */
function stored(storage: MemoryStorage): unknown {
  const text = storage.snapshot()[REGISTERED_STUDENTS_KEY];
  return text === undefined ? undefined : JSON.parse(text);
}

let warn: MockInstance<typeof console.warn>;
// A fresh spy for each test lets the call counts below start at zero.
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
});

describe('getRegisteredStudents', () => {
  // Absence is normal and stays silent: both null storage and a missing key leave the text null,
  // so the function returns before parsing. The other three warn once each. `{ ana }` parses well
  // but fails the array check, whose error lands in the same catch as a syntax error.
  it.each([
    ['no storage', null, false],
    ['no registry', new MemoryStorage(), false],
    ['text that is no JSON', new MemoryStorage({ initial: { [REGISTERED_STUDENTS_KEY]: '[{' } }), true],
    ['JSON that is no list', storageWith({ ana }), true],
    ['a storage that cannot be read', Object.assign(storageWith([ana]), { failReads: true }), true],
  ])('gives an empty list for %s', (_case, storage, warns) => {
    expect(getRegisteredStudents(storage)).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
  });

  it('keeps the known fields of readable entries only, never an access code', async () => {
    const hash = await hashAccessCode('482913', { iterations: MIN_ACCESS_CODE_HASH_ITERATIONS });
    // Seven rows go in and four come out. An empty uid, a missing cpf and e-mail, and a bare
    // string each make the whole row unreadable. A hash with 10 iterations costs only the hash, so
    // `uid-broken` stays as an entry without one, and the text `ontem` as a creation time becomes
    // 0.
    const storage = storageWith([
      { ...ana, accessCode: '482913', extra: 'x' },
      { ...bia, accessCodeHash: hash },
      { ...bia, uid: 'uid-broken', accessCodeHash: { ...hash, iterations: 10 } },
      { uid: '', fullName: 'Sem uid', cpf: '', email: '' },
      { uid: 'uid-caio', fullName: 'Caio' },
      'texto',
      { ...ana, uid: 'uid-old', createdAt: 'ontem' },
    ]);
    expect(getRegisteredStudents(storage)).toEqual([
      ana,
      { ...bia, accessCodeHash: hash },
      { ...bia, uid: 'uid-broken' },
      { ...ana, uid: 'uid-old', createdAt: 0 },
    ]);
  });
});

describe('saveRegisteredStudent', () => {
  it('replaces every entry with the same CPF digits or e-mail address and appends the student', () => {
    // Each old entry collides with ana in one way only: this one by CPF, bare against punctuated,
    // the next by an address that differs only in case. Both must go, and bia, who shares neither,
    // keeps her place ahead of the appended student.
    const sameCpf = { ...bia, uid: 'uid-old-cpf', cpf: '12345678901', email: 'outra@mail.test' };
    const sameEmail = { ...bia, uid: 'uid-old-mail', cpf: '111.111.111-11', email: 'ANA@mail.test' };
    const storage = storageWith([sameCpf, bia, sameEmail]);
    expect(saveRegisteredStudent(storage, ana)).toBe(true);
    expect(stored(storage)).toEqual([bia, ana]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('writes no field beyond the registration, whatever the record carries', () => {
    const storage = new MemoryStorage();
    // The cast lets the record carry a field its type doesn't name, as an object from elsewhere
    // could at run time.
    const withCode = { ...ana, accessCode: '482913' } as RegisteredStudent;
    expect(saveRegisteredStudent(storage, withCode)).toBe(true);
    expect(stored(storage)).toEqual([ana]);
    // Searches every key of the storage, so a code written outside the registry's own key would
    // fail here too.
    expect(JSON.stringify(storage.snapshot())).not.toContain('482913');
  });

  // Factories give each case its own storage, made inside the test. In the last case ana's list
  // takes about 100 characters of JSON, more than the quota of 60, so it is `setItem` that fails.
  it.each([
    ['no storage', () => null],
    ['a storage that refuses writes', () => Object.assign(storageWith([bia]), { failWrites: true })],
    ['a full storage', () => new MemoryStorage({ quota: 60 })],
  ])('reports the failure with %s, logged, and changes nothing', (_case, make) => {
    const storage = make();
    // For the null storage both snapshots are undefined, so the final comparison holds there as
    // well.
    const before = storage?.snapshot();
    expect(saveRegisteredStudent(storage, ana)).toBe(false);
    expect(warn).toHaveBeenCalledWith('Erro ao salvar estudante localmente:', expect.anything());
    expect(storage?.snapshot()).toEqual(before);
  });
});

describe('findRegisteredStudent', () => {
  // The address holds ana's eleven CPF digits while the CPF is another one, so a single identifier
  // can match two entries in different ways.
  const caio = { ...bia, uid: 'uid-caio', email: 'caio12345678901@mail.test', cpf: '555.555.555-55' };
  const students = [ana, bia, caio];

  it.each([
    ['the e-mail address', 'ana@mail.test', 'uid-ana'],
    ['the e-mail address in capitals between blanks', '  ANA@Mail.Test ', 'uid-ana'],
    ['the CPF with points', '123.456.789-01', 'uid-ana'],
    ['the CPF without points', '12345678901', 'uid-ana'],
    ['the CPF between blanks', ' 987 654 321 00 ', 'uid-bia'],
    ['9 digits of a CPF', '123456789', undefined],
    ['10 digits of a CPF', '1234567890', undefined],
    ['an unknown CPF', '000.000.000-00', undefined],
    ['an unknown e-mail address', 'nina@mail.test', undefined],
    ['an e-mail address holding the 11 digits of a CPF', 'x12345678901@outro.test', 'uid-ana'],
    ['an e-mail address holding fewer than 9 digits', 'ana1@mail.test', undefined],
    ['a blank identifier', '   ', undefined],
  ])('by %s finds %s', (_case, identifier, uid) => {
    expect(findRegisteredStudent(students, identifier)?.uid).toBe(uid);
  });

  it('takes the first entry that matches either way', () => {
    // caio's address holds ana's CPF digits; the list order decides.
    expect(findRegisteredStudent([caio, ana], '12345678901')?.uid).toBe('uid-ana');
    // Caio's own address finds him only while he stands before ana. In the reverse order her CPF
    // digits, contained in that address, match first.
    expect(findRegisteredStudent([caio, ana], 'caio12345678901@mail.test')?.uid).toBe('uid-caio');
    expect(findRegisteredStudent([ana, caio], 'caio12345678901@mail.test')?.uid).toBe('uid-ana');
  });
});

describe('signInTarget', () => {
  // The address comes back trimmed and in lower case even when no entry has it. An unknown CPF
  // gives null, as only an entry can turn a CPF into an address.
  it.each([
    ['a known e-mail address', ' Ana@mail.test ', 'ana@mail.test', 'uid-ana'],
    ['an unknown e-mail address', 'nina@mail.test', 'nina@mail.test', undefined],
    ['a known CPF', '987.654.321-00', 'bia@mail.test', 'uid-bia'],
    ['an unknown CPF', '000.000.000-00', null, undefined],
  ])('for %s signs in with %s', (_case, identifier, email, uid) => {
    const target = signInTarget([ana, bia], identifier);
    expect(target.email).toBe(email);
    expect(target.student?.uid).toBe(uid);
  });
});

describe('isRegistered', () => {
  // The digits are passed bare because `isRegistered` compares them as given; only the address is
  // put in lower case. The first row matches by CPF alone, the second by address alone.
  it.each([
    ['12345678901', 'nova@mail.test', true],
    ['00000000000', 'ANA@MAIL.TEST', true],
    ['00000000000', 'nova@mail.test', false],
  ])('CPF %s or e-mail %s: %s', (digits, email, registered) => {
    expect(isRegistered([ana, bia], digits, email)).toBe(registered);
  });
});

describe('findByIdentity', () => {
  // Every field differs from ana's entry in form only. The name is compared as `ana lima` once
  // blanks are collapsed and case is dropped.
  const identity = { fullName: 'ana  LIMA ', cpf: '12345678901', email: ' Ana@mail.test' };

  // The differing CPF and address are bia's own, and she is in the list, so the cases also show
  // that values of two entries can't combine into one match.
  it.each([
    ['all three match', identity, 'uid-ana'],
    ['the name differs', { ...identity, fullName: 'Ana Lima Souza' }, undefined],
    ['the CPF differs', { ...identity, cpf: '987.654.321-00' }, undefined],
    ['the e-mail address differs', { ...identity, email: 'bia@mail.test' }, undefined],
  ])('finds the entry only when %s', (_case, given, uid) => {
    expect(findByIdentity([bia, ana], given)?.uid).toBe(uid);
  });
});

describe('checkRegistrationForm', () => {
  const good = { name: 'Ana Lima', cpf: '123.456.789-01', email: 'ana@mail.test' };

  // The first rows pin the order of the checks: with several bad fields, only the earliest one is
  // reported. ` Al ` trims to two characters, one short of the minimum, and `123.456.789-0` has
  // ten digits.
  it.each([
    [
      'a short name before a bad CPF and a bad e-mail',
      { name: ' Al ', cpf: '123', email: 'x' },
      'nameTooShort',
    ],
    ['a bad CPF before a bad e-mail', { ...good, cpf: '123.456.789-0', email: 'x' }, 'invalidCpf'],
    ['a CPF of 12 digits', { ...good, cpf: '123456789012' }, 'invalidCpf'],
    ['an empty e-mail address', { ...good, email: '  ' }, 'invalidEmail'],
    ['an address without "@"', { ...good, email: 'ana.mail.test' }, 'invalidEmail'],
    ['an address without a point', { ...good, email: 'ana@mail' }, 'invalidEmail'],
  ] as const)('refuses %s', (_case, form, text) => {
    expect(checkRegistrationForm(form)).toEqual({ ok: false, error: AUTH_MESSAGES[text] });
  });

  it.each([
    ['punctuated', '123.456.789-01'],
    ['bare', '12345678901'],
  ])('keeps the values trimmed, the address in lower case, and a %s CPF as the same one', (_case, cpf) => {
    // Both spellings of the CPF are reduced to digits and formatted again, so the result doesn't
    // depend on how it was typed.
    expect(checkRegistrationForm({ name: '  Ana Lima ', cpf, email: '  Ana@Mail.TEST ' })).toEqual({
      ok: true,
      fullName: 'Ana Lima',
      cpf: '123.456.789-01',
      digits: '12345678901',
      email: 'ana@mail.test',
    });
  });
});
