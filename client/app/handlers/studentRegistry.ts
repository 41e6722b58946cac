// The device's registry of student registrations under "orvela_registered_students": what the
// login and recovery forms look a student up in. An entry never holds an access code; in local
// mode it holds the code's salted hash, the only thing a login is checked against.

import { isAccessCodeHash, type AccessCodeHash } from './accessCode';
import { AUTH_LOG, AUTH_MESSAGES } from './authMessages';
import { cpfDigits, formatCpf, isCpfDigits } from './cpf';

export const REGISTERED_STUDENTS_KEY = 'orvela_registered_students';
/** The uid of a local-mode student account, followed by the CPF's eleven digits. */
export const LOCAL_STUDENT_UID_PREFIX = 'student_';

export interface RegisteredStudent {
  /** The account's uid: the authentication service's, or in local mode "student_" + the CPF digits. */
  uid: string;
  fullName: string;
  /** Formatted "ddd.ddd.ddd-dd". */
  cpf: string;
  /** Trimmed and in lower case. */
  email: string;
  createdAt: number;
  /** Local mode only. */
  accessCodeHash?: AccessCodeHash;
}

// Fields are picked one by one, so nothing else an old or foreign entry carries (an access code
// above all) is ever handed on or written back.
function readEntry(value: unknown): RegisteredStudent | null {
  if (typeof value !== 'object' || value === null) return null;
  const entry = value as Record<string, unknown>;
  const { uid, fullName, cpf, email, createdAt, accessCodeHash } = entry;
  if (typeof uid !== 'string' || uid === '' || typeof fullName !== 'string') return null;
  if (typeof cpf !== 'string' || typeof email !== 'string') return null;
  const student: RegisteredStudent = {
    uid,
    fullName,
    cpf,
    email,
    createdAt: typeof createdAt === 'number' && Number.isFinite(createdAt) ? createdAt : 0,
  };
  if (isAccessCodeHash(accessCodeHash)) student.accessCodeHash = { ...accessCodeHash };
  return student;
}

/** The registry; empty when absent or unreadable. */
export function getRegisteredStudents(storage: Storage | null): RegisteredStudent[] {
  let text: string | null;
  try {
    text = storage?.getItem(REGISTERED_STUDENTS_KEY) ?? null;
  } catch (error) {
    console.warn('[StudentRegistry] Não foi possível ler o registro local de estudantes:', error);
    return [];
  }
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) throw new Error('o registro não é uma lista');
    return parsed.map(readEntry).filter((entry): entry is RegisteredStudent => entry !== null);
  } catch (error) {
    console.warn('[StudentRegistry] Registro local de estudantes ilegível:', error);
    return [];
  }
}

/**
 * Stores `student` in place of every entry with its CPF or its e-mail address. False, with the
 * failure logged, when the registry could not be written.
 */
export function saveRegisteredStudent(storage: Storage | null, student: RegisteredStudent): boolean {
  const entry = readEntry(student);
  try {
    if (!storage) throw new Error('armazenamento local indisponível');
    if (!entry) throw new Error('cadastro incompleto');
    const digits = cpfDigits(entry.cpf);
    const email = entry.email.toLowerCase();
    const kept = getRegisteredStudents(storage).filter(
      (other) => cpfDigits(other.cpf) !== digits && other.email.toLowerCase() !== email,
    );
    storage.setItem(REGISTERED_STUDENTS_KEY, JSON.stringify([...kept, entry]));
    return true;
  } catch (error) {
    console.warn(AUTH_LOG.registrySave, error);
    return false;
  }
}

/**
 * The first entry whose e-mail address is the identifier, or, when it holds 9 or more digits,
 * whose CPF has exactly those digits. The identifier is taken trimmed and in lower case.
 */
export function findRegisteredStudent(
  students: RegisteredStudent[],
  identifier: string,
): RegisteredStudent | undefined {
  const wanted = identifier.trim().toLowerCase();
  if (wanted === '') return undefined;
  const digits = cpfDigits(wanted);
  return students.find(
    (student) =>
      student.email.toLowerCase() === wanted || (digits.length >= 9 && cpfDigits(student.cpf) === digits),
  );
}

export interface SignInTarget {
  /** The address to sign in with or to send a reset to; null when the device cannot tell it. */
  email: string | null;
  /** The registry's entry for the identifier, if it has one. */
  student: RegisteredStudent | undefined;
}

/** An e-mail address is used as typed; a CPF only through the registry's entry for it. */
export function signInTarget(students: RegisteredStudent[], identifier: string): SignInTarget {
  const wanted = identifier.trim().toLowerCase();
  const student = findRegisteredStudent(students, wanted);
  return { email: wanted.includes('@') ? wanted : (student?.email ?? null), student };
}

/** Whether the registry already holds the CPF (by its digits) or the e-mail address. */
export function isRegistered(students: RegisteredStudent[], digits: string, email: string): boolean {
  const address = email.toLowerCase();
  return students.some(
    (student) => cpfDigits(student.cpf) === digits || student.email.toLowerCase() === address,
  );
}

function sameName(a: string, b: string): boolean {
  const normal = (name: string) =>
    name.normalize('NFC').trim().replace(/\s+/g, ' ').toLocaleLowerCase('pt-BR');
  return normal(a) === normal(b);
}

export interface StudentIdentity {
  fullName: string;
  cpf: string;
  email: string;
}

/** The one entry whose full name, CPF and e-mail address all match; undefined otherwise. */
export function findByIdentity(
  students: RegisteredStudent[],
  identity: StudentIdentity,
): RegisteredStudent | undefined {
  const digits = cpfDigits(identity.cpf);
  const email = identity.email.trim().toLowerCase();
  const matches = students.filter(
    (student) =>
      cpfDigits(student.cpf) === digits &&
      student.email.toLowerCase() === email &&
      sameName(student.fullName, identity.fullName),
  );
  return matches.length === 1 ? matches[0] : undefined;
}

export interface RegistrationForm {
  name: string;
  cpf: string;
  email: string;
}

export type RegistrationCheck =
  { ok: true; fullName: string; cpf: string; digits: string; email: string } | { ok: false; error: string };

/** The form's values as a registration keeps them, or the text of the first check that fails. */
export function checkRegistrationForm(form: RegistrationForm): RegistrationCheck {
  const fullName = form.name.trim();
  const digits = cpfDigits(form.cpf);
  const email = form.email.trim().toLowerCase();
  if (fullName.length < 3) return { ok: false, error: AUTH_MESSAGES.nameTooShort };
  if (!isCpfDigits(digits)) return { ok: false, error: AUTH_MESSAGES.invalidCpf };
  if (email === '' || !email.includes('@') || !email.includes('.')) {
    return { ok: false, error: AUTH_MESSAGES.invalidEmail };
  }
  return { ok: true, fullName, cpf: formatCpf(digits), digits, email };
}
