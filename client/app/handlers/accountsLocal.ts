// Student accounts in local mode (no cloud configured): the registration lives in this device's
// registry alone, with the access code kept only as its salted hash, which logins are checked
// against. A forgotten code cannot be read back from the hash: the student proves name, CPF and
// e-mail together and gets a new code, shown once.

import { LOCAL_SAVE_FAILURE_NOTICE } from '../createAppContext';
import type { HandlerContext } from '../context';
import { generateAccessCode, hashAccessCode, verifyAccessCode } from './accessCode';
import { enterAs, localStudentUser } from './accountSession';
import { AUTH_MESSAGES } from './authMessages';
import type { FlowResult, ValidRegistration } from './accountsCloud';
import {
  findByIdentity,
  findRegisteredStudent,
  getRegisteredStudents,
  LOCAL_STUDENT_UID_PREFIX,
  saveRegisteredStudent,
  type RegisteredStudent,
  type StudentIdentity,
} from './studentRegistry';

export function createLocalAccountFlows(ctx: HandlerContext) {
  const { store, services, settings } = ctx;
  const students = () => getRegisteredStudents(services.localStorage());
  // Who the success dialog lets in; the registry is read again at entry, so a second tab's
  // registration of the same CPF in between is the one entered.
  let registeredEmail: string | null = null;

  async function issueCode(student: RegisteredStudent): Promise<string | null> {
    const code = generateAccessCode();
    const saved = saveRegisteredStudent(services.localStorage(), {
      ...student,
      accessCodeHash: await hashAccessCode(code),
    });
    return saved ? code : null;
  }

  return {
    async register(form: ValidRegistration): Promise<FlowResult> {
      const code = await issueCode({
        uid: `${LOCAL_STUDENT_UID_PREFIX}${form.digits}`,
        fullName: form.fullName,
        cpf: form.cpf,
        email: form.email,
        createdAt: settings.now(),
      });
      if (code === null) return { error: LOCAL_SAVE_FAILURE_NOTICE };
      registeredEmail = form.email;
      store.setState({
        loginIdentifier: form.email,
        loginAccessCode: code,
        newlyRegisteredStudent: { fullName: form.fullName, email: form.email, accessCode: code },
      });
      return { error: null };
    },

    enter(): FlowResult {
      const student =
        registeredEmail === null ? undefined : findRegisteredStudent(students(), registeredEmail);
      registeredEmail = null;
      if (!student) {
        store.setState({ newlyRegisteredStudent: null, loginAccessCode: '', codeCopied: false });
        return { error: AUTH_MESSAGES.tryAgain };
      }
      enterAs(ctx, { ...localStudentUser(student), source: 'local' });
      return { error: null };
    },

    async login(identifier: string, code: string): Promise<FlowResult> {
      const student = findRegisteredStudent(students(), identifier);
      if (!student) return { error: AUTH_MESSAGES.notFound };
      if (!(await verifyAccessCode(code, student.accessCodeHash)))
        return { error: AUTH_MESSAGES.incorrectCode };
      enterAs(ctx, { ...localStudentUser(student), source: 'local' });
      return { error: null };
    },

    async reissue(identity: StudentIdentity): Promise<FlowResult> {
      const student = findByIdentity(students(), identity);
      if (!student) return { error: AUTH_MESSAGES.recoverNotFound };
      const code = await issueCode(student);
      if (code === null) return { error: LOCAL_SAVE_FAILURE_NOTICE };
      store.setState({
        recoverResult: { fullName: student.fullName, email: student.email, accessCode: code },
      });
      return { error: null };
    },
  };
}

export type LocalAccountFlows = ReturnType<typeof createLocalAccountFlows>;
