// Student accounts with the cloud configured: each is an e-mail/password account of the
// authentication service (the e-mail the identity, the access code the password), so the code is
// held and checked by the service alone. A CPF is bound to one account by a create-only claim
// `cpf_claims/{digits}`; the profile `users/{uid}` and the device's registry carry the name, CPF
// and e-mail, never the code.

import { CloudOperation, sanitizeCloudRecord } from '../../storage/cloudFailure';
import type { CloudDatabase } from '../../platform/types';
import type { HandlerContext } from '../context';
import { generateAccessCode } from './accessCode';
import { enterAs, forgetLocalUser } from './accountSession';
import { accountErrorText, AUTH_MESSAGES, errorCodeOf } from './authMessages';
import { accountUser } from './appRoot';
import { cpfDigits, formatCpf, isCpfDigits } from './cpf';
import type { RegistrationGate } from './registrationGate';
import {
  getRegisteredStudents,
  saveRegisteredStudent,
  signInTarget,
  type RegisteredStudent,
} from './studentRegistry';

/** How long a claim write, or its read-back, may go unanswered before the registration gives up. */
export const CLAIM_TIMEOUT_MS = 15_000;

export const claimPath = (digits: string): string => `cpf_claims/${digits}`;

export interface ValidRegistration {
  fullName: string;
  cpf: string;
  digits: string;
  email: string;
}

/** The outcome of a flow: the text for the form, or none when it succeeded. */
export type FlowResult = { error: string | null };

const TIMED_OUT = Symbol('timed out');

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

type ClaimOutcome = 'claimed' | 'taken' | 'failed';

export function createCloudAccountFlows(ctx: HandlerContext, cloud: CloudDatabase, gate: RegistrationGate) {
  const { store, services, settings } = ctx;
  const { auth } = services;

  // A lost answer may hide a claim that landed: only the claim's own account may read it, so
  // finding it proves the CPF is ours, and anything else (absent, foreign, no answer) does not.
  async function ownsClaim(path: string, uid: string): Promise<boolean> {
    try {
      const snapshot = await withTimeout(cloud.getDoc(path), CLAIM_TIMEOUT_MS);
      return snapshot !== TIMED_OUT && snapshot.exists && snapshot.data()?.uid === uid;
    } catch (error) {
      console.warn('[Accounts] Não foi possível conferir o registro do CPF:', error);
      return false;
    }
  }

  async function claimCpf(digits: string, uid: string): Promise<ClaimOutcome> {
    const path = claimPath(digits);
    try {
      const answer = await withTimeout(
        cloud.setDoc(path, { uid, createdAt: settings.now() }),
        CLAIM_TIMEOUT_MS,
      );
      if (answer !== TIMED_OUT) return 'claimed';
      console.warn('[Accounts] O registro do CPF não respondeu a tempo.');
    } catch (error) {
      // An existing claim makes the write an update, which only the administrator may make.
      if (errorCodeOf(error) === 'permission-denied') return 'taken';
      services.cloudFailure.reportCloudFailure(error, CloudOperation.CREATE, path);
    }
    return (await ownsClaim(path, uid)) ? 'claimed' : 'failed';
  }

  // An account without its claim must not stay: its CPF would be free for another account.
  async function discardNewAccount(): Promise<void> {
    try {
      await auth.deleteCurrentUser();
    } catch (error) {
      console.error('[Accounts] Não foi possível excluir a conta recém-criada:', error);
      try {
        await auth.signOut();
      } catch (signOutError) {
        console.error('[Accounts] Não foi possível encerrar a sessão da conta recém-criada:', signOutError);
      }
    }
  }

  function writeProfile(student: RegisteredStudent): void {
    const path = `users/${student.uid}`;
    const { fullName, cpf, email, createdAt } = student;
    cloud
      .setDoc(path, sanitizeCloudRecord({ fullName, cpf, email, createdAt }), { merge: true })
      .catch((error: unknown) => {
        console.warn('[Accounts] Perfil do estudante não gravado na nuvem:', error);
        services.cloudFailure.reportCloudFailure(error, CloudOperation.WRITE, path);
      });
  }

  async function registerAccount(form: ValidRegistration): Promise<FlowResult> {
    const code = generateAccessCode();
    let uid: string | undefined;
    try {
      const created = await auth.createEmailAccount(form.email, code, form.fullName);
      uid = created.user?.uid ?? auth.currentUser()?.uid;
    } catch (error) {
      console.warn('[Accounts] Conta não criada:', error);
      return { error: accountErrorText(error, 'register') };
    }
    if (!uid) return { error: AUTH_MESSAGES.tryAgain };
    const claim = await claimCpf(form.digits, uid);
    if (claim !== 'claimed') {
      await discardNewAccount();
      return { error: claim === 'taken' ? AUTH_MESSAGES.duplicate : AUTH_MESSAGES.tryAgain };
    }
    const student: RegisteredStudent = {
      uid,
      fullName: form.fullName,
      cpf: form.cpf,
      email: form.email,
      createdAt: settings.now(),
    };
    writeProfile(student);
    // The registry only helps later logins by CPF on this device; the account stands without it.
    saveRegisteredStudent(services.localStorage(), student);
    gate.hold(uid);
    store.setState({
      loginIdentifier: form.email,
      loginAccessCode: code,
      newlyRegisteredStudent: { fullName: form.fullName, email: form.email, accessCode: code },
    });
    return { error: null };
  }

  // The profile fills the registry, so this device can later sign in by CPF alone.
  async function rememberProfile(uid: string): Promise<void> {
    if (services.cloudFailure.isCloudQuotaExhausted()) return;
    const path = `users/${uid}`;
    try {
      const data = (await cloud.getDoc(path)).data();
      const fullName = data?.fullName;
      const cpf = typeof data?.cpf === 'string' ? cpfDigits(data.cpf) : '';
      const email = data?.email;
      if (typeof fullName !== 'string' || typeof email !== 'string' || !isCpfDigits(cpf)) return;
      const createdAt = typeof data?.createdAt === 'number' ? data.createdAt : settings.now();
      saveRegisteredStudent(services.localStorage(), {
        uid,
        fullName,
        cpf: formatCpf(cpf),
        email: email.trim().toLowerCase(),
        createdAt,
      });
    } catch (error) {
      console.warn('[Accounts] Perfil do estudante não lido da nuvem:', error);
    }
  }

  return {
    async register(form: ValidRegistration): Promise<FlowResult> {
      if (services.cloudFailure.isCloudQuotaExhausted()) return { error: AUTH_MESSAGES.tryAgain };
      gate.begin();
      try {
        const result = await registerAccount(form);
        if (result.error) gate.release();
        return result;
      } catch (error) {
        gate.release();
        throw error;
      }
    },

    /** The success dialog's enter: the account made by the registration becomes the user. */
    enter(): FlowResult {
      const account = auth.currentUser();
      const heldFor = account && gate.holds(account.uid) ? account : null;
      gate.release();
      if (!heldFor) {
        store.setState({ newlyRegisteredStudent: null, loginAccessCode: '', codeCopied: false });
        return { error: AUTH_MESSAGES.tryAgain };
      }
      forgetLocalUser(ctx);
      enterAs(ctx, accountUser(heldFor));
      return { error: null };
    },

    async login(identifier: string, code: string): Promise<FlowResult> {
      const target = signInTarget(getRegisteredStudents(services.localStorage()), identifier);
      if (!target.email) {
        const cpfLike = cpfDigits(identifier).length >= 9;
        return { error: cpfLike ? AUTH_MESSAGES.askForEmail : AUTH_MESSAGES.notFound };
      }
      let signedIn;
      try {
        signedIn = (await auth.signInWithEmail(target.email, code)).user;
      } catch (error) {
        console.warn('[Accounts] Login recusado:', error);
        return { error: accountErrorText(error, 'login', target.student !== undefined) };
      }
      if (!signedIn) return { error: AUTH_MESSAGES.tryAgain };
      forgetLocalUser(ctx);
      enterAs(ctx, accountUser(signedIn));
      void rememberProfile(signedIn.uid);
      return { error: null };
    },

    async recover(identifier: string): Promise<FlowResult> {
      const target = signInTarget(getRegisteredStudents(services.localStorage()), identifier);
      if (!target.email) return { error: AUTH_MESSAGES.askForEmail };
      try {
        await auth.sendPasswordReset(target.email);
      } catch (error) {
        console.warn('[Accounts] Pedido de novo código não enviado:', error);
        return { error: accountErrorText(error, 'recover') };
      }
      store.setState({ recoverNotice: AUTH_MESSAGES.recoverNotice });
      return { error: null };
    },
  };
}

export type CloudAccountFlows = ReturnType<typeof createCloudAccountFlows>;
